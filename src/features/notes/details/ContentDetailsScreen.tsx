/*
 * Shows one note and lets the user buy, share, report or comment on it. Gaining focus starts the
 * detail request; its answer fills the note, picks what is shown and, when the note names its
 * owner, starts the seller request. Each request's outcome arrives in a callback and is copied
 * into component state, from which the page is drawn. Losing focus empties the store slots for the
 * detail, the seller and the comments. Buying runs as a separate request under a loader that lies
 * over the page.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PixelAnalytics, SetPageName, sendEvent } from '@/core/analytics';
import { ApiEndpoints } from '@/core/api/endpoints';
import {
  FAILURE_TEXT,
  isAccepted,
  isNetworkError,
  isSet,
  isTokenExpired,
  resultMessage,
} from '@/core/api/result';
import { selectSessionUser } from '@/core/session/sessionUser';
import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { isRecord, pathOf } from '@/core/util/path';
import { showShortToast } from '@/platform/toast';

import { AppHeader, type AppNavigation } from '@/shell';
import { onShare } from '@/shell/NavigationService';

import { LoaderModal } from '@/components/AlertModal';
import { Divider } from '@/components/Divider';
import { NoNetwork } from '@/components/EmptyViews';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { FailedView } from '@/components/LoadStates';
import { Loader } from '@/components/Loaders';

import { RelatedAsks } from '@/features/asks';
import { RelatedMiniCommunities } from '@/features/communities';
import { addToCart, buyNow, buyNowClear } from '@/features/payments';
import { publicprofileClear, publicprofileInfo } from '@/entities/users/actions';
import { RatingsAndReviews, registerNoteCommentsList, ReportAbuseModal } from '@/features/reviews';

import { getCommentNotesClear, notesDetailClear, notesDetails } from '../actions';
import type { ContentDetailsParams } from '../routes';
import { NoteCommentsList, NoteCommentsSection } from './NoteComments';
import type { NoteDetail, SellerRecord } from './noteDetail';
import { AudioNotePlayer, AudioNotePromo, NotePdfPreview } from './NotePreviews';
import {
  BottomButton,
  NoteContentType,
  NoteDescription,
  NoteHashTags,
  NoteHeader,
  NoteMetrics,
  SellerDetailCard,
} from './NoteSections';
import { RecommendedNotesSection, SimilarNotesSection } from './NoteStrips';

// "ReviewAll" shows a note's whole comment list for the mode "NoteComment".
registerNoteCommentsList(NoteCommentsList);

const { VantreloEvents, VantreloPages } = PixelAnalytics;
/**
 * Handed to the report dialog as its TypeId, next to the note's id.
 */
const NOTES_TYPE_ID = 4;

/** Asks for the unread count, whose "token expired" answer makes the app header end the session. */
const notificationCountGet = () => requestAction(ActionTypes.NOTIFICATION_COUNT_GET_REQUEST);

/** On Android the header and the preview stand above the scrolling page and the preview hides on scroll. */
export const fixedPreviewLayout = () => Platform.OS === 'android';

/**
 * Exactly one face is drawn at a time. 'failed' is for a load that ended with no note to fall back
 * on; 'offline' replaces the page even when a note is already held.
 */
type Face = 'waiting' | 'offline' | 'failed' | 'shown';

export type ContentDetailsScreenProps = NativeStackScreenProps<
  { ContentDetails: ContentDetailsParams },
  'ContentDetails'
>;

