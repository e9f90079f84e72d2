/*
 * Shows a note's comments in two ways: a short section with a box for posting, and a paged list.
 * Both read answers from the same getCommentNotesRes slot in the store, under the request family
 * NOTES_COMMENT_GET, and tell their requests apart by the keys 'section' and 'list'. In the
 * section, the first page is asked for on mount and again once a post has been answered, whether
 * that post succeeded or not. Both draw their comments with the same row component, while the
 * section keeps its rows, failure and draft in local state.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PixelAnalytics, sendEvent } from '@/core/analytics';
import { isAccepted, isNetworkError, isSet, resultMessage } from '@/core/api/result';
import { failureText, type LoadStatus } from '@/core/lists/loadState';
import { usePagedList } from '@/core/lists/usePagedList';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { isRecord, pathOf } from '@/core/util/path';
import { remoteImageSource } from '@/core/util/webAddress';
import { showShortToast } from '@/platform/toast';

import { AppHeader, type AppNavigation } from '@/shell';

import { ActionButton } from '@/components/ActionButton';
import { Divider } from '@/components/Divider';
import { showToast } from '@/components/interactions/toast';
import { LoadingTab } from '@/components/Loaders';
import { LoadStateView } from '@/components/LoadStates';
import { PagedFlatList } from '@/components/PagedFlatList';
import { TitledSection } from '@/components/TitledSection';

import { ReplyComposerModal } from '@/features/asks';

import { getCommentNotes, getCommentNotesClear, postCommentNotes, postCommentNotesClear } from '../actions';

/** One comment of a note's comment pages. */
export interface NoteCommentItem {
  /**
   * The fields are optional and their types are unproven: commentRows checks that an entry is a
   * record and then casts it, without looking inside.
   */
  user_image?: string;
  name?: string;
  displayTime?: string;
  comment?: string;
}

/**
 * One number serves three places that must agree: the limit sent with the request, the cut applied
 * to the answer, and the row count at which "view all" is offered.
 */
const SECTION_ROWS = 4;
export const COMMENT_PAGE_SIZE = 8;
/**
 * Turns anything but a string into '', so that `||` can supply a fallback: a name of 42, null or
 * '' ends up as "Unknown User".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Wrapped in memo, so a parent's re-render skips rows whose item is still the same object; a
 * comment changed in place would not be redrawn.
 */
export const NoteCommentRow = memo(function NoteCommentRow({ item }: { item: NoteCommentItem }) {
  // The name's width cap follows the window: at 360 wide the name gets at most 220 and is cut to
  // one line.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View style={styles.author}>
        <Image
          source={remoteImageSource(item.user_image, ImageAssets.PLACEHOLDER)}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.authorText}>
          <Text style={[styles.name, { maxWidth: width - 140 }]} numberOfLines={1}>
            {textOf(item.name) || 'Unknown User'}
          </Text>
          {item.displayTime ? <Text style={styles.time}>{item.displayTime}</Text> : null}
        </View>
      </View>
      {item.comment ? <Text style={styles.comment}>{item.comment}</Text> : null}
      <Divider customStyles={styles.rowDivider} />
    </View>
  );
});

/**
 * Separates "no comments" from "no usable answer". An accepted answer with an empty list gives [],
 * while a refused one, or one whose data.data is not an array, gives undefined, which the caller
 * treats as a failure.
 */
const commentRows = (answer: unknown): NoteCommentItem[] | undefined => {
  const list = isAccepted(answer) ? pathOf(answer, 'data', 'data') : undefined;
  // Entries that aren't records are dropped one by one, so a stray null in the list costs one row
  // and not the whole page.
  return Array.isArray(list) ? (list.filter(isRecord) as NoteCommentItem[]) : undefined;
};

/**
 * The first four comments of the note page and the way to write one. A failed first page, or one
 * of another shape, is told with "Try Again" in the section, never drawn as no comments.
 */
