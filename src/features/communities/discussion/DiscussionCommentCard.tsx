/*
 * Draws a comment with its reactions, its replies and a reply box, and each reply as a smaller
 * card of the same make. Opening the replies dispatches a request whose answer lands in a store
 * slot that other cards watch too, so a card matches `fk_comment` with its own comment id before
 * taking rows. A newly posted reply arrives through a second slot and either joins the open list
 * or triggers a fetch. Reactions go through `useReaction`, which calls back to open the login
 * prompt for a guest.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { redirectionPageAuth } from '@/core/activity/actions';
import { isAccepted } from '@/core/api/result';
import { Strings } from '@/config/strings';
import { countOf } from '@/core/lists';
import { sameId, type RouteId } from '@/core/navigation/params';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord, pathOf } from '@/core/util/path';

import { LoginRequiredModal } from '@/shell/LoginPromptModals';

import { useSlotChange } from '@/components/interactions/useSlotChange';

import { communityReplyGet } from '../actions';
import { Counter, counterStyles, ReactionCounters } from './Counter';
import { DiscussionReplyInput } from './DiscussionReplyInput';
import { LOGIN_REQUIRED_TEXT, PostAuthorHeader } from './PostAuthorHeader';
import { useReaction } from './reactions';
import type { CommunityPostComment } from './types';

/** Replies are fetched in one go, up to this many. */
export const REPLIES_LIMIT = 100;

const communitySlot = (s: { CommunityReducer: { communityDetailsTempRes?: unknown } }) =>
  pathOf<RouteId>(s.CommunityReducer.communityDetailsTempRes, 'data', 'id_community');
/**
 * The two slots are watched whole, without picking fields, because a failure landing in the
 * replies slot must end a card's wait as well.
 */
const repliesSlot = (s: { CommunityReducer: { mcReplyRes?: unknown } }) => s.CommunityReducer.mcReplyRes;
const replyPostSlot = (s: { CommunityReducer: { mcReplyPostRes?: unknown } }) =>
  s.CommunityReducer.mcReplyPostRes;

/** The replies an accepted replies answer holds, when it holds any. */
function repliesOf(value: unknown): CommunityPostComment[] | undefined {
  // A refused answer, an empty list and a list with a row that is not a record give the same
  // `undefined`, so callers may read `rows[0]` without a length check.
  if (!isAccepted(value)) return undefined;
  const rows = pathOf(value, 'data', 'data');
  return Array.isArray(rows) && rows.length > 0 && rows.every(isRecord)
    ? (rows as CommunityPostComment[])
    : undefined;
}

/**
 * What both cards pass on to their author header; `myUserId` may be missing or null.
 */
interface CardProps {
  isLogin: boolean;
  myUserId?: RouteId | null;
}

/** The login prompt of a card; its Login brings the user back to the community. */
function CardLoginPrompt({ visible, cancel }: { visible: boolean; cancel: () => void }) {
  const dispatch = useAppDispatch();
  const communityId = useAppSelector(communitySlot);
  return (
    <LoginRequiredModal
      visible={visible}
      message={LOGIN_REQUIRED_TEXT}
      cancel={cancel}
      onLoginPreviousAction={() => {
        // Without a loaded community there is no place to return to, so no redirection is stored.
        if (communityId !== undefined) {
          dispatch(redirectionPageAuth({ id: Number(communityId), type: 'communityDetail' }));
        }
      }}
    />
  );
}

/**
 * Blank strings count as text; an empty string or a value that is not a string gives null, and no
 * text line is drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** One reply under a comment: author, text, like and dislike. */
export const MCReplrCard = memo(function MCReplrCard({
  reply,
  isLogin,
  myUserId,
}: CardProps & { reply: CommunityPostComment }) {
  const [promptShown, setPromptShown] = useState(false);
  // A reply is reacted to under the same kind as a comment, told apart by its own
  // `id_community_post_comment`.
  const { shown, press } = useReaction(reply, {
    id: reply.id_community_post_comment,
    kind: Strings.COMMUNITY_COMMENT_POST,
    onGuest: () => setPromptShown(true),
  });
  const text = textOf(reply.comment);
  return (
    <View style={styles.reply}>
      <PostAuthorHeader
        data={reply}
        isLogin={isLogin}
        myUserId={myUserId}
        type="COMMUNITY_COMMENT_POST"
        connection={false}
        follow={false}
        shareStatus={false}
      />
      {text !== null ? <Text style={styles.text}>{text}</Text> : null}
      <View style={[counterStyles.bar, styles.replyBar]}>
        <ReactionCounters shown={shown} press={press} />
      </View>
      <CardLoginPrompt visible={promptShown} cancel={() => setPromptShown(false)} />
    </View>
  );
});

export interface DiscussionCommentCardProps extends CardProps {
  data: CommunityPostComment;
}

/**
 * One comment with its reactions, its replies (opened and closed by the replies counter) and, for
 * signed-in users, a reply box. The replies of every card share one request slot: a card takes
 * only the answer whose replies are its own.
 */
