/*
 * Shows one discussion post as the header of a paged list of its comments, with a comment field
 * for signed-in users. Two loads keyed by the post's id feed it, one for the post and one for the
 * comments, and the list is drawn only once the post is there. A stored comment arrives through a
 * store slot; it raises the shown count, renews the row keys and reloads the comments, while the
 * post itself stays as loaded. The store slots are shared state, so leaving the screen clears
 * them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { redirectionPageAuth } from '@/core/activity/actions';
import { isAccepted, isStored, messageOf } from '@/core/api/result';
import { countOf } from '@/core/lists';
import { useDetailLoad } from '@/core/lists/useDetailLoad';
import { usePagedList } from '@/core/lists/usePagedList';
import { selectIsLogin, selectSessionUser } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { Colors } from '@/core/theme/colors';
import { isRecord, pathOf } from '@/core/util/path';

import { type AppNavigation } from '@/shell';
import { LoginRequiredModal } from '@/shell/LoginPromptModals';

import { NoData } from '@/components/EmptyViews';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { Loader, LoadingFooter } from '@/components/Loaders';
import { FailedView, PageFailedFooter } from '@/components/LoadStates';
import { ScreenHeader } from '@/components/ScreenHeader';

import {
  communityCommentsClear,
  communityCommentsGet,
  communityDiscussionGeDetails,
  communityDiscussionGeDetailsClear,
  communityReplyClear,
} from '../actions';
import type { CommentReplyParams } from '../routes';
import { Counter, counterStyles, ReactionCounters } from './Counter';
import { DiscussionCommentCard } from './DiscussionCommentCard';
import { DiscussionCommentInput } from '@/entities/discussion/DiscussionCommentInput';
import { HtmlContent } from './HtmlContent';
import { LOGIN_REQUIRED_TEXT, PostAuthorHeader } from './PostAuthorHeader';
import { useReaction } from './reactions';
import { shareDiscussion } from './share';
import type { CommunityPost, CommunityPostComment } from './types';

/**
 * Serves as both the request's limit and the list's page size, so the two change together.
 */
export const COMMENTS_PAGE_SIZE = 8;
export const THREAD_FAILED_TEXT = 'Something went wrong!.';
const PAGE_REFUSED_TEXT = 'something went Wrong';

const detailSlot = (s: { CommunityReducer: { CommunityDiscussionGetDetailsRes?: unknown } }) =>
  s.CommunityReducer.CommunityDiscussionGetDetailsRes;
const commentPostSlot = (s: { CommunityReducer: { mcCommentsPostRes?: unknown } }) =>
  s.CommunityReducer.mcCommentsPostRes;
const replyPageSlot = (s: { CommunityReducer: { mcReplyRes?: unknown } }) => s.CommunityReducer.mcReplyRes;

/**
 * Only the id is checked: null or undefined fails, while 0 passes. Other fields may still be
 * missing, so their readers need their own fallbacks.
 */
const isPost = (data: unknown): data is CommunityPost =>
  isRecord(data) && data.id_community_post !== undefined && data.id_community_post !== null;

/** An accepted answer that holds nothing (`data` false) gets one alert with its reason. */
function alertEmptyAnswer(value: unknown) {
  // The test is strictly for `false`: an empty array or a missing `data` raises no alert.
  if (isAccepted(value) && pathOf(value, 'data') === false) ErrorAlert(messageOf(value) || PAGE_REFUSED_TEXT);
}

interface ThreadPostProps {
  post: CommunityPost;
  isLogin: boolean;
  myUserId: CommentReplyParams['myUserId'];
  /**
   * Comments stored since `post` last changed, not yet part of its `commentCount`.
   */
  commentsAdded: number;
}

/** The post at the head of its thread: author, body and counters. */
function ThreadPost({ post, isLogin, myUserId, commentsAdded }: ThreadPostProps) {
  const dispatch = useAppDispatch();
  const [promptShown, setPromptShown] = useState(false);
  const { shown, press } = useReaction(post, {
    id: post.id_community_post,
    events: true,
    onGuest: () => setPromptShown(true),
  });
  // A server count of 12 with 2 added comments shows 14. Where `countOf` gives null or undefined,
  // the sum starts from 0 and shows 2.
  const comments = (countOf(post.commentCount) ?? 0) + commentsAdded;
  return (
    <View style={styles.post}>
      <PostAuthorHeader
        data={post}
        isLogin={isLogin}
        myUserId={myUserId}
        type="COMMUNITY_POSTS"
        shareStatus
        onShare={() => shareDiscussion(post)}
      />
      <View style={styles.body}>
        <HtmlContent data={post.title} />
      </View>
      <View style={counterStyles.divider} />
      <View style={counterStyles.bar}>
        <ReactionCounters shown={shown} press={press} />
        <Counter glyph="chatbubble-outline" count={comments} label={`Comments, ${comments}`} />
      </View>
      <LoginRequiredModal
        visible={promptShown}
        message={LOGIN_REQUIRED_TEXT}
        cancel={() => setPromptShown(false)}
        onLoginPreviousAction={() => {
          // An undefined community id would turn into NaN in `Number`, so nothing is dispatched
          // without one.
          if (post.fk_community !== undefined) {
            dispatch(redirectionPageAuth({ id: Number(post.fk_community), type: 'communityDetail' }));
          }
        }}
      />
    </View>
  );
}

