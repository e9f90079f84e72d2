import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isAccepted, isNetworkError, resultMessage } from '@/core/api/result';
import { useAppDispatch, useDispatchAfterWatchers } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord, pathOf } from '@/core/util/path';

import type { AppNavigation } from '@/shell';

import { Divider } from '@/components/Divider';
import { EmptyView, PageFailedFooter } from '@/components/LoadStates';
import { Glyph } from '@/components/Glyph';
import { LoadingTab } from '@/components/Loaders';
import { TitleText } from '@/components/TitleText';
import { DropdownList } from '@/components/DropdownList';
import { showToast } from '@/components/interactions/toast';

import {
  lxpLJAddUpdatePostClear,
  lxpLJGetActiveGet,
  lxpPathwaysAddUpdatePostClear,
  lxpPathwaysDeletePostCelar,
  lxpPathwaysGetDropDownGet,
  lxpPathwaysGetMyAllGet,
  lxpTasksAddUpdatePostClear,
  lxpTasksGetByJourneyGet,
  lxpTasksUpdateCompletedPost,
  lxpTasksUpdateCompletedPostClear,
} from './actions';
import { JourneyTaskFormModal } from './JourneyTaskFormModal';
import { LearningJourneyFormModal } from './LearningJourneyFormModal';
import { MilestoneProgressBar, PathwayProgressBar } from './ProgressBars';
import { PathwayFormModal } from './PathwayFormModal';
import { expired, notificationCountGet, succeeded } from './sheetParts';
import {
  TASK_STATUSES,
  taskStatusLabel,
  type JourneyTaskRecord,
  type LearningJourneyRecord,
  type PathwayRecord,
} from './types';
import { useJourneySlot } from './useJourneySlot';

const HOME_PAGE = 4;

/** The journey of a get-active answer; undefined for none, a failure or a record without an id. */
export function activeJourneyOf(slot: unknown): LearningJourneyRecord | undefined {
  if (!isAccepted(slot)) return undefined;
  const data = slot.data;
  return isRecord(data) && (typeof data.id === 'number' || typeof data.id === 'string')
    ? (data as unknown as LearningJourneyRecord)
    : undefined;
}

const wholeMilestones = (journey: LearningJourneyRecord) => Math.trunc(Number(journey.milestones) || 0);

/** The page of a get-by-journey answer: its rows and its total; undefined for a failure. */
function pageOf<T>(slot: unknown): { items: T[]; total: number } | undefined {
  if (!isAccepted(slot)) return undefined;
  const rows = pathOf(slot, 'data', 'data');
  if (!Array.isArray(rows)) return undefined;
  return { items: rows.filter(isRecord) as T[], total: Number(pathOf(slot, 'data', 'total')) || 0 };
}

interface ListFailure {
  message?: string;
  offline: boolean;
}

const failureOf = (slot: unknown): ListFailure => ({
  message: resultMessage(slot),
  offline: isNetworkError(slot),
});

/** The home dashboard's "Learning Journey" block: the journey bar, and its first pathways and tasks. */
export function ActiveJourneySection() {
  const dispatch = useAppDispatch();
  const later = useDispatchAfterWatchers();
  const navigation = useNavigation<AppNavigation>();
  const [expanded, setExpanded] = useState(false);
  const [journey, setJourney] = useState<LearningJourneyRecord | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [sheet, setSheet] = useState<{ visible: boolean; type?: 'Edit'; data?: LearningJourneyRecord }>({
    visible: false,
  });

  const load = useCallback(() => {
    setLoading(true);
    dispatch(lxpLJGetActiveGet({}));
  }, [dispatch]);

  useEffect(load, [load]);

  useJourneySlot('LXPLJGetActiveGetRes', (slot) => {
    setJourney(activeJourneyOf(slot));
    setLoading(false);
  });

  useJourneySlot('LXPLJADDUpdatePostRes', (slot) => {
    if (succeeded(slot)) load();
    later(lxpLJAddUpdatePostClear());
  });

  const toggle = () => setExpanded((now) => !now);
  const milestones = journey ? wholeMilestones(journey) : 0;

  return (
    <View style={styles.block}>
      <Pressable
        onPress={toggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={
          journey ? `Learning Journey, ${expanded ? 'Collapse' : 'Expand'}` : 'Learning Journey'
        }
        aria-expanded={journey ? expanded : undefined}
      >
        <TitleText text="Learning Journey" />
        {journey ? (
          <Glyph name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.grey_1} />
        ) : null}
      </Pressable>
      {loading ? (
        <View style={styles.loading}>
          <LoadingTab />
        </View>
      ) : journey ? (
        <>
          <MilestoneProgressBar
            label={journey.title}
            progress={Number(journey.progress) || 0}
            Milestone={milestones}
            onPressAction={() => setSheet({ visible: true, type: 'Edit', data: journey })}
          />
          {expanded ? (
            <>
              <JourneyPathwaysSection LJId={journey} />
              {milestones !== 0 ? (
                <>
                  <Divider />
                  <JourneyTasksSection LJId={journey} />
                </>
              ) : null}
            </>
          ) : null}
        </>
      ) : (
        <Pressable
          onPress={() => navigation.navigate('CreateLJ')}
          style={styles.addJourney}
          accessibilityRole="button"
          accessibilityLabel="Add"
        >
          <Glyph name="add" size={18} color={Colors.White} />
          <Text style={styles.addJourneyText}>Add</Text>
        </Pressable>
      )}
      <LearningJourneyFormModal
        visible={sheet.visible}
        cancel={() => setSheet((now) => ({ ...now, visible: false }))}
        type={sheet.type}
        data={sheet.data}
      />
    </View>
  );
}

function AddLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.addLink}
      accessibilityRole="button"
      accessibilityLabel="Add"
      hitSlop={6}
    >
      <Glyph name="add" size={18} color={Colors.color_primary_2} />
      <Text style={styles.addLinkText}>Add</Text>
    </Pressable>
  );
}

function ViewAllLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.viewAll}
      accessibilityRole="link"
      accessibilityLabel="View All"
      hitSlop={6}
    >
      <Text style={styles.viewAllText}>View All</Text>
    </Pressable>
  );
}

/** The journey's first four pathways as small bars. */
export function JourneyPathwaysSection({ LJId }: { LJId: LearningJourneyRecord }) {
  const dispatch = useAppDispatch();
  const later = useDispatchAfterWatchers();
  const navigation = useNavigation<AppNavigation>();
  const [items, setItems] = useState<PathwayRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ListFailure | null>(null);
  const [showAll, setShowAll] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const journeyId = LJId.id;

  const reload = useCallback(() => {
    setLoading(true);
    dispatch(lxpPathwaysGetMyAllGet({ offset: 0, limit: HOME_PAGE, fkLearningJourney: journeyId }));
  }, [dispatch, journeyId]);

  useEffect(reload, [reload]);

  useJourneySlot('LXPPathWaysGetMyAllGetRes', (slot) => {
    const page = pageOf<PathwayRecord>(slot);
    if (page) {
      setItems(page.items);
      setShowAll(page.total > HOME_PAGE);
      setFailure(null);
    } else {
      setShowAll(false);
      setFailure(failureOf(slot));
    }
    setLoading(false);
  });

  useJourneySlot('LXPPathWaysAddUpdatePostRes', (slot) => {
    if (succeeded(slot)) {
      reload();
      dispatch(lxpLJGetActiveGet({}));
      dispatch(lxpPathwaysGetDropDownGet({ fkLearningJourney: journeyId }));
    }
    later(lxpPathwaysAddUpdatePostClear());
  });

  // The sheet that sent the delete tells how it went.
  useJourneySlot('LXPPathWaysDeletePostRes', (slot) => {
    if (succeeded(slot)) {
      reload();
      dispatch(lxpLJGetActiveGet({}));
    }
    later(lxpPathwaysDeletePostCelar());
  });

  const openList = () => navigation.navigate('PathwayViewAll', { LJId });

  return (
    <View>
      <Divider />
      <View style={styles.subHeader}>
        <TitleText text="Pathways" color={Colors.black} />
        <AddLink onPress={() => setSheetOpen(true)} />
      </View>
      {loading ? (
        <View style={styles.loading}>
          <LoadingTab />
        </View>
      ) : items.length === 0 && failure ? (
        <PageFailedFooter message={failure.message} offline={failure.offline} onRetry={reload} />
      ) : items.length === 0 ? (
        <View style={styles.empty}>
          <EmptyView title="No Pathways Found" />
        </View>
      ) : (
        <View style={styles.grid}>
          {items.map((pathway) => (
            <PathwayProgressBar
              key={String(pathway.id)}
              label={pathway.title}
              progress={`${Number(pathway.progress) || 0}%`}
              checkNoLine
              wrapper_style={styles.tile}
              onPressAction={openList}
            />
          ))}
        </View>
      )}
      {showAll ? <ViewAllLink onPress={openList} /> : null}
      <PathwayFormModal
        visible={sheetOpen}
        cancel={() => setSheetOpen(false)}
        type="Add"
        data=""
        LJId={LJId}
      />
    </View>
  );
}

