import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { Colors } from '@/core/theme/colors';

import type { AppNavigation } from '@/app/navigation/NavigationService';

import { ScreenHeader } from '@/components/ScreenHeader';

import { About } from './About';
import { Accomplishment } from './Accomplishment';
import { Certification } from './Certification';
import { Education } from './Education';
import { Experience } from './Experience';
import { Interest } from './Interest';
import { ProfileIntro } from './ProfileIntro';
import { Skills } from './Skills';
import { Social } from './Social';
import { Volunteer } from './Volunteer';

/** The signed-in user's own profile: the head, then the résumé sections. */
export function MyProfileScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.COMMON.MY_PROFILE} />
      <ScreenHeader navigation={navigation} title="Profile" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ProfileIntro />
        <About />
        <Experience />
        <Education />
        <Certification />
        <Skills />
        <Volunteer />
        <Accomplishment />
        <Interest />
        <Social />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.section_divider_color },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
