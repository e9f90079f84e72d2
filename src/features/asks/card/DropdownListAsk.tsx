/*
 * Draws a bottom sheet of share, follow and report rows, with the report dialog and the login
 * dialog they can lead to. Follow and report run through the signed-in action, whose second
 * callback closes the sheet and asks for a login instead. A follow shows its new state at the tap,
 * and a failed request puts the old one back. A report leaves a mark in a ref and calls `close`;
 * an effect opens the dialog once `visibility` turns false. The caller owns that flag, so `close`
 * has to lead to a false `visibility` before a report can appear.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { activityFollow, activityUnfollow, redirectionPageAuth } from '@/core/activity/actions';
import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { Strings } from '@/config/strings';
import { sameId, type RouteId } from '@/core/navigation/params';
import { selectSessionUser } from '@/core/session/sessionUser';
import { useSignedInAction } from '@/core/session/signedIn';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { LoginRequiredModal } from '@/shell/LoginPromptModals';

import { Divider } from '@/components/Divider';
import { BottomSheet } from '@/components/interactions/BottomSheet';
import { showToast } from '@/components/interactions/toast';

import { ReportAbuseModal } from '@/features/reviews';

export type DropdownListAskType = 'ASK' | 'ASKCommunity' | 'COMMUNITY_POSTS' | 'COMMUNITY_COMMENT_POST';

/** What a report sends for each kind of item, and whether signing in leads back to the community. */
export const REPORT_KINDS: Record<
  DropdownListAskType,
  { TypeId: number; idField: string; backToCommunity: boolean }
> = {
  ASK: { TypeId: Strings.ASK, idField: 'id', backToCommunity: false },
  ASKCommunity: { TypeId: Strings.ASK, idField: 'id', backToCommunity: true },
  COMMUNITY_POSTS: { TypeId: Strings.COMMUNITY_POSTS, idField: 'id_community_post', backToCommunity: true },
  COMMUNITY_COMMENT_POST: {
    TypeId: Strings.COMMUNITY_COMMENT_POST,
    idField: 'id_community_post_comment',
    backToCommunity: true,
  },
};

/**
 * A kind without an entry of its own is handled as `ASK`, so a caller's free string still yields a
 * `TypeId` and an id field.
 */
const kindOf = (type: string) => REPORT_KINDS[type as DropdownListAskType] ?? REPORT_KINDS.ASK;

export interface DropdownListAskProps {
  visibility: boolean;
  close: () => void;
  data: Record<string, unknown>;
  onShare?: () => void;
  shareStatus?: boolean;
  type?: DropdownListAskType | string;
  /**
   * `follow` and `report` can only take rows away: on the viewer's own item neither row is drawn,
   * whatever these say.
   */
  follow?: boolean;
  report?: boolean;
}

/** The author of an item: `fk_user`, else `user_id`, else `idUser`, the first present. */
export function authorOf(data: Record<string, unknown>): RouteId | undefined {
  for (const field of ['fk_user', 'user_id', 'idUser']) {
    const value = data[field];
    // A number counts even when it is 0, while an empty string passes on to the next field: `{
    // fk_user: '', user_id: 503 }` gives 503.
    if (typeof value === 'number' || (typeof value === 'string' && value.length > 0)) return value;
  }
  return undefined;
}

const followSlot = (s: { ActivityReducer: { followRes?: unknown } }) => s.ActivityReducer.followRes;
const unfollowSlot = (s: { ActivityReducer: { unfollowRes?: unknown } }) => s.ActivityReducer.unfollowRes;

