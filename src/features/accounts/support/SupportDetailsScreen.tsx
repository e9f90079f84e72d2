/*
 * Shows one complaint and its comment thread, and lets the user add to the thread. An outer
 * component guards the sign-in, and an inner one loads the detail and the paged comments by the id
 * in the route. A sent comment appears at once as a local bubble, held in front of the server's
 * pages, and the watcher on the create-comment slot later marks it sent or failed. One comment is
 * in flight at a time, tracked by a ref that ties the answer to its bubble. Leaving the screen
 * clears the three store slots it uses.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { isStored } from '@/core/api/result';
import { useDetailLoad } from '@/core/lists/useDetailLoad';
import { usePagedList } from '@/core/lists/usePagedList';
import { useAppDispatch, useDispatchAfterWatchers } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { remoteImageUri } from '@/core/util/webAddress';

import { AppHeader } from '@/shell';

import { AlertModal } from '@/components/AlertModal';
import { Divider } from '@/components/Divider';
import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { Loader } from '@/components/Loaders';
import { LoadStateView, OfflineView } from '@/components/LoadStates';
import { PagedFlatList } from '@/components/PagedFlatList';
import { SignedInOnly } from '@/components/SignedInOnly';

import {
  supportCreateComment,
  supportCreateCommentClear,
  supportGetComment,
  supportGetCommentClear,
  supportGetDetails,
  supportGetDetailsClear,
} from './actions';
import { renderSupportComment, type ThreadComment } from './CommentBubble';
import { COMMENTS_PAGE_SIZE, COMPLETED, type SupportComplaint, type SupportStackParamList } from './types';

export type SupportDetailsScreenProps = NativeStackScreenProps<SupportStackParamList, 'SupportDetails'>;

export const COMMENT_MAX_LENGTH = 1000;
/**
 * Limits of the comment box's height, which follows its content: 20 becomes 34, 60 stays 60 and
 * 180 becomes 100, after which the text scrolls. The send button has the lower limit as its
 * height, to line up with a one-line box.
 */
const BOX_MIN = 34;
const BOX_MAX = 100;
/**
 * Fixed height of the attachment; its width is worked out from the picture's proportions.
 */
const PICTURE_HEIGHT = 180;

/**
 * Lives outside the component so that keys of local comments do not repeat, even across several
 * openings of the screen.
 */
let localKey = 0;

/**
 * One complaint above its comment thread with the support team; like the list, asked for only once
 * the session user is known to be signed in.
 */
export function SupportDetailsScreen(props: SupportDetailsScreenProps) {
  const { navigation } = props;
  // With the list beneath, its check sends a guest to sign in for the whole support area.
  const toLogin = useCallback(() => {
    // Opened with no list in the stack, this screen must send the guest to Login itself. With
    // SupportFeedback among the routes it does nothing, or both screens would navigate there.
    const listBelow = navigation.getState().routes.some((route) => route.name === 'SupportFeedback');
    // The root stack's sign-in screen, found outwards from here.
    if (!listBelow) (navigation as unknown as { navigate(name: string): void }).navigate('Login');
  }, [navigation]);
  // The loading hooks sit in the body, a separate child, because hooks called here would run
  // whatever SignedInOnly decides.
  return (
    <SignedInOnly onGuest={toLogin} header={<AppHeader canGoBack />}>
      <SupportDetailsBody {...props} />
    </SignedInOnly>
  );
}

