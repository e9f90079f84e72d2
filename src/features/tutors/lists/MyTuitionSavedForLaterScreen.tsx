/*
 * Shows the saved tutors in a two-column grid, where a tap on a card ticks it and a confirmed
 * dialog removes the ticked ones. The paged list, the selection and the removal request are
 * separate hooks joined in one component. A removal's answer lands in a store slot; an effect
 * watching that slot clears the selection and loads the list again from the start, so rows are
 * never taken out locally. An expired session, met by the list or the removal, resets the
 * navigation.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SetPageName, sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { isAccepted, isTokenExpired, resultMessage } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import { isOfflineState } from '@/core/session/network';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';
import { showShortToast } from '@/platform/toast';

import { AppHeader, navigationRef, resetNav, type AppNavigation } from '@/shell';

import { AlertModal } from '@/components/AlertModal';
import { NoNetwork } from '@/components/EmptyViews';
import { SelectionTools } from '@/components/SelectionTools';
import { useSelection } from '@/components/useSelection';
import { PagedFlatList } from '@/components/PagedFlatList';

import { tutorSaved4LaterGet, tutorSaved4LaterRemove, tutorSaved4LaterRemoveClear } from '../actions';
import { TutorCard } from '../TutorCard';
import type { TutorSummary } from '../types';
import { TUTOR_PAGE_SIZE } from './useHeldPageList';

/**
 * Applies to the request at offset 0 alone; later pages use `TUTOR_PAGE_SIZE`.
 */
export const SAVED_TUTORS_FIRST_PAGE = 50;

const SHORT_BOTTOM = { duration: 'short', position: 'bottom' } as const;
/**
 * Gives the form in which `ticked` is searched, so the ids 7201 and "7201" count as the same
 * tutor.
 */
const idText = (tutor: TutorSummary) => String(tutor.idUser);

interface TileProps {
  tutor: TutorSummary;
  selected: boolean;
  toggle: (tutor: TutorSummary) => void;
  open: (tutor: TutorSummary) => void;
}

/**
 * Ticking a tutor makes a new `renderRow`, but a memoized tile is redrawn only when its own props
 * change. That holds while `toggle` and `open` keep their identity, so both come from
 * `useCallback`.
 */
const SavedTutorTile = memo(function SavedTutorTile({ tutor, selected, toggle, open }: TileProps) {
  return (
    <TutorCard
      data={tutor}
      recommended
      check
      select={selected}
      onPress={() => toggle(tutor)}
      sfl={false}
      viewDetails={() => open(tutor)}
    />
  );
});

/**
 * Select-all covers the tutors loaded so far: with 60 saved and just the first page in, it hands
 * over 50 ids.
 */
