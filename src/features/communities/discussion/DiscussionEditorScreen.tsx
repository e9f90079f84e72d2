/*
 * Hosts the composer as a full screen: it takes the community id from the route, builds the
 * composer for it and leaves once a post has been sent off. The composer's state lives in this
 * screen, and the view only draws it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/colors';

import { AppHeader, type AppNavigation } from '@/shell';

import type { DiscussionEditorParams } from '../routes';
import { ComposerView } from './ComposerView';
import { useDiscussionComposer } from './useDiscussionComposer';

/** The composer as a screen of its own: it posts and goes back; the Discussion tab shows the answer. */
export function DiscussionEditorScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<{ DiscussionEditor: DiscussionEditorParams }, 'DiscussionEditor'>>();
  // Opened without params, the screen still draws, with an empty community id.
  const communityID = route.params?.communityID ?? '';
  const composer = useDiscussionComposer(communityID);

  const onPost = () => {
    // A falsy result from `post()` keeps the screen, and the draft with it, in place.
    if (composer.post()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <AppHeader canGoBack enableSearch placeHolder="Search..." />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ComposerView composer={composer} heading="Discussion" onPost={onPost} editorHeight={320} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 14 },
});
