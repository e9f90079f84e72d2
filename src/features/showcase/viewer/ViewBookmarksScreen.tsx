/*
 * Fetches one bookmark by the id in the route and draws it according to its type code. On focus
 * `load` asks for the record; the answer comes back through the store slot to `onResult`, which
 * turns it into one `Shown` state, and the render follows that state. On blur both the slot and
 * the local state are emptied, so a return starts from the loading view. The sign-in prompt runs
 * beside this and does not hold up the fetch; cancelling it leaves for the tabs.
 */
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { redirectionPageAuth } from '@/core/activity/actions';
import { acceptedRecord, isNetworkError } from '@/core/api/result';
import { failureText } from '@/core/lists/loadState';
import { selectIsLogin } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { remoteImageUri } from '@/core/util/webAddress';
import { PdfViewer } from '@/platformViews/pdfViewer';

import { AppHeader } from '@/shell';
import { LoginRequiredModal } from '@/shell/LoginPromptModals';

import { FailedView, OfflineView } from '@/components/LoadStates';
import { LoadingTab } from '@/components/Loaders';

import { BookmarkGetDetails, BookmarkGetDetailsClear } from '../actions';
import { VIEW_PROMPT } from '../library/BookmarksScreen';
import { handOverExpiry } from '../library/shared';
import type { BookmarkViewParams } from '../routes';
import type { BookmarkDetailRecord } from '../types';
import { WebviewPage } from './WebviewPage';

export type ViewBookmarksScreenProps = NativeStackScreenProps<
  { ViewBookmarks: BookmarkViewParams },
  'ViewBookmarks'
>;

/** The address a bookmark opens: a video's embed address becomes its watch page. */
export function pageLinkOf(record: Pick<BookmarkDetailRecord, 'type' | 'link'>): string {
  // The record reaches this code through a cast, so `link` may be missing or of another type at
  // run time; without this check `includes` would throw.
  const link = typeof record.link === 'string' ? record.link : '';
  return Number(record.type) === 2 && link.includes('/embed/') ? link.split('embed/').join('watch?v=') : link;
}

/**
 * The message and the record exist only in the state that draws them, so an old record cannot show
 * next to a new failure.
 */
type Shown =
  | { state: 'loading' }
  | { state: 'offline' }
  | { state: 'failed'; message: string }
  | { state: 'loaded'; record: BookmarkDetailRecord };

/** Resets the navigator that holds the tabs (the drawer, or a test's stack) to the tabs alone. */
function resetToTabs(navigation: NavigationProp<ParamListBase>) {
  // Climbs from the screen's own navigator through its parents and stops at the first that knows a
  // "Tabs" route. If none does, nothing happens.
  for (let nav: NavigationProp<ParamListBase> | undefined = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (state?.routeNames?.includes('Tabs')) {
      // The target ties the reset to the navigator just checked; the nearer ones may have no
      // "Tabs" route and could not carry it out. One route at index 0 leaves no entry to go back
      // to.
      nav.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }), target: state.key });
      return;
    }
  }
}

/**
 * One bookmark in full, by its type. It is fetched each time the screen gains focus and forgotten
 * when it loses it. A guest sees it behind the sign-in prompt, unless the sign-in itself led here.
 */