function SavedTutorsList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const pageName = useAppSelector((s) => pathOf<string>(s.ActivityReducer.PageNameRes, 'page'));
  // The selection keeps each tutor's id as it came; ids match as text.
  const selection = useSelection<TutorSummary['idUser']>();
  const { selected, ticked, clear, setConfirming } = selection;
  const tick = selection.toggle;
  // Numbers the removals so that each has a key of its own. Trying the same selection again after
  // a refusal is then a new request: ['saved-tutors-remove', 1], then 2. A ref is enough, as
  // nothing drawn depends on it.
  const removals = useRef(0);

  // Keyed pages: a page held from an earlier visit, or asked by another screen, is never taken.
  const list = usePagedList<TutorSummary>({
    family: 'TUTOR_GET_SAVED4LATER',
    select: (s) => s.TutorReducer.TutorGetSaved4LaterRes,
    request: tutorSaved4LaterGet,
    pageSize: TUTOR_PAGE_SIZE,
    // With 60 saved tutors and a page size of 8, the requests are offset 0 with limit 50, then 50
    // with 8, then 58 with 8.
    pageSizeAt: (offset) => (offset === 0 ? SAVED_TUTORS_FIRST_PAGE : TUTOR_PAGE_SIZE),
    listKey: 'saved-tutors',
    idOf: (tutor) => tutor.idUser,
    // Stops when the next offset equals the total: 58 of 60 asks once more, 60 of 60 does not.
    moreWhile: (next, total) => next < total,
    reloadOnFocus: true,
    // Handles an expired session only; other failures pass through here without any action.
    onResult: ({ failure }) => {
      if (!isTokenExpired(failure)) return;
      resetNav(navigationRef, dispatch);
      dispatch(tutorSaved4LaterRemoveClear());
    },
  });
  const { reload } = list;

  // Any accepted removal while the list is mounted (its own, or a card's bookmark on a screen
  // above it) starts the list over.
  const removed = useAppSelector((s) => s.TutorReducer.TutorRemoveSaved4LaterRes);
  // Starts with whatever the slot holds at mounting, so a removal answered earlier does not cause
  // a reload.
  const seenRemoved = useRef(removed);
  useEffect(() => {
    // The effect also runs when one of its callbacks changes; comparing identities makes it act
    // once per answer.
    if (removed === seenRemoved.current) return;
    // Noted before the acceptance check, so a refused answer is also looked at just once.
    seenRemoved.current = removed;
    if (!isAccepted(removed)) return;
    dispatch(tutorSaved4LaterRemoveClear());
    // The mark would otherwise stay ticked over an empty selection.
    clear();
    // Starts again from offset 0, because the removal shifts the offsets of the tutors that
    // remain.
    reload();
  }, [removed, dispatch, reload, clear]);

  // Its own removal's failure is told; the selection stays for another try.
  const removal = useKeyedRequest(
    'TUTOR_REMOVE_SAVED4LATER_POST',
    (s) => s.TutorReducer.TutorRemoveSaved4LaterRes,
    {
      onFocus: 'never',
      onResult: ({ answer, failure }) => {
        // Success needs nothing here, as the effect watching the slot clears and reloads.
        if (failure === undefined && isAccepted(answer)) return;
        if (isTokenExpired(failure)) {
          resetNav(navigationRef, dispatch);
          return;
        }
        // Prefers the message of the failure, or of the refused answer when there is no failure,
        // and falls back to the fixed text.
        showShortToast(resultMessage(failure ?? answer) ?? 'Tutors could not be removed.', SHORT_BOTTOM);
      },
    },
  );

  // Nothing happens on focus; the returned function runs when the screen loses focus or unmounts,
  // so opening a tutor's details drops the ticks. It would also run whenever the callback changed,
  // so an unstable dependency would empty the selection while the user is still choosing.
  useFocusEffect(
    useCallback(
      () => () => {
        clear();
        setConfirming(false);
        dispatch(tutorSaved4LaterRemoveClear());
      },
      [dispatch, clear, setConfirming],
    ),
  );

  const toggle = useCallback((tutor: TutorSummary) => tick(tutor.idUser), [tick]);
  const open = useCallback(
    (tutor: TutorSummary) => navigation.navigate('TutorDetails', { tutorId: tutor.idUser }),
    [navigation],
  );
  // `ticked` has to be a dependency, or the rows would go on showing old marks.
  const renderRow = useCallback(
    (tutor: TutorSummary) => (
      <SavedTutorTile tutor={tutor} selected={ticked.has(idText(tutor))} toggle={toggle} open={open} />
    ),
    [ticked, toggle, open],
  );

  // Closes the dialog first, then sends the selected ids as they came. The event goes out with the
  // request and does not wait for the answer.
  const remove = () => {
    setConfirming(false);
    removals.current += 1;
    removal.ask(tutorSaved4LaterRemove({ fkUser: selected }), ['saved-tutors-remove', removals.current]);
    sendEvent(VantreloEvents.TUTORS.TUTOR_REMOVESAVEFORLATER, { id: selected }, pageName);
  };

  return (
    <View style={styles.body}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          Saved For Later
        </Text>
        <SelectionTools
          all={selection.all}
          onToggleAll={(next) =>
            selection.toggleAll(
              next,
              list.items.map((tutor) => tutor.idUser),
            )
          }
          onRemove={() => selection.askRemoval('Select Tutor to remove.')}
          busy={removal.pending}
        />
      </View>
      <PagedFlatList
        list={list}
        renderRow={renderRow}
        emptyTitle="No Data Found"
        numColumns={2}
        initialNumToRender={20}
        removeClippedSubviews
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.grid}
        testID="saved-tutors"
      />
      <AlertModal
        visible={selection.confirming}
        title="Saved for later"
        message="Are you sure you want to remove?"
        leftBtnText="Yes"
        onLeftBtnPress={remove}
        rightBtnText="CANCEL"
        onRightBtnPress={() => setConfirming(false)}
        onBacdropPress={() => setConfirming(false)}
      />
    </View>
  );
}

/** The tutors the user saved for later, with selection and removal; offline, the offline view. */
export function MyTuitionSavedForLaterScreen() {
  // Losing the network unmounts the list; when it returns, the list is mounted anew with fresh
  // refs.
  const offline = useAppSelector((s) => isOfflineState(s.StaticDataReducer.network));
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.MY_TUITION.SAVED_FOR_LATER_TUITION} />
      <AppHeader enableSearch={!offline} />
      {offline ? <NoNetwork showReload={false} /> : <SavedTutorsList />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.section_divider_color },
  body: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1 },
  grid: { paddingHorizontal: 6, paddingBottom: 16 },
});
