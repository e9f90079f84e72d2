/*
 * Lists a journey's pathways page by page, with one form that serves both adding and editing. The
 * form sends its own save, and this screen only watches the save and delete slots to bring its
 * rows up to date. It neither reports their outcome nor empties them; the one slot it clears is
 * its own page slot, on leaving.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { hasResult, isAccepted, isSet } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import { wholeTotal } from '@/core/lists/pages';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import { AppHeader } from '@/shell';

import { useSlotChange } from '@/components/interactions';
import { PagedFlatList } from '@/components/PagedFlatList';

import {
  lxpPathwaysGetMyAllViewAllGet,
  lxpPathwaysGetMyAllViewAllGetClear,
  PathwayFormModal,
  PathwayProgressBar,
  type LearningJourneyRecord,
  type PathwayRecord,
} from './parts';
import { ListTitleRow } from './shared';

export const PATHWAY_PAGE_SIZE = 10;

/**
 * The first test drops the empty value a slot takes when it is cleared, so a clear does not ask
 * for the list again. Failed answers are dropped as well, since they changed no row.
 */
const saved = (slot: unknown) => hasResult(slot) && isAccepted(slot) && isSet(slot.data);

export interface PathwayViewAllScreenProps {
  route: { params: { LJId: LearningJourneyRecord } };
}

/** Every pathway of the journey with its progress, page by page; a tap edits one in the form. */
export function PathwayViewAllScreen({ route }: PathwayViewAllScreenProps) {
  const journey = route.params.LJId;
  const dispatch = useAppDispatch();
  // Mode and pathway are set in one step, so an Add always comes with ''. Closing changes visible
  // alone, and the sheet keeps its contents while it goes away.
  const [form, setForm] = useState<{ visible: boolean; mode: 'Add' | 'Edit'; pathway: PathwayRecord | '' }>({
    visible: false,
    mode: 'Add',
    pathway: '',
  });

  const list = usePagedList<PathwayRecord>({
    family: 'LXP_PATHWAYS_GETMYALL_VIEWALL_GET',
    select: (s) => s.LXPReducer.LXPPathWaysGetMyAllViewAllGetRes,
    request: (page) => lxpPathwaysGetMyAllViewAllGet({ ...page, fkLearningJourney: journey.id }),
    pageSize: PATHWAY_PAGE_SIZE,
    listKey: ['journey-pathways', journey.id],
    totalOf: wholeTotal,
    // The comparison is strict: with a total of 20, a next of 20 asks for nothing more, while a
    // total of 25 still has a page to fetch.
    moreWhile: (next, total) => next < total,
  });
  const { reload, refresh } = list;

  // Does nothing on mount; the returned cleanup empties the page slot on leaving, so old rows are
  // not there at the next opening.
  useEffect(() => () => void dispatch(lxpPathwaysGetMyAllViewAllGetClear()), [dispatch]);

  // The home block below clears both slots after it; this list only follows them.
  useSlotChange(
    (s) => s.LXPReducer.LXPPathWaysAddUpdatePostRes,
    (slot) => {
      if (saved(slot)) reload();
    },
  );
  // A delete asks page one again while the rows stay, without the footer's spinner.
  useSlotChange(
    (s) => s.LXPReducer.LXPPathWaysDeletePostRes,
    (slot) => {
      if (saved(slot)) refresh();
    },
  );

  // The empty dependency list is sound because the pathway comes in as an argument and setForm
  // never changes. Progress is shown as it was sent, without rounding: 62.5 becomes "62.5%".
  const renderRow = useCallback(
    (pathway: PathwayRecord) => (
      <View style={styles.rowWrap}>
        <PathwayProgressBar
          label={pathway.title}
          progress={`${pathway.progress}%`}
          discription={pathway.description}
          onPressAction={() => setForm({ visible: true, mode: 'Edit', pathway })}
        />
      </View>
    ),
    [],
  );

  // The first render takes up to 20 rows, two full pages, and later ones are added one per batch.
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.LXP.PATHWAYS_LIST} />
      <AppHeader canGoBack enableSearch placeHolder="Search..." />
      <ListTitleRow title="Pathway List" onAdd={() => setForm({ visible: true, mode: 'Add', pathway: '' })} />
      <PagedFlatList
        list={list}
        renderRow={renderRow}
        emptyTitle="No Pathways Found"
        initialNumToRender={20}
        maxToRenderPerBatch={1}
        removeClippedSubviews
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
      <PathwayFormModal
        visible={form.visible}
        cancel={() => setForm((now) => ({ ...now, visible: false }))}
        type={form.mode}
        data={form.pathway}
        LJId={journey}
      />
    </View>
  );
}

/**
 * The row's 98% width and its 1% margin on each side add up to the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 24 },
  rowWrap: { width: '98%', marginHorizontal: '1%' },
});
