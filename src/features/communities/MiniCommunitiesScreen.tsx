import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { PixelAnalytics, SetPageName, sendEvent, VantreloPages } from '@/core/analytics';
import { redirectionPageAuth } from '@/core/activity/actions';
import { acceptedRecord, hasResult, isNetworkError, isStored, resultMessage } from '@/core/api/result';
import type { RouteId } from '@/core/navigation/params';
import { selectSessionUser } from '@/core/session/sessionUser';
import { selectSignedInState, useSignedInAction } from '@/core/session/signedIn';
import { retrySession, selectSessionStatus, sessionFailureText } from '@/core/session/sessionStatus';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { pathOf } from '@/core/util/path';

import { AppHeader, type AppNavigation } from '@/shell';
import { LoginRequiredModal } from '@/shell/LoginPromptModals';

import { AlertModal } from '@/components/AlertModal';
import { NoData } from '@/components/EmptyViews';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { Loader } from '@/components/Loaders';
import { FailedView, OfflineView } from '@/components/LoadStates';

import {
  chatInitCommunityRoomPostClear,
  communityDetails,
  communityDetailsClear,
  joinCommunity,
  leaveCommunity,
} from './actions';
import {
  communityAccess,
  isCreator,
  JOIN_REQUEST_TEXT,
  withoutCommunityScreens,
  type CommunityAccess,
  type CommunityDetail,
} from './communityAccess';
import { CommunityDetailTabs } from './CommunityDetailTabs';
import { CommunityHeader, SponsoredHeader } from './CommunityHeader';
import type { MiniCommunityParams } from './routes';

/** How long a visitor of a public community looks around before being asked to join. */
export const JOIN_PROMPT_MS = 60_000;

const detailSlot = (state: { CommunityReducer: { communityDetailsRes?: unknown } }) =>
  state.CommunityReducer.communityDetailsRes;
const joinSlot = (state: { CommunityReducer: { joinCommunityRes?: unknown } }) =>
  state.CommunityReducer.joinCommunityRes;
const roomSlot = (state: { CommunityReducer: { CommunityChatInitRoomPostRes?: unknown } }) =>
  state.CommunityReducer.CommunityChatInitRoomPostRes;

const present = (id: unknown): id is RouteId =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
const notMember = (value: unknown) => value === false || value === 0 || value === '0';
const isPublic = (value: unknown) => value === 0 || value === '0' || value === false;

let keySeq = 0;
const freshKey = (name: string) => `${name}-${Date.now()}-${(keySeq += 1)}`;

/** One community: its header and, for those who may see it, its tabs. */
export function MiniCommunitiesScreen() {
  const route =
    useRoute<RouteProp<{ MiniCommunities: MiniCommunityParams | undefined }, 'MiniCommunities'>>();
  const id = route.params?.idCommunity;
  if (!present(id)) return <NoCommunity />;
  return <CommunityScreen id={id} params={route.params ?? { idCommunity: id }} ownKey={route.key} />;
}

function NoCommunity() {
  return (
    <View style={styles.screen}>
      <AppHeader canGoBack />
      <NoData title="This community could not be found." testID={null} />
    </View>
  );
}

type Prompt = { visible: boolean; stage: 0 | 1 };

