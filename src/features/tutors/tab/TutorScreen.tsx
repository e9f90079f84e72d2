import { ScrollView, StyleSheet, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { isOfflineState } from '@/core/session/network';
import { selectIsLogin } from '@/core/session/sessionUser';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import { AppHeader } from '@/shell';

import { NoNetwork } from '@/components/EmptyViews';
import { LoadStateTestIDs } from '@/components/LoadStates';

import { Featured, PopularSubjects, PopularTutors } from './TutorSections';

/**
 * The tutor tab: featured tutors, popular subjects and popular tutors, each asking for itself side
 * by side. While the device is offline none of them is shown; back online, each asks again.
 */
export function TutorScreen() {
  const isLogin = useAppSelector(selectIsLogin);
  const offline = useAppSelector((state) => isOfflineState(state.StaticDataReducer.network));
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.TUTORS.TUTORS_BOTTOM} />
      {offline ? (
        <>
          <AppHeader />
          <View style={styles.fill} testID={LoadStateTestIDs.offline}>
            <NoNetwork showReload={false} />
          </View>
        </>
      ) : (
        <>
          <AppHeader enableSearch placeHolder="Search..." />
          <ScrollView contentContainerStyle={styles.body} testID="tutor-tab">
            <Featured isLogin={isLogin} />
            <PopularSubjects />
            <PopularTutors isLogin={isLogin} />
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.section_divider_color },
  fill: { flex: 1 },
  body: { paddingBottom: 16, gap: 8 },
});