/** The options sheet of a question, a community post or a comment: share, follow, report. */
export function DropdownListAsk({
  visibility,
  close,
  data,
  onShare,
  shareStatus = true,
  type = 'ASK',
  follow = true,
  report = true,
}: DropdownListAskProps) {
  const dispatch = useAppDispatch();
  const signedIn = useSignedInAction();
  const viewerId = useAppSelector((state) => selectSessionUser(state)?.detail?.idUser);
  const communityId = useAppSelector((state) =>
    pathOf<RouteId>(state.CommunityReducer.communityDetailsTempRes, 'data', 'id_community'),
  );
  const page = useAppSelector((state) => pathOf<string>(state.ActivityReducer.PageNameRes, 'page'));
  const author = authorOf(data);
  const [isFollowed, setIsFollowed] = useState(data.isFollowed);
  const [reportShown, setReportShown] = useState(false);
  const [loginShown, setLoginShown] = useState(false);
  // A ref, not state: the mark is only read by the effect below and needs no redraw of its own.
  const pending = useRef<'Report' | undefined>(undefined);

  // `data` is a dependency too, so a new item object resets the flag even when its `isFollowed`
  // equals the old one's.
  useEffect(() => setIsFollowed(data.isFollowed), [data, data.isFollowed]);

  // The follow changes at the tap and goes back when the server does not take it.
  const undo = (was: unknown) => (result: { failure: unknown }) => {
    if (result.failure === undefined) return;
    // `was` is fixed per request: a failed follow returns to 0, a failed unfollow to 1.
    setIsFollowed(was);
    showToast('error', 'Error', 'Could not update the follow. Please try again.');
  };
  const followReq = useKeyedRequest('ACTIVITY_FOLLOW', followSlot, { onResult: undo(0), onFocus: 'never' });
  const unfollowReq = useKeyedRequest('ACTIVITY_UNFOLLOW', unfollowSlot, {
    onResult: undo(1),
    onFocus: 'never',
  });

  // The report sheet opens once this sheet has gone.
  useEffect(() => {
    // On first mount the mark is unset, so a hidden sheet opens nothing. Clearing it before the
    // dialog opens keeps the next plain close from bringing the report up again.
    if (!visibility && pending.current === 'Report') {
      pending.current = undefined;
      setReportShown(true);
    }
  }, [visibility]);

  const own = sameId(author, viewerId);
  const kind = kindOf(type);

  const askLogin = () => {
    close();
    setLoginShown(true);
  };

  const onFollow = () => {
    signedIn.run(
      () => {
        if (author === undefined) return;
        // The body takes the id as a number ("503" becomes 503), while the request key and the
        // event keep `author` as the item gave it.
        const target = { fkUser: Number(author) };
        const users = PixelAnalytics.VantreloEvents.USERS;
        if (isFollowed === 0 || isFollowed === '0') {
          setIsFollowed(1);
          followReq.ask(activityFollow(target), author);
          sendEvent(users.USER_FOLLOW_USER, { id: author }, page);
        } else if (isFollowed === 1 || isFollowed === '1') {
          setIsFollowed(0);
          unfollowReq.ask(activityUnfollow(target), author);
          sendEvent(users.USER_UNFOLLOW_USER, { id: author }, page);
        }
      },
      () => askLogin(),
    );
  };

  const onReport = () => {
    signedIn.run(
      () => {
        // The mark goes in before `close`, because the effect looks for it when `visibility`
        // changes.
        pending.current = 'Report';
        close();
      },
      () => askLogin(),
    );
  };

  const onLogin = () => {
    // With community 77 in the store, a post leaves `{ id: 77, type: 'communityDetail' }` for
    // after the login; a plain `ASK` leaves nothing.
    if (kind.backToCommunity && communityId !== undefined) {
      dispatch(redirectionPageAuth({ id: Number(communityId), type: 'communityDetail' }));
    }
  };

  const following = isFollowed !== 0 && isFollowed !== '0';
  // A row's text is also its React key and its accessibility label, so no two rows may share one.
  const rows: { text: string; onPress: () => void }[] = [];
  if (shareStatus) rows.push({ text: 'Share', onPress: () => onShare?.() });
  if (!own) {
    if (follow) rows.push({ text: following ? 'Unfollow' : 'Follow', onPress: onFollow });
    if (report) rows.push({ text: 'Report Abuse', onPress: onReport });
  }

  // The field depends on the kind: a `COMMUNITY_POSTS` item `{ id: 1, id_community_post: 61 }` is
  // reported as 61, not 1.
  const idContent = data[kind.idField];
  return (
    <>
      <BottomSheet visible={visibility} onBackdropPress={close} onRequestClose={close} label="Options">
        <View style={styles.handle} />
        {rows.map((row, index) => (
          <View key={row.text}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              onPress={row.onPress}
              accessibilityRole="button"
              accessibilityLabel={row.text}
              style={styles.row}
            >
              <Text style={styles.rowText}>{row.text}</Text>
            </Pressable>
          </View>
        ))}
      </BottomSheet>
      <ReportAbuseModal
        visible={reportShown}
        TypeId={kind.TypeId}
        idContent={typeof idContent === 'number' || typeof idContent === 'string' ? idContent : ''}
        cancel={() => {
          setReportShown(false);
          close();
        }}
      />
      <LoginRequiredModal
        visible={loginShown}
        message="Login required to perform this action"
        cancel={() => setLoginShown(false)}
        onLoginPreviousAction={onLogin}
      />
    </>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.grey_3,
    marginBottom: 8,
  },
  row: { paddingVertical: 14, alignItems: 'center' },
  rowText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1 },
});
