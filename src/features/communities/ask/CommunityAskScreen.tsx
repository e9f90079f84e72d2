/*
 * Lists a community's questions page by page and hosts the form that adds one. usePagedList owns
 * loading and paging; on top of it the screen keeps a map of local patches, merged into the rows
 * when drawn, so that a changed relation to an author shows without a new request. Stored
 * questions and answers are noticed through two store slots, and each drops the patches and
 * reloads the list. Opening a row navigates to the question's detail screen by id.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hasResult, isStored, resultMessage } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import { sameId, type RouteId } from '@/core/navigation/params';
import { selectIsLogin, selectSessionUser } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';
import { showAlert } from '@/platform/alert';

import type { AppNavigation } from '@/shell';

import { ActionButton } from '@/components/ActionButton';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { PagedFlatList } from '@/components/PagedFlatList';

import { getAskCommunity, getAskCommunityClear, type AskRecord } from '@/features/asks';

import type { CommunityTabParams } from '../CommunityMembersScreen';
import { CommunityAskCard } from './CommunityAskCard';
import { CommunityAskQuestionModal, POST_FAILED_TEXT } from './CommunityAskQuestionModal';
import { useCommunityLoginPrompt } from '../discussion/communityLoginPrompt';
import { useAuthorRelationChanges } from '../useAuthorRelationChanges';

/**
 * Serves as request limit, as page size for the paging hook and as the number of rows first
 * rendered. The first two must agree, or the hook would misjudge what a page holds.
 */
export const ASK_PAGE_SIZE = 8;

const postSlot = (s: { AskReducer: { askpostRes?: unknown } }) => s.AskReducer.askpostRes;
const answerSlot = (s: { AskReducer: { askpostanswerRes?: unknown } }) => s.AskReducer.askpostanswerRes;

/**
 * The number 5 and the string '5' give the same key, id:5, so a patch finds its question whichever
 * form the id takes.
 */
const keyOf = (question: AskRecord) => `id:${String(question.id)}`;

// After signing in from a question's reaction, the user comes back to the community shown here.
const shownCommunity = (s: { CommunityReducer: { communityDetailsRes?: unknown } }) =>
  pathOf<RouteId>(s.CommunityReducer.communityDetailsRes, 'data', 'id_community');

/**
 * Changes by question key, holding just the fields that differ from the loaded record.
 */
type Patches = Record<string, Partial<AskRecord>>;

