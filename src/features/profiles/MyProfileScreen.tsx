import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { Colors } from '@/core/theme/colors';

import type { AppNavigation } from '@/app/navigation/NavigationService';

import { ScreenHeader } from '@/components/ScreenHeader';

import { Experience } from './Experience';
import { ProfileIntro } from './ProfileIntro';

/** The signed-in user's own profile: the head, then the résumé sections. */
export function MyProfileScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.COMMON.MY_PROFILE} />
      <ScreenHeader navigation={navigation} title="Profile" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ProfileIntro />
        <Experience />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.section_divider_color },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
