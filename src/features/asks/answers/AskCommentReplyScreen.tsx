/*
 * Shows one question, its first eight answers and a box to add another. The question is read once
 * from the route params, and its id drives a single list request. Answers posted here are kept in
 * local state and drawn ahead of the loaded ones, so a post needs no reload. Without an id nothing
 * is requested, the box is left out and the list shows as empty.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isAccepted, resultMessage } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import { useAppDispatch } from '@/core/store/hooks';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { answerKey } from '@/core/store/keyed';
import type { OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord, pathOf } from '@/core/util/path';

import type { AppNavigation } from '@/shell';

import { IconButton } from '@/components/IconButton';
import { LoadingTab } from '@/components/Loaders';
import { PagedFlatList } from '@/components/PagedFlatList';

import { DiscussionCommentInput } from '@/entities/discussion/DiscussionCommentInput';

import { askGetAnswer, askGetAnswerClear } from '../actions';
import type { AskCommentReplyParams } from '../routes';
import type { AskAnswerRecord } from '../types';
import { AskAnswerCard } from './AskAnswerCard';

/** The answers this screen lists: the first page only. */
export const ANSWERS_SHOWN = 8;
/**
 * The fallback when a reply carries no text of its own; the tests compare it letter for letter,
 * capital included.
 */
export const PAGE_FAILED_TEXT = 'something went Wrong';

/**
 * A param that is missing or not a string gives '', so a stray number or object is not drawn.
 */
const textAt = (data: unknown, field: string) => {
  const value = pathOf(data, field);
  return typeof value === 'string' ? value : '';
};

const idOf = (item: AskAnswerRecord) => item.idAskAnswer;
/**
 * Only the id is checked, because rows are keyed by it; the card copes with the other fields being
 * absent.
 */
const isAnswer = (value: unknown): value is AskAnswerRecord =>
  isRecord(value) && (typeof value.idAskAnswer === 'number' || typeof value.idAskAnswer === 'string');

/** An answer that says the server had nothing to give (or the session ended) is told. */
function alertOnEmptyAnswer(result: OwnAnswer) {
  // Only data that is exactly false raises an alert. An empty list, or a failure without that
  // field, passes silently here.
  const got = result.failure !== undefined ? result.failure : result.answer;
  if (pathOf(got, 'data') !== false) return;
  // An accepted reply's own message is used as it stands, so { status: true, data: false, message:
  // '' } ends in PAGE_FAILED_TEXT, while 'Nothing here' is shown unchanged.
  const message = isAccepted(got) ? pathOf(got, 'message') : resultMessage(got);
  ErrorAlert(typeof message === 'string' && message !== '' ? message : PAGE_FAILED_TEXT);
}

/** One question's head with its first answers and the box to add one. */
export function AskCommentReplyScreen({ route }: { route: { params?: AskCommentReplyParams } }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Held in state so that the question stays the one the screen was opened with, even if the
  // params change later. An id that is neither number nor string becomes '', the mark for "no
  // question" that the code below tests.
  const [head] = useState(() => {
    const data = route.params?.data;
    const id = pathOf(data, 'id');
    return {
      id: typeof id === 'number' || typeof id === 'string' ? id : '',
      name: textAt(data, 'user_name'),
      title: textAt(data, 'title'),
      description: textAt(data, 'description'),
    };
  });
  // Newest first, and gone when the screen unmounts.
  const [posted, setPosted] = useState<AskAnswerRecord[]>([]);

  const list = usePagedList<AskAnswerRecord>({
    family: 'ASK_GET_ANSWER',
    select: (state) => state.AskReducer.askgetanswerRes,
    // The offset is fixed at 0, which fits a list that asks for one page only.
    request: () => askGetAnswer({ offset: 0, limit: ANSWERS_SHOWN, idAsk: head.id }),
    pageSize: ANSWERS_SHOWN,
    listKey: ['answersScreen', answerKey(head.id)],
    idOf,
    // Stops the list at the first page: with 8 answers loaded out of a total of 12, scrolling to
    // the end sends nothing more.
    moreWhile: () => false,
    enabled: head.id !== '',
    onResult: alertOnEmptyAnswer,
  });

  // The ref lets the cleanup use the latest dispatch while the effect keeps empty dependencies, so
  // the clear runs on unmount and not between renders.
  const leaving = useRef(dispatch);
  leaving.current = dispatch;
  useEffect(() => () => void leaving.current(askGetAnswerClear()), []);

  // The updater form reads the current list, so the callback can keep one identity and still not
  // lose an earlier post. A reply without a usable id is not listed.
  const onPosted = useCallback((answer: unknown) => {
    if (isAnswer(answer)) setPosted((now) => [answer, ...now]);
  }, []);
  // A stable function here, together with the memoized card, spares unchanged rows a redraw.
  const renderRow = useCallback((item: AskAnswerRecord) => <AskAnswerCard data={item} />, []);

  // The loader shows only while there is nothing to list; a posted answer brings the list up even
  // if the load is still waiting. The "posted:" prefix keeps a posted row's key apart from a
  // loaded row with the same id.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <IconButton
          glyph="arrow-back"
          size={30}
          color={Colors.grey_1}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Go back"
          hitSlop={8}
        />
        <Text style={styles.headerTitle} accessibilityRole="header">
          Answers
        </Text>
        <View style={styles.headerSide} />
      </View>
      <View style={styles.question}>
        <Text style={styles.questionText}>{head.title}</Text>
        <Text style={styles.questionText}>{head.description}</Text>
        {head.name ? (
          <Text style={styles.asker}>
            Askey By <Text style={styles.askerName}>{head.name}</Text>
          </Text>
        ) : null}
      </View>
      {head.id !== '' ? <DiscussionCommentInput askId={head.id} onPosted={onPosted} /> : null}
      {head.id !== '' && list.status === 'waiting' && posted.length === 0 ? (
        <LoadingTab color="transparent" />
      ) : (
        <PagedFlatList
          list={head.id === '' ? { ...list, loading: false, status: 'empty' } : list}
          renderRow={renderRow}
          emptyTitle="No Answers Found"
          leading={{ items: posted, keyOf: (item) => `posted:${String(item.idAskAnswer)}` }}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

/**
 * headerSide is 30 wide to match the size of the back arrow, which keeps the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.section_divider_color },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: 8,
    height: 52,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  headerTitle: { flex: 1, textAlign: 'center', fontFamily: Fonts.medium, fontSize: 16, color: Colors.grey_1 },
  headerSide: { width: 30 },
  question: {
    backgroundColor: Colors.White,
    padding: 12,
    marginTop: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  questionText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1, marginBottom: 4 },
  asker: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, marginTop: 4 },
  askerName: { fontFamily: Fonts.semiBold, color: '#000000' },
  content: { paddingVertical: 8, gap: 8 },
});