/** One note: its preview, figures, comments, seller, related lists and ratings, and the buy bar. */
export function ContentDetailsScreen({ route }: ContentDetailsScreenProps) {
  // Params may be absent, in which case the id is undefined.
  const notesId = route.params?.notesId;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSessionUser);
  // Anything but a literal true, including a missing session, counts as logged out.
  const isLogin = session?.isLogin === true;
  const myId = session?.detail?.idUser;
  // The page the user came from, as it stood when this screen first drew.
  const pageNow = useAppSelector((s) => pathOf<string>(s.ActivityReducer.PageNameRes, 'page'));
  // A ref keeps its first value, so the view event names the page the user came from even after
  // this screen has announced its own page name.
  const cameFrom = useRef(pageNow);

  // An empty string stands for "no note yet", and the failure handling below tests for exactly
  // that.
  const [note, setNote] = useState<NoteDetail | ''>('');
  const [face, setFace] = useState<Face>('waiting');
  const [failure, setFailure] = useState<string | undefined>();
  const [seller, setSeller] = useState<SellerRecord | ''>('');
  const [previewShown, setPreviewShown] = useState(true);
  const [buying, setBuying] = useState(false);
  const [reporting, setReporting] = useState(false);
  // Rewritten on every render so that the request callback, which may have been created in an
  // earlier render, still sees the latest note.
  const noteNow = useRef(note);
  noteNow.current = note;

  // The seller is optional to the page: a failed or rejected answer is dropped without a message,
  // and the seller card simply does not appear. This comes before the detail request because that
  // one's callback calls askSeller.
  const sellerRequest = useKeyedRequest('PUBLIC_PROFILE_INFO', (s) => s.ProfileReducer.PublicprofileinfoRes, {
    onResult: (result) => {
      const data = result.failure === undefined && isAccepted(result.answer) ? result.answer.data : undefined;
      if (isRecord(data)) setSeller(data as SellerRecord);
    },
  });
  const askSeller = sellerRequest.ask;

  const detail = useKeyedRequest('NOTES_DETAIL', (s) => s.NotesReducer.notesDetailRes, {
    onFocus: 'never',
    // Three outcomes: no connection, a failure or refusal with a message, and a usable note. Only
    // the last replaces the note held in state.
    onResult: (result) => {
      if (result.failure !== undefined) {
        // No status (offline, a time-out): the offline face and "Try Again".
        if (isNetworkError(result.failure) || pathOf(result.failure, 'status') === undefined) {
          setFace('offline');
          return;
        }
        setFailure(resultMessage(result.failure) ?? FAILURE_TEXT);
        // With a note already loaded, a failed reload brings the old page back instead of the
        // error view.
        setFace(noteNow.current === '' ? 'failed' : 'shown');
        return;
      }
      const data = isAccepted(result.answer) ? result.answer.data : undefined;
      // An accepted answer can still lack a record; it is treated like a failure, so the page is
      // not drawn from data of the wrong shape.
      if (!isRecord(data)) {
        setFailure(resultMessage(result.answer) ?? FAILURE_TEXT);
        setFace(noteNow.current === '' ? 'failed' : 'shown');
        return;
      }
      setNote(data as NoteDetail);
      setFace('shown');
      // The seller can be asked for only now, since the owner's id is part of the note. Any other
      // type of value skips the request.
      const fkUser = data.fk_user;
      if (typeof fkUser === 'number' || typeof fkUser === 'string')
        askSeller(publicprofileInfo({ idUser: fkUser } as never), fkUser);
    },
  });
  const askDetail = detail.ask;

  // Serves the focus effect as well as both retry buttons. The focus effect depends on it, so it
  // must keep its identity between renders; a new function each time would run that effect again
  // and request the note again.
  const load = useCallback(() => {
    setFace('waiting');
    askDetail(notesDetails({ idNote: notesId }), notesId);
  }, [askDetail, notesId]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so returning from another screen reloads the note and sends the view
      // event again.
      load();
      sendEvent(VantreloEvents.NOTES.NOTE_VIEW, { id: notesId }, cameFrom.current ?? null);
      // Runs on blur, on unmount and when the note id changes. Without it the next note opened
      // could meet the previous one's detail, seller or comments in the store.
      return () => {
        dispatch(notesDetailClear());
        dispatch(publicprofileClear());
        dispatch(getCommentNotesClear());
      };
    }, [load, notesId, dispatch]),
  );

  // A lost connection on any later fetch of the detail (the re-fetch after a rating) shows offline.
  useSlotChange(
    (s) => s.NotesReducer.notesDetailRes,
    (value) => {
      // Only connection errors are handled here; other values in the slot are left to the request
      // callback.
      if (isNetworkError(value)) setFace('offline');
    },
  );

  const buy = useKeyedRequest('BUY_NOW', (s) => s.CartReducer.buyNowRes, {
    onResult: (result) => {
      // An expired token may come as an answer or as a failure, so both are folded into one value
      // before the check.
      const outcome = result.failure === undefined ? result.answer : result.failure;
      // Comes before the early returns, so the loader is taken down on every path.
      setBuying(false);
      // The buy slot is emptied and the unread count requested in place of a message; that
      // request's answer is what ends the session.
      if (isTokenExpired(outcome)) {
        dispatch(buyNowClear());
        dispatch(notificationCountGet());
        return;
      }
      // The purchase goes on only if the request succeeded, the answer was accepted and it carries
      // data. Everything else falls through to the message.
      if (result.failure === undefined && isAccepted(outcome) && isSet(outcome.data)) {
        navigation.navigate('Transaction');
        return;
      }
      showShortToast(resultMessage(outcome) ?? FAILURE_TEXT, { duration: 'long', position: 'center' });
    },
  });

  // The document id from the loaded note, or the route's id until there is one. Buying, sharing,
  // reporting, comments and the related lists all use it.
  const id = pathOf<number | string>(note, 'id_document') ?? notesId;
  const onBuyNow = () => {
    // Raised before the request so that the loader covers the screen while the answer is pending.
    setBuying(true);
    buy.ask(buyNow({ id_document: id as number }), id);
  };
  // Nothing waits for the outcome here. The event names the current page, unlike the view event,
  // which names the one before.
  const onCart = () => {
    dispatch(addToCart({ id_document: id as number }));
    sendEvent(VantreloEvents.NOTES.NOTE_ADDTOCART, { id }, pageNow ?? null);
  };
  // replace takes this screen off the stack, so going back from the search results does not return
  // to the note.
  const onTag = (tag: string) => {
    dispatch(notesDetailClear());
    dispatch(publicprofileClear());
    navigation.replace('SearchResult', { selType: 'Notes', searchTextNav: tag });
  };
  // With id 12 and seo_url "algebra" the link ends in /note/12/algebra; without a seo_url it ends
  // in the slash after the id.
  const share = () => {
    void onShare(`${ApiEndpoints.S_BASE_URL}/note/${id}/${pathOf(note, 'seo_url') ?? ''}`, 'Vantrelo Notes');
  };

  const fixed = fixedPreviewLayout();
  const audio = pathOf(note, 'audio_file');
  const hasAudio = typeof audio === 'string' && audio.length > 0;
  // Chooses between the full player (true) and the promo (false) for a note with audio. When it is
  // missing, neither is drawn.
  const displayFull = pathOf(note, 'displayFull');
  const description = pathOf(note, 'description');

  // Matters only in the fixed layout: at the very top the preview is shown, and any scroll down
  // hides it. Offsets below zero count as the top.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!fixed) return;
    setPreviewShown(event.nativeEvent.contentOffset.y <= 0);
  };

  // Built once and placed either above the scroll view or inside it. The preview toggle is offered
  // only where there is a preview to hide, that is in the fixed layout without audio.
  const header = (
    <NoteHeader
      data={note}
      isLogin={isLogin}
      showToggle={fixed && !hasAudio}
      onScrollPress={() => setPreviewShown((now) => !now)}
      scrollStatus={previewShown}
      onReport={() => setReporting(true)}
      onSharePress={share}
    />
  );

  // Only an element tree at this point: its sections mount when the face is 'shown'. A reload
  // switches to 'waiting' and unmounts them, so whatever state they hold themselves starts afresh
  // afterwards.
  const page = (
    <View style={styles.flex}>
      {fixed ? header : null}
      {fixed && previewShown && !hasAudio ? <NotePdfPreview data={note} /> : null}
      <ScrollView style={styles.flex} onScroll={onScroll} scrollEventThrottle={400} testID="note-page">
        {fixed ? null : header}
        {fixed ? null : <NotePdfPreview data={note} />}
        {hasAudio && displayFull === true ? <AudioNotePlayer url={audio} /> : null}
        {hasAudio && displayFull === false ? <AudioNotePromo /> : null}
        <NoteMetrics data={note} />
        <NoteContentType data={note} />
        <NoteHashTags data={note} onTag={onTag} />
        <Divider />
        <NoteCommentsSection id={id} isLogin={isLogin} />
        {seller !== '' ? (
          <>
            <Divider />
            <SellerDetailCard
              data={seller}
              onViewProfile={(idUser) => navigation.navigate('UserDetails', { userID: idUser as number })}
            />
          </>
        ) : null}
        {typeof description === 'string' && description ? (
          <>
            <Divider />
            <NoteDescription data={description} />
          </>
        ) : null}
        <Divider />
        <SimilarNotesSection id={id} />
        <RecommendedNotesSection />
        <RelatedMiniCommunities />
        <RelatedAsks id={id} type="NOTES" />
        <RatingsAndReviews details={note} type="notes" isLogin={isLogin} />
      </ScrollView>
      <BottomButton
        details={note}
        myId={myId}
        currentPrice={pathOf(note, 'displayPrice') ?? 0}
        buttonLabel="Buy Now"
        onPress={onBuyNow}
        onCartPress={onCart}
      />
      <ReportAbuseModal
        visible={reporting}
        cancel={() => setReporting(false)}
        TypeId={NOTES_TYPE_ID}
        idContent={id as number}
      />
    </View>
  );

  // The page name, the app header and the buying loader stand outside the faces, so they stay
  // mounted while the content below the header changes.
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.NOTES.NOTE_VIEW} extraData={notesId} />
      <AppHeader canGoBack enableSearch={false} />
      {face === 'waiting' ? <Loader /> : null}
      {face === 'offline' ? <NoNetwork onPress={load} /> : null}
      {face === 'failed' ? <FailedView message={failure} onRetry={load} /> : null}
      {face === 'shown' ? page : null}
      <LoaderModal visible={buying} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
});