function CommunityScreen({
  id,
  params,
  ownKey,
}: {
  id: RouteId;
  params: MiniCommunityParams;
  ownKey: string;
}) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector(selectSessionUser);
  const isLogin = user?.isLogin === true;
  const signedIn = useSignedInAction();
  const userId = isLogin ? pathOf<RouteId>(user, 'detail', 'idUser') : undefined;
  const page = useAppSelector((state) => pathOf<string>(state.ActivityReducer.PageNameRes, 'page'));
  const session = useAppSelector(selectSessionStatus);

  const [detail, setDetail] = useState<CommunityDetail | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(undefined);
  // Undefined until decided: a closed community waits for the session to be known.
  const [access, setAccess] = useState<CommunityAccess | undefined>(undefined);
  const [joinDialog, setJoinDialog] = useState<{ visible: boolean; message: string; joinHidden: boolean }>({
    visible: false,
    message: JOIN_REQUEST_TEXT,
    joinHidden: false,
  });
  const [loginDialog, setLoginDialog] = useState(false);
  const [prompt, setPrompt] = useState<Prompt>({ visible: false, stage: 0 });
  const [joined, setJoined] = useState(false);

  const latest = useRef({ isLogin, userId, joined, prompt, page, detail });
  latest.current = { isLogin, userId, joined, prompt, page, detail };
  const firstTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const secondTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const secondStarted = useRef(false);
  const autoJoinStarted = useRef(false);

  // The detail answer the first countdown belongs to.
  const firstFor = useRef<unknown>(undefined);
  const stopFirst = () => {
    clearTimeout(firstTimer.current);
    firstTimer.current = undefined;
  };

  // A detail whose access waits for the session answer.
  const undecided = useRef<CommunityDetail | undefined>(undefined);

  /**
   * Who may see `record`, on the session as the store has it now. An open community needs no
   * session; a closed one is decided only on a known one (signed in or a guest), never on a
   * session still being asked.
   */
  const decideAccess = (record: CommunityDetail) => {
    const open = !communityAccess(record, { isLogin: false, userId: undefined }).blocked;
    const now = store.getState();
    const session = selectSignedInState(now);
    if (!open && session === 'unknown') {
      undecided.current = record;
      setAccess(undefined);
      return;
    }
    undecided.current = undefined;
    const signedInNow = session === 'signed-in';
    const decided = communityAccess(record, {
      isLogin: signedInNow,
      userId: signedInNow ? pathOf<RouteId>(selectSessionUser(now), 'detail', 'idUser') : undefined,
    });
    setAccess(decided);
    if (decided.blocked && decided.dialog === 'login') setLoginDialog(true);
    if (decided.blocked && decided.dialog === 'joinRequest') {
      setJoinDialog({ visible: true, message: decided.message, joinHidden: decided.joinHidden });
    }
  };

  // The session answer a closed community waited for.
  useEffect(() => {
    if (signedIn.state !== 'unknown' && undecided.current) decideAccess(undecided.current);
    // decideAccess reads the store itself; only the known session is news here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn.state]);

  const takeDetail = (record: CommunityDetail, answer: unknown) => {
    const now = latest.current;
    setDetail(record);
    setFailure(undefined);
    decideAccess(record);
    setLoading(false);
    if (
      notMember(record.my_community) &&
      isPublic(record.is_private) &&
      now.prompt.stage === 0 &&
      !autoJoinStarted.current
    ) {
      stopFirst();
      firstFor.current = answer;
      firstTimer.current = setTimeout(() => {
        firstTimer.current = undefined;
        if (!latest.current.joined) setPrompt((p) => ({ ...p, visible: true }));
      }, JOIN_PROMPT_MS);
    }
  };

  const { ask } = useKeyedRequest('COMMUNITIES_DETAILS', detailSlot, {
    onFocus: 'never',
    onResult: (result) => {
      const record = result.failure === undefined ? acceptedRecord(result.answer) : undefined;
      if (record) takeDetail(record as CommunityDetail, result.answer);
      else {
        // The slice has said what went wrong; the screen stops waiting and offers another try.
        setFailure(result.failure ?? result.answer ?? 'Error');
        setLoading(false);
      }
    },
  });

  const askDetail = useCallback(() => {
    setLoading(true);
    setFailure(undefined);
    ask(communityDetails({ id }), String(id));
  }, [ask, id]);

  // Any other change of the detail (a new answer, the clear on leaving) ends the first countdown.
  useSlotChange(detailSlot, (value) => {
    if (value !== firstFor.current) stopFirst();
  });

  // Ask on every focus; on leaving (or being removed), empty what this screen filled and take
  // community screens out of the stack unless one of the screens it opens is on top.
  useFocusEffect(
    useCallback(() => {
      askDetail();
      return () => {
        dispatch(communityDetailsClear());
        dispatch(chatInitCommunityRoomPostClear());
        const state = navigation.getState();
        const next = state && withoutCommunityScreens(state, ownKey, freshKey);
        if (next) navigation.dispatch({ ...CommonActions.reset(next as never), target: state.key });
      };
    }, [askDetail, dispatch, navigation, ownKey]),
  );

  useEffect(
    () => () => {
      clearTimeout(firstTimer.current);
      clearTimeout(secondTimer.current);
    },
    [],
  );

  // A discussion link opens its thread at once, once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (params.joinReq !== 'yes' && params.discussion === 'yes') {
      navigation.navigate('CommentReply', {
        data: { id_community_post: params.discussionId },
        isLogin,
        myUserId: userId ?? '',
      });
    }
  }, [params, navigation, isLogin, userId]);

  const join = useCallback(() => {
    const record = latest.current.detail;
    dispatch(joinCommunity({ idCommunity: id }));
    sendEvent(
      PixelAnalytics.VantreloEvents.COMMUNITY.COMMUNITY_JOINED,
      { id: record?.id_community ?? id },
      latest.current.page,
    );
  }, [dispatch, id]);

  // A join answered while this screen is shown (from any control): the detail again, the request
  // dialog closed. An answer already there when the screen opened belongs to another screen's join.
  useSlotChange(joinSlot, (answer) => {
    if (!hasResult(answer)) return;
    if (isStored(answer)) {
      setJoined(true);
      clearTimeout(secondTimer.current);
    }
    setJoinDialog((d) => ({ ...d, visible: false }));
    askDetail();
  });

  // After a sign-in that began with "Join": join once the chat room has been set up.
  useSlotChange(roomSlot, (room) => {
    const record = latest.current.detail;
    if (!hasResult(room) || params.joinReq !== 'yes' || autoJoinStarted.current) return;
    if (!record || !notMember(record.my_community)) return;
    autoJoinStarted.current = true;
    stopFirst();
    join();
  });

  const promptJoin = () => {
    setPrompt((p) => ({ ...p, visible: false }));
    signedIn.run(join, () => {
      dispatch(redirectionPageAuth({ id: Number(id), type: 'communityDetailJoin' }));
      navigation.navigate('Login');
    });
  };
  const promptOther = () => {
    if (prompt.stage === 1) {
      setPrompt((p) => ({ ...p, visible: false }));
      const names = navigation.getState()?.routeNames ?? [];
      if (names.includes('CommunitiesTab')) navigation.navigate('CommunitiesTab');
      else navigation.navigate('Communities', { screen: 'CommunitiesTab' } as never);
      return;
    }
    setPrompt((p) => ({ ...p, visible: false }));
    if (secondStarted.current) return;
    secondStarted.current = true;
    secondTimer.current = setTimeout(() => {
      if (!latest.current.joined) setPrompt({ visible: true, stage: 1 });
    }, JOIN_PROMPT_MS);
  };

  const leave = () => {
    dispatch(leaveCommunity({ idCommunities: id }));
    navigation.goBack();
  };

  let body;
  // Asked again (after a join, say) the community stays shown, its tabs and chat room with it.
  if (loading && !detail) body = <Loader />;
  else if (!detail && failure !== undefined) {
    body = isNetworkError(failure) ? (
      <OfflineView onRetry={askDetail} />
    ) : (
      <FailedView message={resultMessage(failure)} onRetry={askDetail} />
    );
  } else if (detail) {
    const business = typeof detail.business_name === 'string' ? detail.business_name.trim() : '';
    body = (
      <>
        {business ? (
          <SponsoredHeader title={`Sponsored by ${detail.business_name}`} Userid={detail.sponsor_user_id} />
        ) : null}
        <CommunityHeader
          detail={detail}
          isLogin={isLogin}
          checkSameUser={isCreator(detail, userId)}
          onPressLeave={leave}
        />
        <View style={styles.line} />
        {/* Nothing of a community is asked for while its user may not see it. */}
        {present(detail.id_community) && access && !access.blocked ? (
          <CommunityDetailTabs id={id} name={detail.name} page={params.page} />
        ) : null}
        {access ? null : session.phase === 'failed' ? (
          // The session answer a closed community waits for failed: its watcher has told why.
          <FailedView
            message={sessionFailureText(session.failure)}
            onRetry={() => dispatch(retrySession('user'))}
          />
        ) : (
          <Loader />
        )}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.COMMUNITY.COMMUNITY_DETAIL} extraData={id} />
      <AppHeader canGoBack />
      <View style={styles.body}>{body}</View>
      <AlertModal
        visible={joinDialog.visible}
        title="Send join request"
        message={joinDialog.message}
        leftBtnText="Join"
        lefttBtnVisible={!joinDialog.joinHidden}
        onLeftBtnPress={() => dispatch(joinCommunity({ idCommunity: id }))}
        rightBtnText="Back"
        onRightBtnPress={() => {
          setJoinDialog((d) => ({ ...d, visible: false }));
          navigation.goBack();
        }}
      />
      <LoginRequiredModal
        visible={loginDialog}
        message="Login required to view this community"
        onLoginPreviousAction={() =>
          dispatch(redirectionPageAuth({ id: Number(id), type: 'communityDetail' }))
        }
        cancel={() => {
          setLoginDialog(false);
          navigation.goBack();
        }}
      />
      <AlertModal
        visible={prompt.visible && !joined}
        title="Please join community to continue."
        messageVisible={false}
        leftBtnText="Join"
        onLeftBtnPress={promptJoin}
        rightBtnText={prompt.stage === 1 ? 'Check similar MC' : 'Explore More'}
        onRightBtnPress={promptOther}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  line: { height: 2, backgroundColor: Colors.grey_3 },
});
