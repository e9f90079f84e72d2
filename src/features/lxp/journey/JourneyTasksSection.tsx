/*
 * Shows one page of a journey's tasks and lets the user add one or change a status. Requests leave
 * through dispatch, and results come back in store slots that other blocks may be reading too.
 * After a successful change the section fetches its tasks, the pathway bars and the active journey
 * again instead of patching rows locally. The status picker is shared by the rows, so the tapped
 * task has to be remembered before it opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { resultMessage } from '@/core/api/result';
import { useAppDispatch, useDispatchAfterWatchers } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import type { AppNavigation } from '@/shell';

import { Divider } from '@/components/Divider';
import { Glyph } from '@/components/Glyph';
import { DropdownList } from '@/components/DropdownList';
import { showToast } from '@/components/interactions/toast';

import {
  lxpLJGetActiveGet,
  lxpPathwaysGetMyAllGet,
  lxpTasksAddUpdatePostClear,
  lxpTasksGetByJourneyGet,
  lxpTasksUpdateCompletedPost,
  lxpTasksUpdateCompletedPostClear,
} from './actions';
import { JourneyTaskFormModal } from './JourneyTaskFormModal';
import { expired, notificationCountGet, succeeded } from './sheetParts';
import { TASK_STATUSES, taskStatusLabel, type JourneyTaskRecord, type LearningJourneyRecord } from './types';
import { useJourneySlot } from './useJourneySlot';
import { HOME_PAGE, homeStyles as styles, useHomeList, HomeListFrame } from './journeyHomeParts';

/** The journey's first four tasks, each with its status picker. */
export function JourneyTasksSection({ LJId }: { LJId: LearningJourneyRecord }) {
  const dispatch = useAppDispatch();
  const later = useDispatchAfterWatchers();
  const navigation = useNavigation<AppNavigation>();
  // The task whose status box was tapped last. It stays set after the picker closes and is
  // replaced by the next tap.
  const [selected, setSelected] = useState<JourneyTaskRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const journeyId = LJId.id;

  const load = useCallback(() => {
    dispatch(lxpTasksGetByJourneyGet({ offset: 0, limit: HOME_PAGE, fkLearningJourney: journeyId }));
  }, [dispatch, journeyId]);

  // The bars show the progress the server worked out again after a task change.
  const refreshJourney = useCallback(() => {
    // Asks for the same page as JourneyPathwaysSection does, because the answer lands in the slot
    // that section draws from.
    dispatch(lxpPathwaysGetMyAllGet({ offset: 0, limit: HOME_PAGE, fkLearningJourney: journeyId }));
    dispatch(lxpLJGetActiveGet({}));
  }, [dispatch, journeyId]);

  const list = useHomeList<JourneyTaskRecord>('LXPTasksGetByJourneyGetRes', load, {
    clearOnReload: true,
    showAllAtFirst: true,
  });
  const { reload } = list;

  useJourneySlot('LXPTasksUpdateCompletedPostRes', (slot) => {
    // Queued ahead of the checks, so the early return for an expired result empties the slot too.
    later(lxpTasksUpdateCompletedPostClear());
    // An expired result only asks for the notification count; it shows no message and reloads
    // nothing.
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

  // Shows no message, for success or refusal: JourneyTaskFormModal reads the same slot and tells
  // the user.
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

  // Deleting a pathway deletes its tasks as well, so the rows may be out of date. The slot is not
  // emptied here, since JourneyPathwaysSection does that and refreshes the active journey.
  useJourneySlot('LXPPathWaysDeletePostRes', (slot) => {
    if (expired(slot)) dispatch(notificationCountGet());
    else if (succeeded(slot)) reload();
  });

  // Used by the header link and by the task titles, so a title opens the whole list and not a
  // single task.
  const openList = () => navigation.navigate('GoalsAll', { LJId });

  return (
    <View>
      <HomeListFrame
        title="To-Do List"
        emptyTitle="No Tasks Found"
        list={list}
        onAdd={() => setSheetOpen(true)}
        onViewAll={openList}
      >
        {list.items.map((task) => (
          <JourneyTaskRow
            key={String(task.id)}
            data={task}
            onOpen={openList}
            onStatus={() => {
              // Stored along with the opening, so the picker's choice has a task to apply to.
              setSelected(task);
              setPickerOpen(true);
            }}
          />
        ))}
      </HomeListFrame>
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
          // The row keeps its old status until the server's answer triggers the reload. The picked
          // id is sent as a number, so "2" goes out as 2.
          setPickerOpen(false);
          if (selected) {
            dispatch(lxpTasksUpdateCompletedPost({ id: selected.id, status: Number(row.id) }));
          }
        }}
      />
    </View>
  );
}

/**
 * The row keeps no state of its own; its host decides what both presses do.
 */
export interface JourneyTaskRowProps {
  data: JourneyTaskRecord;
  onOpen: () => void;
  onStatus: () => void;
}

/** One task: its title (opens the to-do list), its time and its status box. */
export function JourneyTaskRow({ data, onOpen, onStatus }: JourneyTaskRowProps) {
  // With the label "Done" and the title "Read", a screen reader hears "Done, change status of
  // Read". An empty label leaves just "Change status of Read".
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
