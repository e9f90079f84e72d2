import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SetPageName } from '@/core/analytics/SetPageName';
import { VantreloPages } from '@/core/analytics/pages';
import { useSignedInState } from '@/core/session/signedIn';
import { Colors } from '@/core/theme/colors';

import { AppHeader, type AppNavigation } from '@/shell';
import { LoginPromptModal } from '@/shell/LoginPromptModals';

import { MemberList } from './MemberList';
import { TitleBar } from './TitleBar';

/** The Chat tab: conversations and groups; a known guest is asked to sign in over the list. */
export function ChatScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Only a known guest is asked: a signed-in user whose session answer is still on its way is not.
  const guest = useSignedInState() === 'guest';
  const [prompt, setPrompt] = useState(guest);
  useEffect(() => setPrompt(guest), [guest]);
  return (
    <View style={styles.root}>
      <AppHeader />
      <TitleBar />
      <MemberList />
      <LoginPromptModal
        visible={prompt}
        cancel={() => {
          setPrompt(false);
          navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
        }}
      />
      <SetPageName CurrentPage={VantreloPages.CHAT.CHAT_BOTTOM} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
});
