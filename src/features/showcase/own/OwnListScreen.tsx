/*
 * Drives a paged grid of the user's own records from a config object, so one component serves
 * several kinds of record. Requests go to the store and their answers come back through the
 * config's selectors: usePagedList is given the list slot, and useSlotChange the save and delete
 * slots. A save or delete answer leads to a toast, a reload and then a clear of its slot. Edit and
 * "+ Create" share one sheet, and a delete is dispatched only after the user confirms it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SetPageName } from '@/core/analytics';
import { hasResult, isStored, resultMessage } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import type { AppNavigation } from '@/shell/NavigationService';

import { AlertModal } from '@/components/AlertModal';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { TextButton } from '@/components/TextButton';

import { LibraryGrid } from '../library/LibraryGrid';
import { handOverExpiry } from '../library/shared';
import { ShowcaseCard, type ShowcaseCardPage } from '../ShowcaseCard';
import { SHOWCASE_PAGE_SIZE, type PageRequest } from '../types';
import type { SheetMode } from './forms';

/** What the host screen gives its save sheet. */
export interface OwnSheetProps<T> {
  visible: boolean;
  cancel: () => void;
  types: SheetMode;
  items: T | null;
  navigation: AppNavigation;
}

export interface OwnListConfig<T> {
  heading: string;
  emptyTitle: string;
  pageName: string;
  family: FamilyName;
  select: (state: RootState) => unknown;
  request: (page: PageRequest) => RequestAction;
  deleteSelect: (state: RootState) => unknown;
  deleteRequest: (id: number | string) => RequestAction;
  deleteClear: () => { type: string };
  saveSelect: (state: RootState) => unknown;
  saveClear: () => { type: string };
  toasts: { added: string; updated: string; deleted: string };
  cardPage?: ShowcaseCardPage;
  /** The card's "View". */
  onView: (item: T, navigation: AppNavigation) => void;
  /**
   * Called on each render of the list screen, also while the sheet is closed, with visible set to
   * false. The sheet can therefore stay mounted, keep its own state and go on watching for save
   * results.
   */
  renderSheet: (props: OwnSheetProps<T>) => ReactElement;
}

interface OwnListScreenProps<T> {
  config: OwnListConfig<T>;
  /** Drawn over the list besides the save sheet (the bookmark sheet). */
  children?: ReactElement | null;
}

/**
 * The user's own items: a grid of eight a page with "+ Create", edit and delete. Each save or
 * delete result is told and reloads the list, and this screen is the one that clears its slot; the
 * sheet it hosts has acted on the same result already.
 */
export function OwnListScreen<T extends { id: number }>({ config, children }: OwnListScreenProps<T>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Holds the newest config, so the slot handlers and the memoised renderCard read current values
  // without being rebuilt when the config object changes.
  const latest = useRef(config);
  latest.current = config;
  const [formVisible, setFormVisible] = useState(false);
  const [mode, setModeState] = useState<SheetMode>('Add');
  // Mirrors the mode for the save handler, which picks its toast wording from here and so does not
  // depend on which render's closure it runs in.
  const modeRef = useRef<SheetMode>('Add');
  const [formItem, setFormItem] = useState<T | null>(null);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // A ref is enough because the id is read only when "Yes" is pressed, and nothing drawn depends
  // on it.
  const selectedId = useRef<number | string | null>(null);

  // Writes the ref and the state together, so the toast and the sheet agree on the mode. Calling
  // setModeState directly would let them drift apart.
  const setMode = (next: SheetMode) => {
    modeRef.current = next;
    setModeState(next);
  };

  const list = usePagedList<T>({
    family: config.family,
    select: config.select,
    request: config.request,
    pageSize: SHOWCASE_PAGE_SIZE,
    foreignOffset: 'takeTotal',
    onResult: (result) => handOverExpiry(result, dispatch),
  });
  const { reload } = list;

  useSlotChange(config.saveSelect, (result) => {
    // A slot change that carries no result ends here, before any toast or reload.
    if (!hasResult(result)) return;
    const { toasts } = latest.current;
    if (isStored(result)) {
      showToast('success', 'Success', modeRef.current === 'Add' ? toasts.added : toasts.updated);
    } else showToast('error', 'Error', resultMessage(result));
    // The reload runs for a failed save as well as for a stored one. The slot is cleared last,
    // once the result has been used.
    reload();
    dispatch(latest.current.saveClear());
  });

  useSlotChange(config.deleteSelect, (result) => {
    if (!hasResult(result)) return;
    if (isStored(result)) showToast('success', 'Success', latest.current.toasts.deleted);
    else showToast('error', 'Error', resultMessage(result));
    // As with saving, the list is loaded again whatever the outcome, and the clear follows.
    reload();
    dispatch(latest.current.deleteClear());
  });

  // Depends on navigation alone, which keeps the function stable for the grid. The config is read
  // through the ref, and any copy of setMode will do, since each writes to the same ref and state
  // setter.
  const renderCard = useCallback(
    (item: T) => (
      <ShowcaseCard
        data={item}
        page={latest.current.cardPage}
        onPressView={() => latest.current.onView(item, navigation)}
        onPressEdit={() => {
          // The record and the mode are set in the same press as the flag, so the sheet opens with
          // both in place.
          setFormItem(item);
          setMode('Edit');
          setFormVisible(true);
        }}
        onPressDelete={() => {
          selectedId.current = item.id;
          setConfirmVisible(true);
        }}
      />
    ),
    [navigation],
  );

  const closeForm = useCallback(() => setFormVisible(false), []);

  return (
    <>
      <SetPageName CurrentPage={config.pageName} />
      <LibraryGrid
        heading={config.heading}
        canGoBack={false}
        list={list}
        renderCard={renderCard}
        emptyTitle={config.emptyTitle}
        headingAction={
          <TextButton
            text="+ Create"
            onPress={() => {
              setMode('Add');
              // Drops the record left by an earlier Edit, so the sheet gets no item in Add mode.
              setFormItem(null);
              setFormVisible(true);
            }}
            style={styles.create}
            textStyle={styles.createText}
          />
        }
      >
        <>
          {config.renderSheet({
            visible: formVisible,
            cancel: closeForm,
            types: mode,
            items: formItem,
            navigation,
          })}
          <AlertModal
            visible={confirmVisible}
            title="Alert"
            message="Are you sure want to delete?"
            leftBtnText="Yes"
            rightBtnText="No"
            onLeftBtnPress={() => {
              // The dialog closes at once, without waiting for the answer; the outcome is told
              // later by the delete slot handler.
              setConfirmVisible(false);
              if (selectedId.current !== null) dispatch(config.deleteRequest(selectedId.current));
            }}
            onRightBtnPress={() => setConfirmVisible(false)}
            onBacdropPress={() => setConfirmVisible(false)}
          />
          {children}
        </>
      </LibraryGrid>
    </>
  );
}

const styles = StyleSheet.create({
  create: {
    borderWidth: 1,
    borderColor: Colors.color_primary_2,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  createText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_2 },
});