export function NoteCommentsSection({ id, isLogin }: { id: number | string; isLogin: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // Replaced as a whole by a load and not appended to, which is why the rows can use their index
  // as key.
  const [rows, setRows] = useState<NoteCommentItem[]>([]);
  // Starts as true so that the first render, which comes before the effect has asked for anything,
  // draws the loader and not an empty section.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState<{ status: LoadStatus; message?: string } | null>(null);
  const [composerOpen, setComposerOpen] = useState(false);
  // Held here and not in the composer, so the typed text outlasts closing the modal; a successful
  // post clears it.
  const [draft, setDraft] = useState('');
  const currentPage = useAppSelector((s) => pathOf<string>(s.ActivityReducer.PageNameRes, 'page'));

  // Takes the answer to the section's own request. A usable list fills the rows, a network error
  // becomes 'offline', and the rest becomes 'failed' with a text drawn from the failure or, where
  // there is none, from the refused answer itself.
  const page = useKeyedRequest('NOTES_COMMENT_GET', (s) => s.NotesReducer.getCommentNotesRes, {
    onResult: (result) => {
      const list = result.failure === undefined ? commentRows(result.answer) : undefined;
      // Cut again although the request already carries the limit: a server that sends 10 comments
      // still yields 4 rows, and the "view all" test for exactly 4 keeps working.
      if (list) setRows(list.slice(0, SECTION_ROWS));
      else if (isNetworkError(result.failure)) setFailed({ status: 'offline' });
      else setFailed({ status: 'failed', message: failureText(result.failure ?? result.answer) });
      // Runs for success and failure alike; rendering checks loading first, so leaving it true
      // would hide both the rows and the retry view.
      setLoading(false);
    },
  });
  // Pulled out of `page` so that the callback below depends on this function and not on the object
  // around it.
  const askFirst = page.ask;
  // Serves as the first load, the retry and the reload after a post. It wipes the old failure and
  // rows before asking, so nothing from an earlier load or another note shows beside the new
  // answer.
  const loadFirst = useCallback(() => {
    setLoading(true);
    setFailed(null);
    setRows([]);
    askFirst(getCommentNotes({ offset: 0, limit: SECTION_ROWS, idDocument: id }), ['section', id]);
  }, [askFirst, id]);

  // loadFirst changes identity with id, so switching to another note loads that note's comments
  // without a remount.
  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  // The ref is rewritten on each render, so the post handler below reaches the loadFirst of the
  // latest render, and with it the current id, even if the handler was created earlier.
  const reloadAfterPost = useRef(loadFirst);
  reloadAfterPost.current = loadFirst;
  const post = useKeyedRequest('NOTES_COMMENT_POST', (s) => s.NotesReducer.postCommentNotesRes, {
    onResult: (result) => {
      // Holds whichever side is present, the answer or the failure, so that the error toast has
      // one value to take its message from.
      const answer = result.failure === undefined ? result.answer : result.failure;
      // Acceptance alone isn't enough: the answer must also carry data, or the post is reported as
      // an error and the draft is kept.
      if (result.failure === undefined && isAccepted(answer) && isSet(answer.data)) {
        showToast('success', 'Success', 'Comment Posted Successfully');
        setDraft('');
      } else {
        // The typed text stays in the composer for another try.
        showToast('error', 'Error', resultMessage(answer));
      }
      // Reloads after a failed post too. The post slot is cleared last, once the answer has been
      // used for the toast.
      reloadAfterPost.current();
      dispatch(postCommentNotesClear());
    },
  });

  // The draft is left alone here, since clearing it has to wait for the answer. The analytics
  // event goes out as soon as the post is asked for, so it counts attempts and not posted
  // comments.
  const send = (comment: string) => {
    post.ask(postCommentNotes({ comment, fkDocument: id }), id);
    sendEvent(PixelAnalytics.VantreloEvents.NOTES.NOTE_COMMENT, { id, comment }, currentPage ?? null);
  };

  const viewAll = () => {
    // The full list reads the same slot, so the section's four-row answer is removed before that
    // screen opens.
    dispatch(getCommentNotesClear());
    // The note's id travels under the parameter name `userid`; the target screen must read it from
    // there.
    navigation.navigate('ReviewAll', { userid: id, type: 'type', Mode: 'NoteComment' });
  };

  return (
    <TitledSection title="Comment" viewall={rows.length === SECTION_ROWS} onPress={viewAll}>
      {isLogin ? (
        <View style={styles.write}>
          <Text style={styles.placeholder}>Write your comment here...</Text>
          <ActionButton text="Post" onPress={() => setComposerOpen(true)} buttonStyle={styles.postButton} />
        </View>
      ) : null}
      {loading ? (
        <LoadingTab />
      ) : failed ? (
        <LoadStateView status={failed.status} message={failed.message} onRetry={loadFirst} />
      ) : (
        rows.map((item, index) => <NoteCommentRow key={index} item={item} />)
      )}
      <ReplyComposerModal
        visible={composerOpen}
        cancel={() => setComposerOpen(false)}
        AskId={id}
        Type="NoteComment"
        text={draft}
        onChangeText={setDraft}
        onPost={send}
      />
    </TitledSection>
  );
}

/** Every comment of a note, eight at a time; "ReviewAll" shows it for the mode "NoteComment". */
export function NoteCommentsList({ typeId }: { typeId: number | string }) {
  // Paging, keys and failures are handled by the hook; this component supplies the slot, the
  // request and the rule for going on.
  const list = usePagedList<NoteCommentItem>({
    family: 'NOTES_COMMENT_GET',
    select: (s) => s.NotesReducer.getCommentNotesRes,
    // idDocument is written after the spread, so it wins over a field of the same name in `page`.
    request: (page) => getCommentNotes({ ...page, idDocument: typeId }),
    pageSize: COMMENT_PAGE_SIZE,
    listKey: ['list', typeId],
    // With a total of 20, a next offset of 16 allows another page and one of 24 ends the list.
    moreWhile: (nextOffset, total) => nextOffset < total,
    onResult: (_result, taken) => {
      // A failure is also told by a toast, with the fixed text standing in when resultMessage
      // gives null or undefined.
      if (taken.failure !== undefined)
        showShortToast(resultMessage(taken.failure) ?? 'something went Wrong', {
          duration: 'short',
          position: 'bottom',
        });
    },
  });
  // Created once, so PagedFlatList gets the same function on each render of this component.
  const renderRow = useCallback((item: NoteCommentItem) => <NoteCommentRow item={item} />, []);
  return (
    <View style={styles.page}>
      <AppHeader canGoBack />
      <TitledSection title="Notes Comment" style={styles.page}>
        <PagedFlatList
          list={list}
          renderRow={renderRow}
          emptyTitle="No Data Found"
          onEndReachedThreshold={0.5}
          initialNumToRender={8}
          maxToRenderPerBatch={1}
          removeClippedSubviews
          testID="note-comments"
        />
      </TitledSection>
    </View>
  );
}

/**
 * `page` is shared by the outer view and the section inside it; both need flex: 1 for the list to
 * get a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  row: { paddingHorizontal: 12, paddingTop: 10 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  authorText: { marginStart: 10 },
  name: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.color_primary_1 },
  time: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_1 },
  comment: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, marginTop: 6 },
  rowDivider: { marginTop: 10 },
  write: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  placeholder: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1 },
  postButton: { paddingHorizontal: 18 },
});
