/*
 * Chooses between two layouts from the network state in the store: a plain header with a
 * no-network notice, or a searchable header, a toolbar and the three question tabs. The login flag
 * is read here for the toolbar alone; the tabs take no props from this screen and read the session
 * from the store themselves.
 */
import { StyleSheet, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { isOfflineState } from '@/core/session/network';
import { selectIsLogin } from '@/core/session/sessionUser';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import { AppHeader } from '@/shell';

import { NoNetwork } from '@/components/EmptyViews';
import { TitleText } from '@/components/TitleText';

import { AskButton, toolbarStyles } from '../feed/AskToolbar';
import { AskTabs, type AskTab } from '../feed/AskTabs';
import { MyAsksTab, QnsAnsweredTab, QnsToMeTab } from './OwnAskLists';

/**
 * Built once at module level, so the tab list keeps the same identity across renders.
 */
const TABS: AskTab[] = [
  { name: 'My Asks', render: MyAsksTab },
  { name: 'Qns to me', render: QnsToMeTab },
  { name: 'Qns Answered', render: QnsAnsweredTab },
];

export function MyAskToolbar({ isLogin }: { isLogin: boolean }) {
  return (
    <View style={toolbarStyles.bar}>
      <SetPageName CurrentPage={VantreloPages.MY_INTERACTIONS.MY_ASK_INTERACTIONS} />
      <TitleText text="My Asks" />
      <AskButton isLogin={isLogin} />
    </View>
  );
}

/** The user's own side of questions: asked, put to them, answered. */
export function MyAskScreen() {
  const isLogin = useAppSelector(selectIsLogin);
  // Going offline unmounts the tabs, so their local state is lost and they start afresh on return.
  const offline = useAppSelector((state) => isOfflineState(state.StaticDataReducer.network));
  return (
    <View style={styles.screen}>
      {offline ? (
        <>
          <AppHeader />
          <NoNetwork showReload={false} />
        </>
      ) : (
        <>
          <AppHeader enableSearch placeHolder="Search..." />
          <MyAskToolbar isLogin={isLogin} />
          <AskTabs tabs={TABS} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.section_divider_color },
});
