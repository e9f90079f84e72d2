import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isStored, messageOf } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import { sameId, type RouteId } from '@/core/navigation/params';
import { selectIsLogin, selectSessionUser } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord, pathOf } from '@/core/util/path';

import type { AppNavigation } from '@/shell';

import { ActionButton } from '@/components/ActionButton';
import { Divider } from '@/components/Divider';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { PagedFlatList } from '@/components/PagedFlatList';

import {
  communityDiscusstionGet,
  communityDiscusstionGetClear,
  communityDiscusstionPostClear,
} from '../actions';
import type { CommunityTabParams } from '../CommunityMembersScreen';
import { CommunityDiscussionCard } from './CommunityDiscussionCard';
import { useDiscussionPostAnswer } from './postAnswer';
import { useRowActions } from './rowActions';
import { StartDiscussionModal } from './StartDiscussionModal';
import type { CommunityPost } from './types';
import { useAuthorRelationChanges } from '../useAuthorRelationChanges';

export const DISCUSSION_PAGE_SIZE = 8;

const commentSlot = (s: { CommunityReducer: { mcCommentsPostRes?: unknown } }) =>
  s.CommunityReducer.mcCommentsPostRes;
const memberSlot = (s: { CommunityReducer: { communityDetailsRes?: unknown } }) =>
  pathOf(s.CommunityReducer.communityDetailsRes, 'data', 'my_community');

const isMember = (flag: unknown) => flag === true || flag === 1 || flag === '1';
const postId = (post: CommunityPost) => post.id_community_post;
const listKeyOf = (post: CommunityPost) => `id:${String(post.id_community_post)}`;

/** Changes made to listed posts after a follow, an unfollow or an invitation, by post. */
type Patches = Record<string, Partial<CommunityPost>>;

/**
 * The community's discussion posts, eight a page, with the header that invites members to post.
 * New posts from the composer go on top; a saved comment starts the list afresh.
 */
export function CommunityDiscussionScreen() {
  const route = useRoute<RouteProp<{ Discussion: CommunityTabParams }, 'Discussion'>>();
  const id: RouteId = route.params?.id ?? '';
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(selectIsLogin);
  const myUserId = useAppSelector((state) => selectSessionUser(state)?.detail?.idUser);
  const member = isMember(useAppSelector(memberSlot));
  const [composerShown, setComposerShown] = useState(false);
  const [added, setAdded] = useState<CommunityPost[]>([]);
  const [patches, setPatches] = useState<Patches>({});

  const list = usePagedList<CommunityPost>({
    family: 'COMMUNITY_DISCUSSION_GET',
    select: (state) => state.CommunityReducer.mcDiscussionRes,
    request: (page) =>
      communityDiscusstionGet({ offset: page.offset, limit: DISCUSSION_PAGE_SIZE, idCommunity: id }),
    pageSize: DISCUSSION_PAGE_SIZE,
    listKey: ['discussion', String(id)],
    idOf: postId,
    // The server's total may come with a fraction: whole posts only.
    moreWhile: (next, total) => next < Math.floor(total),
  });
  const { reload } = list;

  // The tab of the next community starts from empty slots.
  useEffect(
    () => () => {
      dispatch(communityDiscusstionPostClear());
      dispatch(communityDiscusstionGetClear());
    },
    [dispatch],
  );

  const patchAuthor = (author: unknown, change: Partial<CommunityPost>) => {
    const touched = [...added, ...list.items].filter((post) => sameId(post.idUser, author));
    if (touched.length === 0) return;
    setPatches((current) => {
      const next = { ...current };
      touched.forEach((post) => {
        const key = listKeyOf(post);
        next[key] = { ...next[key], ...change };
      });
      return next;
    });
  };

  useAuthorRelationChanges(patchAuthor);

  useDiscussionPostAnswer(id, (answer) => {
    if (isStored(answer)) {
      showToast('success', 'Success', messageOf(answer));
      const post = pathOf(answer, 'data');
      if (isRecord(post) && post.id_community_post !== undefined) {
        setAdded((current) => [post as CommunityPost, ...current]);
      }
    } else {
      showToast('error', 'Error', messageOf(answer));
    }
  });

  // The server's counts change with a comment: the list starts again from its first page, which
  // then stands for every post, those added here too.
  useSlotChange(commentSlot, (value) => {
    if (!isStored(value)) return;
    setAdded([]);
    setPatches({});
    reload();
  });

  const items = useMemo(
    () =>
      list.items.map((post) => (patches[listKeyOf(post)] ? { ...post, ...patches[listKeyOf(post)] } : post)),
    [list.items, patches],
  );
  // A post added here that a later page also holds is shown once, where the server has it.
  const leading = useMemo(() => {
    const listed = new Set(list.keys);
    return added
      .filter((post) => !listed.has(listKeyOf(post)))
      .map((post) => (patches[listKeyOf(post)] ? { ...post, ...patches[listKeyOf(post)] } : post));
  }, [added, list.keys, patches]);

  const openThread = useCallback(
    (post: CommunityPost) =>
      navigation.navigate('CommentReply', { data: post, isLogin, myUserId: myUserId ?? '' }),
    [navigation, isLogin, myUserId],
  );
  // One signed-in decision and login prompt for every card.
  const actions = useRowActions();
  const renderRow = useCallback(
    (post: CommunityPost) => (
      <CommunityDiscussionCard
        data={post}
        isLogin={isLogin}
        myUserId={myUserId}
        onCommentPress={openThread}
        actions={actions}
      />
    ),
    [isLogin, myUserId, openThread, actions],
  );

  // Drawn again only when it opens or closes, not with each page of posts.
  const closeComposer = useCallback(() => setComposerShown(false), []);
  const composer = useMemo(
    () => <StartDiscussionModal visible={composerShown} cancel={closeComposer} communityID={id} />,
    [composerShown, closeComposer, id],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title}>Start posting. Start discussing.</Text>
          <Text style={styles.subtitle}>
            {member
              ? 'Discussion is an exchange of knowledge'
              : 'Please join this community and start discussion'}
          </Text>
        </View>
        {member && isLogin ? (
          <ActionButton text="Discuss" onPress={() => setComposerShown(true)} buttonStyle={styles.discuss} />
        ) : null}
      </View>
      <Divider />
      <PagedFlatList
        list={{ ...list, items }}
        renderRow={renderRow}
        emptyTitle="No Discussion Found"
        leading={{ items: leading, keyOf: (post) => `new:${String(post.id_community_post)}` }}
        onEndReachedThreshold={0.5}
        initialNumToRender={DISCUSSION_PAGE_SIZE}
        // A post's body is of any length and drawn as text: one card a step keeps each step short.
        maxToRenderPerBatch={1}
        removeClippedSubviews
        contentContainerStyle={styles.content}
      />
      {composer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: Colors.White,
  },
  headerText: { flex: 1, paddingRight: 8 },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  subtitle: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2, marginTop: 4 },
  discuss: { paddingHorizontal: 18 },
  content: { paddingBottom: 16 },
});