function SupportDetailsBody({ route }: SupportDetailsScreenProps) {
  const { id } = route.params;
  const dispatch = useAppDispatch();
  const dispatchAfterWatchers = useDispatchAfterWatchers();
  const { width } = useWindowDimensions();
  // Keyed by the complaint's id, like the thread below, so the loaded data belongs to the
  // complaint in the route.
  const detail = useDetailLoad<Partial<SupportComplaint>>({
    family: 'SUPPORT_GET_DETAILS',
    select: (state) => state.SupportReducer.supportGetDetailsRes,
    itemKey: id,
    request: () => supportGetDetails({ id }),
  });
  // With no data, each field reads as undefined: the header draws without null checks, and the
  // closed test in send does not match.
  const complaint: Partial<SupportComplaint> = detail.data ?? {};
  const thread = usePagedList<ThreadComment>({
    family: 'SUPPORT_GET_COMMENT',
    select: (state) => state.SupportReducer.supportGetCommentRes,
    // The list supplies offset and limit; the complaint's id is added here to keep the pages to
    // this thread.
    request: ({ offset, limit }) => supportGetComment({ offset, limit, idSupport: id }),
    pageSize: COMMENTS_PAGE_SIZE,
    listKey: id,
  });
  // Comments sent from this screen, newest first, in front of the server's pages.
  const [mine, setMine] = useState<ThreadComment[]>([]);
  // The very object put into `mine`, or null when nothing is in flight. The answer carries no key
  // that is read here, so the object's identity is what finds the bubble to update.
  const posting = useRef<ThreadComment | null>(null);
  // Drives the button's spinner only; the guard against sending twice is the ref, which changes
  // without waiting for a render.
  const [postBusy, setPostBusy] = useState(false);
  const [typed, setTyped] = useState('');
  // Focusing the comment box folds the complaint away to leave room for the thread, and the
  // Comments header toggles it.
  const [bodyShown, setBodyShown] = useState(true);
  const [closedNotice, setClosedNotice] = useState(false);
  const [boxHeight, setBoxHeight] = useState(BOX_MIN);
  // Null until the picture's size is known, and while null no picture is drawn.
  const [pictureWidth, setPictureWidth] = useState<number | null>(null);

  // The slots live in the store and outlast this screen, so they are emptied on unmount; a
  // complaint opened next would otherwise find this one's answers there.
  useEffect(
    () => () => {
      dispatch(supportGetDetailsClear());
      dispatch(supportGetCommentClear());
      dispatch(supportCreateCommentClear());
    },
    [dispatch],
  );

  // Reduced to a plain string, with empty for no picture, so the effect below runs again only when
  // the address itself changes.
  const attachment = remoteImageUri(complaint.attachment) ?? '';
  useEffect(() => {
    // Drops the width of the previous picture first, so that a new one is not drawn with the wrong
    // proportions while it is being measured.
    setPictureWidth(null);
    if (attachment.length === 0) return;
    Image.getSize(
      attachment,
      (natural, high) => {
        // Scales the width to the fixed height: a 400 by 300 picture gets 400 * 180 / 300 = 240.
        // The test for positive sizes keeps a zero height from giving an infinite width.
        if (natural > 0 && high > 0) setPictureWidth((natural * PICTURE_HEIGHT) / high);
      },
      () => setPictureWidth(null),
    );
  }, [attachment]);

  useSlotChange(
    (state) => state.SupportReducer.supportCreateCommentRes,
    (answer) => {
      const sent = posting.current;
      // Without a comment in flight there is no bubble to settle, so a cleared slot or a stray
      // answer ends here.
      if (!answer || !sent) return;
      // Released on failure as well as success; if it stayed set, send would refuse every later
      // comment.
      posting.current = null;
      setPostBusy(false);
      const ok = isStored(answer);
      // Replaces just the matching bubble with a copy in its new state. The match holds because
      // send stores the same object in the ref and in the list.
      setMine((list) =>
        list.map((comment) =>
          comment === sent ? { ...comment, sendState: ok ? 'sent' : 'failed' } : comment,
        ),
      );
      // The text comes back to the box, so nothing the user wrote is lost.
      if (!ok) setTyped((current) => (current.length > 0 ? `${sent.comment} ${current}` : sent.comment));
      // Empties the slot for the next comment. Should this run the handler again, the ref is
      // already null and nothing happens.
      dispatchAfterWatchers(supportCreateCommentClear());
    },
  );

  // Shows the comment before the server has it, then leaves the outcome to the watcher above.
  const send = () => {
    // Tested ahead of the blank check, so on a completed complaint even an empty box brings up the
    // notice. The typed text is discarded, as it cannot be sent.
    if (complaint.status === COMPLETED) {
      setClosedNotice(true);
      setTyped('');
      return;
    }
    const comment = typed.trim();
    // Spaces alone count as empty. The ref also stops a second tap made before the button has been
    // redrawn as busy.
    if (comment.length === 0 || posting.current) return;
    const shown: ThreadComment = {
      comment,
      displayTime: 'a few seconds ago',
      from: 'Partner',
      sendState: 'sending',
      key: `mine-${++localKey}`,
    };
    // Set before the dispatch, so that the answer finds the comment it belongs to.
    posting.current = shown;
    setPostBusy(true);
    // A comment that failed before is being written again from the box: drop its old bubble.
    setMine((list) => [shown, ...list.filter((c) => c.sendState !== 'failed')]);
    // Emptied without waiting for the answer, so the user can go on typing; the watcher puts the
    // text back if sending fails.
    setTyped('');
    // The complaint's id travels as fkSupport here, but as idSupport when the thread is read.
    dispatch(supportCreateComment({ comment, from: 'Partner', fkSupport: id }));
    setBoxHeight(BOX_MIN);
  };

  // Rebuilt only when `mine` changes, so typing in the box does not hand the list a new object at
  // each keystroke. The list is inverted, which puts these newest comments at the bottom, next to
  // the box. Each item gets its key in send.
  const leading = useMemo(() => ({ items: mine, keyOf: (item: ThreadComment) => item.key ?? '' }), [mine]);
  const renderRow = useCallback((item: ThreadComment) => renderSupportComment({ item }), []);

  // A failed or empty detail replaces only this upper part; the thread and the comment box below
  // remain usable. The picture needs both an address and a measured width.
  const head =
    detail.status === 'failed' || detail.status === 'empty' ? (
      <View style={styles.headState}>
        <LoadStateView
          status={detail.status}
          message={detail.message}
          emptyTitle="No Complaint Found"
          onRetry={detail.reload}
        />
      </View>
    ) : (
      <>
        <View style={styles.head}>
          <Text style={[styles.title, { maxWidth: width - 50 }]}>{complaint.title}</Text>
          <Text style={styles.time}>{complaint.displayTime}</Text>
          <View style={styles.row}>
            <Text style={styles.category}>{complaint.category}</Text>
            {complaint.status ? <Text style={styles.status}>{complaint.status}</Text> : null}
          </View>
        </View>
        {bodyShown ? (
          <>
            <Divider />
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
              <Text style={styles.description}>{complaint.description}</Text>
              {attachment && pictureWidth ? (
                <Image
                  source={{ uri: attachment }}
                  style={[styles.picture, { width: pictureWidth }]}
                  resizeMode="contain"
                  accessibilityRole="image"
                  accessibilityLabel="Attachment"
                />
              ) : null}
            </ScrollView>
          </>
        ) : null}
      </>
    );

  // Waiting and offline take the place of everything under the app header, comment box included;
  // the other states draw the head and the thread together.
  return (
    <View style={styles.screen}>
      <AppHeader canGoBack />
      {detail.status === 'waiting' ? (
        <Loader />
      ) : detail.status === 'offline' ? (
        <OfflineView
          onRetry={() => {
            // The offline view covers the thread as well as the detail, so its one retry has to
            // ask for both again.
            detail.reload();
            thread.reload();
          }}
        />
      ) : (
        <View style={styles.screen}>
          {head}
          <Divider />
          <Pressable
            onPress={() => setBodyShown((shown) => !shown)}
            style={styles.commentsHeader}
            accessibilityRole="button"
            aria-expanded={bodyShown}
            accessibilityHint={bodyShown ? 'Hides the complaint' : 'Shows the complaint'}
          >
            <Text style={styles.commentsTitle}>Comments</Text>
            <Glyph
              name={bodyShown ? 'chevron-up-outline' : 'chevron-down-outline'}
              size={20}
              color={Colors.color_primary_1}
            />
          </Pressable>
          <PagedFlatList
            style={styles.thread}
            inverted
            list={thread}
            leading={leading}
            renderRow={renderRow}
            emptyTitle="No Comment Found"
            initialNumToRender={COMMENTS_PAGE_SIZE}
            maxToRenderPerBatch={1}
            removeClippedSubviews
            onEndReachedThreshold={0.5}
          />
          <View style={styles.line} />
          <View style={styles.band}>
            <TextInput
              value={typed}
              onChangeText={setTyped}
              multiline
              scrollEnabled
              maxLength={COMMENT_MAX_LENGTH}
              placeholder="Type your comments here..."
              placeholderTextColor={Colors.grey_2}
              accessibilityLabel="Type your comments here..."
              onFocus={() => setBodyShown(false)}
              onContentSizeChange={(event) =>
                setBoxHeight(Math.min(BOX_MAX, Math.max(BOX_MIN, event.nativeEvent.contentSize.height)))
              }
              style={[styles.box, { height: boxHeight }]}
            />
            <IconButton
              glyph="paper-plane"
              size={24}
              color={Colors.color_primary_2}
              onPress={send}
              busy={postBusy}
              busyColor={Colors.color_primary_2}
              accessibilityLabel="Send comment"
              outerStle={styles.send}
              hitSlop={0}
            />
          </View>
        </View>
      )}
      <AlertModal
        visible={closedNotice}
        title="Complaint Closed"
        message="You cannot make comment on closed complaints."
        leftBtnText="Ok"
        onLeftBtnPress={() => setClosedNotice(false)}
        rightBtnVisible={false}
      />
    </View>
  );
}

/**
 * The complaint's body is capped at 260 and scrolls inside that, with flexGrow 0 to stop it
 * stretching when short; the thread's flex takes the rest of the screen. The hidden overflow of
 * status clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  head: { paddingHorizontal: 12, paddingVertical: 10 },
  headState: { height: 180 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.grey_1 },
  time: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  category: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.grey_1 },
  status: {
    fontFamily: Fonts.medium,
    fontSize: 12,
    color: Colors.White,
    backgroundColor: Colors.color_primary_3,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  body: { maxHeight: 260, flexGrow: 0 },
  bodyContent: { padding: 12 },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1 },
  picture: {
    height: PICTURE_HEIGHT,
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey_3,
  },
  commentsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  commentsTitle: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  thread: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey_4 },
  band: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: Colors.grey_4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: Platform.OS === 'ios' ? 25 : 0,
  },
  box: {
    flex: 1,
    backgroundColor: Colors.White,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.grey_1,
  },
  send: { width: 44, height: BOX_MIN, alignItems: 'center', justifyContent: 'center' },
});
