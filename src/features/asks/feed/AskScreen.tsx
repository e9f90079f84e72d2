/*
 * Holds the chosen category and sort for the questions feed and draws the header, toolbar and tabs
 * around them. The toolbar reports a choice through callbacks, the screen keeps it in state, and a
 * context carries it to the feed inside tabs that are defined once. While the device is offline,
 * the toolbar and tabs give way to an offline view, but the choice stays in the screen and is in
 * force again afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { hasResult } from '@/core/api/result';
import { sameId, type RouteId } from '@/core/navigation/params';
import { getStaticData } from '@/core/session/actions';
import { isOfflineState } from '@/core/session/network';
import { selectIsLogin } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import { AppHeader, type AppNavigation } from '@/shell';

import { NoNetwork } from '@/components/EmptyViews';

import { MyAsksTab, QnsAnsweredTab } from '../mine/OwnAskLists';
import { AskFeedTab } from './AskFeedTab';
import { AskTabs, type AskTab } from './AskTabs';
import { AskToolbar } from './AskToolbar';
import type { AskCategoryChoice } from './filterLists';

/**
 * The category's id and title change together, in one update, so the feed does not see a new id
 * with an old heading.
 */
interface Choice {
  category: RouteId;
  name: string;
  sort: RouteId;
}

const NO_CHOICE: Choice = { category: '', name: '', sort: '' };

// The tabs are built once; the feed reads the screen's choice from here, so a choice never
// rebuilds them.
const FeedChoiceContext = createContext<Choice>(NO_CHOICE);

/**
 * Takes no props, as the tabs draw their content without any; a change of the context draws this
 * component again.
 */
function FeedOfChoice() {
  const choice = useContext(FeedChoiceContext);
  return <AskFeedTab SearchId={choice.category} SearchName={choice.name} sortidpass={choice.sort} />;
}

/**
 * Outside the component, so the list and its render functions stay the same objects from draw to
 * draw.
 */
const TABS: AskTab[] = [
  { name: 'Feed', render: FeedOfChoice },
  { name: 'Qns Asked', render: MyAsksTab },
  { name: 'Qns Answered', render: QnsAnsweredTab },
];

/** The home of questions: the feed by category and sort, and the user's own two lists. */
export function AskScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(selectIsLogin);
  const offline = useAppSelector((state) => isOfflineState(state.StaticDataReducer.network));
  const staticData = useAppSelector((state) => state.StaticDataReducer.getStaticDataRes);
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);

  // Runs again when the slot changes, and asks only while it holds no result.
  useEffect(() => {
    if (!hasResult(staticData)) dispatch(getStaticData());
  }, [staticData, dispatch]);

  // Picking what is already chosen returns the same object, so React has nothing to update.
  // Otherwise the sort is kept: with sort "2" in force, choosing Mathematics, id "2", gives
  // category "2" and sort "2".
  const chooseCategory = useCallback((picked: AskCategoryChoice) => {
    setChoice((now) =>
      sameId(now.category, picked.id) && now.name === picked.name
        ? now
        : { ...now, category: picked.id, name: picked.name },
    );
  }, []);
  // Leaves the category and its title as they are, which is why a new sort does not change the
  // heading.
  const chooseSort = useCallback((id: RouteId) => {
    setChoice((now) => (sameId(now.sort, id) ? now : { ...now, sort: id }));
  }, []);

  return (
    <View style={styles.screen}>
      {offline ? (
        <>
          <AppHeader canGoBack={navigation.canGoBack()} />
          <NoNetwork showReload={false} />
        </>
      ) : (
        <>
          <AppHeader enableSearch placeHolder="Search..." canGoBack={navigation.canGoBack()} />
          <AskToolbar
            isLogin={isLogin}
            oncallSortAsk={chooseSort}
            onSearchType={chooseCategory}
            chosenCategory={choice.category}
            chosenSort={choice.sort}
          />
          <FeedChoiceContext.Provider value={choice}>
            <AskTabs tabs={TABS} />
          </FeedChoiceContext.Provider>
          <SetPageName CurrentPage={VantreloPages.ASKS.ASK} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.section_divider_color },
});
