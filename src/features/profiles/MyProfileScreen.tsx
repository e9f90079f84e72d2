import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { selectSessionUser } from '@/core/session/sessionUser';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';

import type { AppNavigation } from '@/shell/NavigationService';

import { ScreenHeader } from '@/components/ScreenHeader';
import { SignedInOnly } from '@/components/SignedInOnly';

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

/**
 * The signed-in user's own profile: the head, then the résumé sections. They are mounted only once
 * the session user is known to be signed in: until then the session's waiting or failed view
 * stands in their place, and a guest is sent to sign in (and home on coming back without signing in).
 */
export function MyProfileScreen() {
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();
  const sentToLogin = useRef(false);
  const sendGuestAway = useCallback(() => {
    if (selectSessionUser(store.getState())?.isLogin !== false) {
      sentToLogin.current = false;
      return;
    }
    if (!navigation.isFocused()) return;
    navigation.navigate(sentToLogin.current ? 'Tabs' : 'Login');
    sentToLogin.current = !sentToLogin.current;
  }, [navigation, store]);
  useEffect(() => navigation.addListener('focus', sendGuestAway), [navigation, sendGuestAway]);
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.COMMON.MY_PROFILE} />
      <ScreenHeader navigation={navigation} title="Profile" />
      <SignedInOnly onGuest={sendGuestAway}>
        <MyProfileBody />
      </SignedInOnly>
    </View>
  );
}

function MyProfileBody() {
  return (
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.section_divider_color },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