export function ViewBookmarksScreen({ route }: ViewBookmarksScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const id = route.params?.id;
  const fromLogin = route.params?.type === 'fromLogin';
  const profileRes = useAppSelector((state) => state.ProfileReducer.profileRes);
  const signedIn = useAppSelector(selectIsLogin);
  const [promptVisible, setPromptVisible] = useState(false);
  const [shown, setShown] = useState<Shown>({ state: 'loading' });

  useEffect(() => {
    // Until the session user is known the prompt stays as it is.
    if (profileRes === undefined || profileRes === '') return;
    // Sets the value both ways, so a sign-in completed while the screen is mounted also closes the
    // prompt. After a cancel it stays closed until one of the three dependencies changes.
    setPromptVisible(!signedIn && !fromLogin);
  }, [profileRes, signedIn, fromLogin]);

  // Asking on focus is left to the effect below, which pairs it with the clearing on blur, hence
  // `onFocus: 'never'`.
  const { ask } = useKeyedRequest(
    'BOOKMARK_GET_DETAILS',
    (state) => state.ShowcaseReducer.bookmarkGetDetailsRes,
    {
      onFocus: 'never',
      onResult: (result) => {
        // Runs before the branches, so failures and answers alike pass through it.
        handOverExpiry(result, dispatch);
        if (result.failure !== undefined) {
          setShown(
            isNetworkError(result.failure)
              ? { state: 'offline' }
              : { state: 'failed', message: failureText(result.failure) },
          );
          return;
        }
        // An answer that is no failure may still hold no usable record, for example `status: true`
        // with a text as `data`. That case ends in the failed view too, instead of loading
        // forever.
        const record = acceptedRecord(result.answer);
        setShown(
          record
            ? { state: 'loaded', record: record as unknown as BookmarkDetailRecord }
            : { state: 'failed', message: failureText(result.answer) },
        );
      },
    },
  );

  // Also serves as the retry, so it goes back to loading first and the error view gives way. The
  // key is the id as text, making 1205 and '1205' the same request key, while the request itself
  // carries the id as it came.
  const load = useCallback(() => {
    setShown({ state: 'loading' });
    ask(BookmarkGetDetails({ id }), [String(id)]);
  }, [ask, id]);

  // The callback must keep its identity between renders: `load` sets state, so a new function each
  // time would run the effect again and fetch without end. A changed id does change `load`, which
  // runs the cleanup and then fetches the new bookmark without a blur.
  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        // Emptying the slot alone would not be enough, because `shown` holds its own copy of the
        // record and would draw it on return until the next answer.
        dispatch(BookmarkGetDetailsClear());
        setShown({ state: 'loading' });
      };
    }, [load, dispatch]),
  );

  // Cancelling does not uncover the bookmark: the guest is taken to the tabs, and the history that
  // led here is dropped.
  const leave = () => {
    setPromptVisible(false);
    resetToTabs(navigation);
  };

  return (
    <View style={styles.screen}>
      <AppHeader canGoBack />
      {shown.state === 'loading' ? <LoadingTab /> : null}
      {shown.state === 'offline' ? <OfflineView onRetry={load} /> : null}
      {shown.state === 'failed' ? <FailedView message={shown.message} onRetry={load} /> : null}
      {shown.state === 'loaded' ? <BookmarkContent record={shown.record} width={width} /> : null}
      <LoginRequiredModal
        visible={promptVisible}
        message={VIEW_PROMPT}
        cancel={leave}
        onLoginPreviousAction={() => {
          // Stores the id in the form the route gave it, so the bookmark can be found again after
          // the sign-in.
          dispatch(redirectionPageAuth({ id: id ?? '', type: 'ShowcaseViewBookmark' }));
        }}
      />
    </View>
  );
}

/**
 * The title is checked because the record's fields are not verified when it is accepted. An empty
 * description takes no space.
 */
function Heading({ record }: { record: BookmarkDetailRecord }) {
  return (
    <View style={styles.texts}>
      <Text style={styles.title} accessibilityRole="header">
        {typeof record.title === 'string' ? record.title : ''}
      </Text>
      {record.description ? <Text style={styles.description}>{record.description}</Text> : null}
    </View>
  );
}

/**
 * The type code may come as a number or as text, so it is converted once: '5' and 5 take the same
 * branch. Codes 1 to 3 open a page without a heading, while the others start with the heading.
 */
function BookmarkContent({ record, width }: { record: BookmarkDetailRecord; width: number }) {
  const type = Number(record.type);
  if (type === 1 || type === 2 || type === 3) return <WebviewPage link={pageLinkOf(record)} />;
  if (type === 4 || type === 5) {
    // Without a usable picture address only the heading remains, which is the normal look of a
    // text bookmark.
    const picture = remoteImageUri(record.image);
    return (
      <ScrollView contentContainerStyle={styles.scroll}>
        <Heading record={record} />
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="contain"
            style={{ width: width - 10, height: 500, alignSelf: 'center' }}
            accessibilityRole="image"
            accessibilityLabel={record.title || 'Bookmarked picture'}
          />
        ) : null}
      </ScrollView>
    );
  }
  // For this type `image` holds the address of the document. The viewer sits in a plain `View`
  // because its `flex: 1` needs a bounded height, which a `ScrollView` would not give. Its width
  // is slightly less than the window's: 420 gives 400.
  if (type === 6) {
    return (
      <View style={styles.screen}>
        <Heading record={record} />
        <PdfViewer
          source={{ uri: typeof record.image === 'string' ? record.image : '', cache: true }}
          style={[styles.pdf, { width: width / 1.05 }]}
        />
      </View>
    );
  }
  // An unknown type code still shows title and description rather than an empty screen.
  return (
    <View>
      <Heading record={record} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  scroll: { paddingBottom: 20 },
  texts: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1 },
  description: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1, marginTop: 4 },
  pdf: { flex: 1, alignSelf: 'center', borderRadius: 4 },
});
