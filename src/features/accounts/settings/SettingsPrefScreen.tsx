/*
 * Lays out one scrolling page under the app header: a title, then the password, feed and language
 * cards. The cards get no props from here, so the screen holds no state of its own. Rendering it
 * also renders the element that carries the page name for analytics.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { Colors } from '@/core/theme/colors';

import { AppHeader } from '@/shell';

import { TitleText } from '@/components/TitleText';

import { ChangePasswordCard } from '@/features/accounts/password';

import { FeedPreferencesCard, LanguagePreferencesCard } from './PreferenceCards';

/** Change of password and the feed and language preferences. */
export function SettingsPrefScreen() {
  // Read through the hook so the title's cap follows a rotation or resize: a width of 390 gives
  // 260.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.MY_SETTING_PREFERENCES.MY_SETTING_PREFERENCES} />
      <AppHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <TitleText
          text="My Settings and Preferences"
          customStyles={[styles.title, { maxWidth: (width * 2) / 3 }]}
        />
        <ChangePasswordCard />
        <FeedPreferencesCard />
        <LanguagePreferencesCard />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroud_differentiator },
  content: { padding: 12, flexGrow: 1 },
  title: { marginVertical: 8 },
});
