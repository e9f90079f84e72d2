/*
 * Shows one kind of reply to a question, answers or comments, as a paged list, and sends a new
 * one. The kind picks a row of settings that supplies the list's request, the store slot to watch
 * and the wording. A post goes out through the store and its result comes back through that slot,
 * where success reloads the question and the list, and failure returns the text to the draft. A
 * ref ties the two halves together, so slot changes are acted on just while this tab has a post
 * under way.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { hasResult, isStored } from '@/core/api/result';
import { answerKey } from '@/core/store/keyed';
import { usePagedList } from '@/core/lists/usePagedList';
import type { RouteId } from '@/core/navigation/params';
import { useSignedInAction } from '@/core/session/signedIn';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { showToastMessage } from '@/core/toast';
import { pathOf } from '@/core/util/path';

import { LoginPromptModal } from '@/shell/LoginPromptModals';

import { ActionButton } from '@/components/ActionButton';
import { PagedFlatList } from '@/components/PagedFlatList';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';

import {
  askGetAnswer,
  askGetComment,
  askpostanswerClear,
  askpostanswerCreate,
  askpostcommentClear,
  askpostcommentCreate,
} from '../actions';
import { ReplyComposerModal } from '../composers/ReplyComposerModal';
import { ReplyRow, type ReplyKind, type ReplyRecord } from './AnswerParts';

export const REPLY_PAGE_SIZE = 10;

/**
 * Both entries carry the same fields, so the component reads them without asking which kind it
 * has. Posting stays outside the table because the two create actions take differently named
 * arguments.
 */
const TABS = {
  Answer: {
    family: 'ASK_GET_ANSWER',
    select: (s: { AskReducer: { askgetanswerRes?: unknown } }) => s.AskReducer.askgetanswerRes,
    page: askGetAnswer,
    postSlot: (s: { AskReducer: { askpostanswerRes?: unknown } }) => s.AskReducer.askpostanswerRes,
    clear: askpostanswerClear,
    prompt: 'Write your answer here...',
    button: 'Answer',
    success: 'Successfully saved your answer.',
    empty: 'Be the first to answer',
    // A record of the other kind has no such field and gives undefined instead of a wrong id.
    idOf: (item: ReplyRecord) => ('idAskAnswer' in item ? item.idAskAnswer : undefined),
  },
  Comment: {
    family: 'ASK_GET_COMMENT',
    select: (s: { AskReducer: { askgetcommentRes?: unknown } }) => s.AskReducer.askgetcommentRes,
    page: askGetComment,
    postSlot: (s: { AskReducer: { askpostcommentRes?: unknown } }) => s.AskReducer.askpostcommentRes,
    clear: askpostcommentClear,
    prompt: 'Write your comment here...',
    button: 'Post',
    success: 'Successfully saved your comment.',
    empty: 'Be the first to comment',
    idOf: (item: ReplyRecord) => ('idAskComment' in item ? item.idAskComment : undefined),
  },
} as const;

export interface RepliesTabProps {
  Type: ReplyKind;
  id: RouteId;
  /** Asks the question again, so its card and counts follow a new answer or comment. */
  reloadQuestion: () => void;
}

/** The answers or the comments of a question, with the way to write one. */
export function RepliesTab({ Type, id, reloadQuestion }: RepliesTabProps) {
  const tab = TABS[Type];
  const dispatch = useAppDispatch();
  const signedIn = useSignedInAction();
  const page = useAppSelector((state) => pathOf<string>(state.ActivityReducer.PageNameRes, 'page'));
  const [composerShown, setComposerShown] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  // Kept here rather than in the composer, so the slot handler below can put a failed text back.
  const [draft, setDraft] = useState('');
  // The text of this tab's post while it waits for the answer, to give back if it fails.
  const sent = useRef<string | undefined>(undefined);

  // The list key joins the kind and the question's id, which keeps answers and comments of one
  // question apart as two lists.
  const list = usePagedList<ReplyRecord>({
    family: tab.family,
    select: tab.select,
    request: (p) => tab.page({ offset: p.offset, limit: p.limit, idAsk: id, fkParentAnswer: '' }),
    pageSize: REPLY_PAGE_SIZE,
    listKey: [Type, answerKey(id)],
    idOf: tab.idOf,
  });
  const restart = list.reload;

  // The result of a post is read from the store slot, not from the dispatch that sent it.
  useSlotChange(tab.postSlot, (slot) => {
    // A change of the slot with no post of this tab waiting is passed over, and so is one that
    // holds no result yet.
    if (sent.current === undefined || !hasResult(slot)) return;
    // Taken out before the outcome is handled, so one post is answered once. On failure the text
    // goes back into an empty draft only: if "A" fails after the user has begun typing "B", "B"
    // stays.
    const text = sent.current;
    sent.current = undefined;
    if (isStored(slot)) {
      showToast('success', 'Success', tab.success);
      // The question is loaded again for its card and counts, the list from its first page for the
      // new row.
      reloadQuestion();
      restart();
      dispatch(tab.clear());
      return;
    }
    // The typed text comes back to the panel for another try.
    setDraft((now) => (now === '' ? text : now));
    showToastMessage({
      type: 'error',
      position: 'bottom',
      bottomOffset: 60,
      text1: 'Error',
      text2: 'Something went wrong.',
    });
  });

  const post = (text: string) => {
    // Set before the dispatch, since the slot handler ignores results while this is undefined.
    sent.current = text;
    setDraft('');
    const events = PixelAnalytics.VantreloEvents.ASKS;
    // The question's id goes out as id with an answer but as fkAsk with a comment.
    if (Type === 'Answer') {
      dispatch(askpostanswerCreate({ id, comment: text }));
      sendEvent(events.ASKS_ANSWERED, { id, answer: text }, page);
    } else {
      dispatch(askpostcommentCreate({ comment: text, fkAsk: id }));
      sendEvent(events.ASKS_COMMENTED, { id, comment: text }, page);
    }
  };

  // Typing changes the draft and draws this component again; the row function stays the same one
  // until the kind changes.
  const renderRow = useCallback((item: ReplyRecord) => <ReplyRow Type={Type} data={item} />, [Type]);

  return (
    <View style={styles.fill}>
      <View style={styles.composer}>
        <Text style={styles.prompt}>{tab.prompt}</Text>
        <ActionButton
          text={tab.button}
          onPress={() =>
            signedIn.run(
              () => setComposerShown(true),
              () => setPromptShown(true),
            )
          }
          buttonStyle={styles.button}
        />
      </View>
      <PagedFlatList
        list={list}
        renderRow={renderRow}
        emptyTitle={tab.empty}
        onEndReachedThreshold={0.5}
        style={styles.fill}
      />
      <ReplyComposerModal
        visible={composerShown}
        cancel={() => setComposerShown(false)}
        AskId={id}
        Type={Type}
        text={draft}
        onChangeText={setDraft}
        onPost={post}
      />
      <LoginPromptModal visible={promptShown} cancel={() => setPromptShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 4,
  },
  prompt: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2, flex: 1 },
  button: { minWidth: 80 },
});