/**
 * One discussion post in full with its comments, eight a page, and their replies. The post is
 * always fetched again by its id, so a link that carries only the id opens it too.
 */
export function CommentReplyScreen() {
  const route = useRoute<RouteProp<{ CommentReply: CommentReplyParams }, 'CommentReply'>>();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const postId = route.params?.data?.id_community_post ?? '';
  const isLogin = useAppSelector(selectIsLogin);
  const sessionUserId = useAppSelector((state) => selectSessionUser(state)?.detail?.idUser);
  // A signed-out visitor passes no user id on, even if the session record still holds one.
  const myUserId = isLogin ? sessionUserId : undefined;
  const [commentsAdded, setCommentsAdded] = useState(0);
  // Cards are made anew for each fresh first page, so they start from the server's counts.
  const [generation, setGeneration] = useState(0);

  const detail = useDetailLoad<CommunityPost>({
    family: 'COMMUNITY_DISCUSSION_GETDETAILS',
    select: detailSlot,
    itemKey: ['discussionPost', String(postId)],
    request: () => communityDiscussionGeDetails({ idPost: postId }),
    isData: isPost,
  });
  // Any status other than 'data' leaves this undefined, which the drawing below treats as failed
  // unless the load is still waiting.
  const post = detail.status === 'data' ? detail.data : undefined;
  // A newly loaded post brings its own count, so the local one must go back to 0. Otherwise a
  // comment already in a fresh count of 13 would be added again and show 14.
  useEffect(() => setCommentsAdded(0), [post]);

  const list = usePagedList<CommunityPostComment>({
    family: 'COMMUNITY_COMMENTS_GET',
    select: (state) => state.CommunityReducer.mcCommentsRes,
    request: (page) =>
      communityCommentsGet({ offset: page.offset, limit: COMMENTS_PAGE_SIZE, idDiscussion: postId }),
    pageSize: COMMENTS_PAGE_SIZE,
    listKey: ['threadComments', String(postId)],
    // Equality ends the paging: with a total of 16, a next offset of 8 asks for more and 16 does
    // not.
    moreWhile: (next, total) => next < total,
    onResult: (result) => {
      // A failed page is told in the list's footer, with a retry, so only answers without a
      // failure are checked for the alert.
      if (result.failure === undefined) alertEmptyAnswer(result.answer);
    },
  });
  const { reload } = list;

  // An empty replies answer alerts once here, not once per comment card.
  useSlotChange(replyPageSlot, alertEmptyAnswer);

  // An answer that is not stored changes nothing here: the count, the cards and the loaded pages
  // all stay.
  useSlotChange(commentPostSlot, (value) => {
    if (!isStored(value)) return;
    // The reload below fetches comments only, so this keeps the post's counter in step.
    setCommentsAdded((count) => count + 1);
    // The inner `value` is the generation number and hides the slot's answer of the same name.
    setGeneration((value) => value + 1);
    reload();
  });

  // The next thread starts from empty slots: no comment, reply or post of this one reaches it.
  useEffect(
    () => () => {
      // The cleanup depends on `dispatch` alone, which stays the same for a store, so it runs on
      // unmount and not between draws.
      dispatch(communityCommentsClear());
      dispatch(communityReplyClear());
      dispatch(communityDiscussionGeDetailsClear());
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: CommunityPostComment }) => (
      <DiscussionCommentCard data={item} isLogin={isLogin} myUserId={myUserId} />
    ),
    [isLogin, myUserId],
  );
  // The third card goes from key "0:2" to "1:2" after a stored comment, which mounts it anew and
  // drops its local state. Within one generation the index keeps a card's key steady as later
  // pages are appended, and repeated comment ids cannot clash.
  const keyExtractor = useCallback(
    (_item: CommunityPostComment, index: number) => `${generation}:${index}`,
    [generation],
  );

  let content;
  if (detail.status === 'waiting') {
    content = <Loader />;
  } else if (!post) {
    // Reached for every status that is neither waiting nor data; it also assures the branch below
    // of a defined `post`.
    content = <FailedView message={THREAD_FAILED_TEXT} onRetry={detail.reload} />;
  } else {
    // Loading is tested before failure, so the loader takes precedence over an error message.
    const footer = list.loading ? (
      <LoadingFooter loading />
    ) : list.failure !== undefined ? (
      <PageFailedFooter message={list.message} offline={list.offline} onRetry={list.retry} />
    ) : null;
    // The header is passed as an element, not as an inline component: a new function on each draw
    // would mount `ThreadPost` again and lose its prompt state. The empty notice waits until
    // loading has ended without a failure, as the footer speaks for those two cases.
    content = (
      <FlatList
        data={list.items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        keyboardShouldPersistTaps="handled"
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <>
            <ThreadPost post={post} isLogin={isLogin} myUserId={myUserId} commentsAdded={commentsAdded} />
            {isLogin ? <DiscussionCommentInput discussionId={post.id_community_post} /> : null}
          </>
        }
        ListEmptyComponent={
          list.loading || list.failure !== undefined ? null : <NoData title="No Comments Found" />
        }
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
    );
  }

  // The screen header stands outside `content`, so it is there while the post loads and after a
  // failure too.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} title="Discussion" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_4 },
  post: { backgroundColor: Colors.White, paddingHorizontal: 12, paddingTop: 10 },
  body: { paddingBottom: 8 },
  content: { paddingBottom: 16 },
});