/** The community's questions, eight a page, with the form that asks a new one. */
export function CommunityAskScreen() {
  const route = useRoute<RouteProp<{ Ask: CommunityTabParams }, 'Ask'>>();
  // The id goes into both the request and the list key, so each community has a list of its own.
  const id: RouteId = route.params?.id ?? '';
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(selectIsLogin);
  const myUserId = useAppSelector((state) => selectSessionUser(state)?.detail?.idUser);
  const [formShown, setFormShown] = useState(false);
  const promptLogin = useCommunityLoginPrompt(shownCommunity);
  const [patches, setPatches] = useState<Patches>({});
  // Whether a question sent from this tab's form waits for its answer.
  const ownPost = useRef(false);

  // The rounding in moreWhile matters at the end of the list: with a total of 16.5 and next at 16,
  // 16 < 16 stops the paging, while 16 < 16.5 would ask for a page that holds no whole question.
  const list = usePagedList<AskRecord>({
    family: 'ASK_GET_COMMUNITY',
    select: (state) => state.AskReducer.getAskCommunityRes,
    request: (page) => getAskCommunity({ offset: page.offset, limit: ASK_PAGE_SIZE, id }),
    pageSize: ASK_PAGE_SIZE,
    listKey: ['community-asks', String(id)],
    idOf: (question) => question.id,
    // The server's total may come with a fraction: whole questions only.
    moreWhile: (next, total) => next < Math.floor(total),
  });
  const { reload } = list;

  // Does nothing on mount; the returned cleanup dispatches the clear on leaving. The answer lives
  // in the shared store, so it would otherwise outlast this screen.
  useEffect(
    () => () => {
      dispatch(getAskCommunityClear());
    },
    [dispatch],
  );

  // Applies a change to every loaded question by one author. If questions 3 and 8 are theirs, both
  // id:3 and id:8 receive it, merged over earlier patches so that a second change does not wipe
  // out the first. With no match it returns early and causes no redraw.
  const patchAuthor = (author: unknown, change: Partial<AskRecord>) => {
    const touched = list.items.filter((question) => sameId(question.user_id, author));
    if (touched.length === 0) return;
    setPatches((current) => {
      // Copied before writing, because the current map is React state and the memo below notices a
      // change only through a new object.
      const next = { ...current };
      touched.forEach((question) => {
        next[keyOf(question)] = { ...next[keyOf(question)], ...change };
      });
      return next;
    });
  };

  useAuthorRelationChanges(patchAuthor);

  // A posted question or answer changes what the server lists: start again from the first page.
  useSlotChange(postSlot, (value) => {
    if (!hasResult(value)) return;
    // Read before it is reset, since the flag stands for one post only and must not carry over to
    // the next result.
    const mine = ownPost.current;
    ownPost.current = false;
    if (isStored(value)) {
      // The patches go before the reload: the fresh rows come from the server, and old local
      // changes must not cover them.
      setPatches({});
      reload();
    } else if (mine && pathOf(value, 'data') === false) {
      showAlert(resultMessage(value) ?? POST_FAILED_TEXT);
    }
  });
  // Any stored answer counts, wherever it was written, because it can change the reply counts
  // shown here. Failed answers are ignored.
  useSlotChange(answerSlot, (value) => {
    if (!isStored(value)) return;
    setPatches({});
    reload();
  });

  // Questions without a patch are passed through as the same object, so the memoised cards see no
  // change in their data; only patched ones are copied.
  const items = useMemo(
    () => list.items.map((q) => (patches[keyOf(q)] ? { ...q, ...patches[keyOf(q)] } : q)),
    [list.items, patches],
  );

  // Passes the question's id, not the record, so the detail screen does not depend on this list's
  // copy. The initial key is left out altogether when no section was asked for.
  const open = useCallback(
    (question: AskRecord, initial?: 'Answer' | 'Comment') =>
      navigation.navigate('AskDetail', initial ? { data: question.id, initial } : { data: question.id }),
    [navigation],
  );
  const renderRow = useCallback(
    (question: AskRecord) => (
      <CommunityAskCard
        data={question}
        isLogin={isLogin}
        myUserId={myUserId}
        onOpen={open}
        onGuest={promptLogin}
      />
    ),
    [isLogin, myUserId, open, promptLogin],
  );

  // The list object is spread with items replaced, so paging and refreshing still come from the
  // hook while the rows show the patches. Guests get no Ask button, which matches the login check
  // inside the form.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title}>Ask for Notes, Post questions.</Text>
          <Text style={styles.subtitle}>Get notes & answers from experts!</Text>
        </View>
        {isLogin ? (
          <ActionButton text="Ask" onPress={() => setFormShown(true)} buttonStyle={styles.ask} />
        ) : null}
      </View>
      <View style={styles.line} />
      <PagedFlatList
        list={{ ...list, items }}
        renderRow={renderRow}
        emptyTitle="No Questions Found"
        onEndReachedThreshold={0.5}
        initialNumToRender={ASK_PAGE_SIZE}
        removeClippedSubviews
        contentContainerStyle={styles.content}
      />
      <CommunityAskQuestionModal
        visible={formShown}
        close={() => setFormShown(false)}
        isLogin={isLogin}
        communityId={id}
        onPosted={() => {
          // The form calls this just before it dispatches, so the flag is up by the time
          // askpostRes can change.
          ownPost.current = true;
        }}
      />
    </View>
  );
}

/**
 * headerText takes the free width, so the Ask button keeps its natural size and guests see the
 * text across the whole row.
 */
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
  ask: { paddingHorizontal: 18 },
  line: { height: 1, backgroundColor: Colors.grey_3 },
  content: { paddingBottom: 16 },
});