/** The journey's first four tasks, each with its status picker. */
export function JourneyTasksSection({ LJId }: { LJId: LearningJourneyRecord }) {
  const dispatch = useAppDispatch();
  const later = useDispatchAfterWatchers();
  const navigation = useNavigation<AppNavigation>();
  const [items, setItems] = useState<JourneyTaskRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ListFailure | null>(null);
  const [showAll, setShowAll] = useState(true);
  const [selected, setSelected] = useState<JourneyTaskRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const journeyId = LJId.id;

  const reload = useCallback(() => {
    setLoading(true);
    setItems([]);
    dispatch(lxpTasksGetByJourneyGet({ offset: 0, limit: HOME_PAGE, fkLearningJourney: journeyId }));
  }, [dispatch, journeyId]);

  // The bars show the progress the server worked out again after a task change.
  const refreshJourney = useCallback(() => {
    dispatch(lxpPathwaysGetMyAllGet({ offset: 0, limit: HOME_PAGE, fkLearningJourney: journeyId }));
    dispatch(lxpLJGetActiveGet({}));
  }, [dispatch, journeyId]);

  useEffect(() => {
    reload();
  }, [reload]);

  useJourneySlot('LXPTasksGetByJourneyGetRes', (slot) => {
    const page = pageOf<JourneyTaskRecord>(slot);
    if (page) {
      setItems(page.items);
      setShowAll(page.total > HOME_PAGE);
      setFailure(null);
    } else {
      setShowAll(false);
      setFailure(failureOf(slot));
    }
    setLoading(false);
  });

  useJourneySlot('LXPTasksUpdateCompletedPostRes', (slot) => {
    later(lxpTasksUpdateCompletedPostClear());
    if (expired(slot)) {
      dispatch(notificationCountGet());
      return;
    }
    // Every block shows and tells the change, wherever it was sent from.
    if (succeeded(slot)) {
      reload();
      refreshJourney();
      showToast('success', 'Success', 'Task Status Changed Successfully');
    } else {
      showToast('error', 'Error', resultMessage(slot));
    }
  });

  useJourneySlot('LXPTasksAddUpdatePostRes', (slot) => {
    later(lxpTasksAddUpdatePostClear());
    if (expired(slot)) {
      dispatch(notificationCountGet());
      return;
    }
    if (succeeded(slot)) {
      reload();
      refreshJourney();
    }
  });

  useJourneySlot('LXPPathWaysDeletePostRes', (slot) => {
    if (expired(slot)) dispatch(notificationCountGet());
    else if (succeeded(slot)) reload();
  });

  const openList = () => navigation.navigate('GoalsAll', { LJId });

  return (
    <View>
      <View style={styles.subHeader}>
        <TitleText text="To-Do List" color={Colors.black} />
        <AddLink onPress={() => setSheetOpen(true)} />
      </View>
      {loading ? (
        <View style={styles.loading}>
          <LoadingTab />
        </View>
      ) : items.length === 0 && failure ? (
        <PageFailedFooter message={failure.message} offline={failure.offline} onRetry={reload} />
      ) : items.length === 0 ? (
        <View style={styles.empty}>
          <EmptyView title="No Tasks Found" />
        </View>
      ) : (
        items.map((task) => (
          <JourneyTaskRow
            key={String(task.id)}
            data={task}
            onOpen={openList}
            onStatus={() => {
              setSelected(task);
              setPickerOpen(true);
            }}
          />
        ))
      )}
      {showAll ? <ViewAllLink onPress={openList} /> : null}
      <JourneyTaskFormModal
        visible={sheetOpen}
        cancel={() => setSheetOpen(false)}
        type="Add"
        data=""
        LJId={LJId}
      />
      <DropdownList
        visibility={pickerOpen}
        data={TASK_STATUSES}
        label="Task status"
        close={() => setPickerOpen(false)}
        onPress={(row) => {
          setPickerOpen(false);
          if (selected) {
            dispatch(lxpTasksUpdateCompletedPost({ id: selected.id, status: Number(row.id) }));
          }
        }}
      />
    </View>
  );
}

export interface JourneyTaskRowProps {
  data: JourneyTaskRecord;
  onOpen: () => void;
  onStatus: () => void;
}

/** One task: its title (opens the to-do list), its time and its status box. */
export function JourneyTaskRow({ data, onOpen, onStatus }: JourneyTaskRowProps) {
  const status = taskStatusLabel(data.status);
  return (
    <View style={styles.task}>
      <Pressable onPress={onOpen} accessibilityRole="link">
        <Text style={styles.taskTitle}>{data.title}</Text>
      </Pressable>
      <View style={styles.taskRow}>
        <Text style={styles.taskTime}>{data.displayTime}</Text>
        <Pressable
          onPress={onStatus}
          style={styles.statusBox}
          accessibilityRole="button"
          accessibilityLabel={
            status ? `${status}, change status of ${data.title}` : `Change status of ${data.title}`
          }
        >
          <Text style={styles.statusText}>{status}</Text>
          <Glyph name="chevron-down" size={14} color={Colors.grey_1} />
        </Pressable>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, marginTop: 3, paddingHorizontal: 12, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  loading: { minHeight: 60 },
  empty: { minHeight: 40 },
  addJourney: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.color_primary_2,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 8,
  },
  addJourneyText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.White },
  subHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  addLink: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  addLinkText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.color_primary_2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%' },
  viewAll: { alignSelf: 'flex-end', paddingVertical: 4 },
  viewAllText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.color_primary_2 },
  task: { paddingTop: 8 },
  taskTitle: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.black },
  taskRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  taskTime: { flex: 1, fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2 },
  statusBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  statusText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
});
