import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteId } from '@/core/navigation/params';
import { selectIsLogin } from '@/core/session/sessionUser';
import { isOfflineState } from '@/core/session/network';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import { AppHeader, type AppNavigation } from '@/shell';

import { NoNetwork } from '@/components/EmptyViews';

import { CommunitiesToolbar } from './CommunitiesToolbar';
import { CommunityList } from './CommunityList';
import type { CommunitiesTabParams, MiniCommunityParams } from './routes';
import type { CategoryChoice } from './types';

// Kept here too for the tab's readers; the rule itself lives with the session.
export { isOfflineState };

/** Where a link or a sign-in return that names a community leads: its screen, over this tab. */
export function forwardedParams(params: CommunitiesTabParams | undefined): MiniCommunityParams | undefined {
  if (!params || params.idCommunity === undefined || params.idCommunity === '') return undefined;
  const { idCommunity } = params;
  if (params.joinReq === 'yes') return { idCommunity, joinReq: 'yes' };
  if (params.discussion === 'yes')
    return { idCommunity, discussion: 'yes', discussionId: params.discussionId };
  return { idCommunity };
}

const sameId = (a: RouteId, b: RouteId) => String(a) === String(b);

/**
 * The communities tab: every community in a grid, narrowed by a category and ordered by a sort.
 * Each new parameter record (a link, a return after sign-in) is passed on once to the community
 * it names, also when the tab is already in its stack.
 */
export function CommunitiesTabScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<{ CommunitiesTab: CommunitiesTabParams | undefined }, 'CommunitiesTab'>>();
  const isLogin = useAppSelector(selectIsLogin);
  const offline = useAppSelector((state) => isOfflineState(state.StaticDataReducer.network));
  const [category, setCategory] = useState<RouteId>('');
  const [sort, setSort] = useState<RouteId>('');

  const forwarded = useRef<unknown>(undefined);
  const { params } = route;
  useEffect(() => {
    if (!params || forwarded.current === params) return;
    forwarded.current = params;
    const target = forwardedParams(params);
    if (target) navigation.navigate('MiniCommunities', target);
  }, [params, navigation]);

  const chooseCategory = useCallback((choice: CategoryChoice) => {
    setCategory((now) => (sameId(now, choice.id) ? now : choice.id));
  }, []);
  const chooseSort = useCallback((id: RouteId) => {
    setSort((now) => (sameId(now, id) ? now : id));
  }, []);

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
          <CommunitiesToolbar
            oncallSortAsk={chooseSort}
            onSearchType={chooseCategory}
            chosenCategory={category}
            chosenSort={sort}
          />
          <View style={styles.grid}>
            <CommunityList callFilter={category} callSort={sort} isLogin={isLogin} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_4 },
  grid: { flex: 1 },
});