export const DiscussionCommentCard = memo(function DiscussionCommentCard({
  data,
  isLogin,
  myUserId,
}: DiscussionCommentCardProps) {
  const dispatch = useAppDispatch();
  const commentId = data.id_community_post_comment;
  const [promptShown, setPromptShown] = useState(false);
  // Rows stay here after the list is closed; `repliesShown` alone decides on hiding them.
  const [replies, setReplies] = useState<CommunityPostComment[]>([]);
  const [repliesShown, setRepliesShown] = useState(false);
  const [loadingReplies, setLoadingReplies] = useState(false);
  // Read from the item once, at mount. Later it grows only by replies seen in the post slot, so a
  // new `commentCount` on the same mounted card does not change it.
  const [replyCount, setReplyCount] = useState(() => countOf(data.commentCount) ?? 0);
  const { shown, press } = useReaction(data, {
    id: commentId,
    kind: Strings.COMMUNITY_COMMENT_POST,
    onGuest: () => setPromptShown(true),
  });

  // Only an answer to this card's own request opens its replies.
  const waiting = useRef(false);
  // The ref is set before the dispatch, so an answer is recognised as awaited however soon it
  // comes. A ref also changes at once, where state would wait for the next draw.
  const askReplies = () => {
    waiting.current = true;
    setLoadingReplies(true);
    dispatch(
      communityReplyGet({
        offset: 0,
        limit: REPLIES_LIMIT,
        idDiscussion: data.fk_post ?? '',
        fkComment: commentId,
      }),
    );
  };

  // Whatever lands in the slot ends this card's wait: its own answer, a failure, or the answer to a
  // later card's request, which cancelled this one.
  useSlotChange(repliesSlot, (value) => {
    if (!waiting.current) return;
    waiting.current = false;
    setLoadingReplies(false);
    const rows = repliesOf(value);
    // The first row speaks for the whole answer. If it belongs to another comment, or there are no
    // rows, the spinner has ended but the list stays as it was.
    if (rows && sameId(rows[0].fk_comment, commentId)) {
      setReplies(rows);
      setRepliesShown(true);
    }
  });

  useSlotChange(replyPostSlot, (value) => {
    const reply = isAccepted(value) ? pathOf(value, 'data') : undefined;
    // Each mounted card sees every posted reply, so one meant for another comment is dropped here.
    if (!isRecord(reply) || !sameId(reply.fk_comment, commentId)) return;
    setReplyCount((count) => count + 1);
    // With 3 replies open, a new one goes on top and the counter shows 4, with no request. With
    // the list closed or empty, the replies are fetched instead, which also opens the list once
    // the answer is taken.
    if (repliesShown && replies.length > 0) {
      setReplies((current) => [reply as CommunityPostComment, ...current]);
    } else {
      askReplies();
    }
  });

  // Closing is local, while opening asks the server again even if rows from an earlier opening are
  // still held.
  const toggleReplies = () => {
    if (repliesShown) setRepliesShown(false);
    else askReplies();
  };

  // The owner is checked again at draw time: state outlives a change of props, so a card handed a
  // different comment must not show the former one's replies.
  const listShown = repliesShown && replies.length > 0 && sameId(replies[0].fk_comment, commentId);
  const text = textOf(data.comment);
  return (
    <View style={styles.card}>
      <PostAuthorHeader
        data={data}
        isLogin={isLogin}
        myUserId={myUserId}
        type="COMMUNITY_COMMENT_POST"
        connection={false}
        follow={false}
        shareStatus={false}
      />
      {text !== null ? <Text style={styles.text}>{text}</Text> : null}
      {listShown ? (
        <View style={styles.replies}>
          {replies.map((reply, index) => (
            <MCReplrCard
              key={`${String(reply.id_community_post_comment)}:${index}`}
              reply={reply}
              isLogin={isLogin}
              myUserId={myUserId}
            />
          ))}
        </View>
      ) : null}
      <View style={counterStyles.divider} />
      <View style={counterStyles.bar}>
        <ReactionCounters shown={shown} press={press} />
        <Counter
          glyph="chatbubble-outline"
          count={replyCount}
          label={`${listShown ? 'Hide replies' : 'Replies'}, ${replyCount}`}
          onPress={toggleReplies}
          busy={loadingReplies}
        />
      </View>
      {isLogin ? <DiscussionReplyInput discussionId={data.fk_post ?? ''} commentId={commentId} /> : null}
      <CardLoginPrompt visible={promptShown} cancel={() => setPromptShown(false)} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    marginHorizontal: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingTop: 10,
    borderRadius: 6,
  },
  text: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.black, paddingBottom: 8 },
  replies: { paddingStart: 16, borderStartWidth: 2, borderColor: Colors.section_divider_color },
  reply: { paddingTop: 6 },
  replyBar: { justifyContent: 'flex-start' },
});
