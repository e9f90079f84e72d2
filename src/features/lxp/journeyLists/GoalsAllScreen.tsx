/*
 * Lists a journey's tasks page by page and lets the user add, edit, clone or delete them or change
 * their status. A tap on a row's action only remembers the task and opens one of three overlays:
 * the form, the status picker or the delete question. Status changes and deletes are dispatched
 * from here, while the form sends its own save. All three answers arrive in store slots watched
 * here: a success reloads the list and the home block, and the slot is emptied afterwards whatever
 * the outcome.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SetPageName, sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { FAILURE_TEXT, hasResult, isAccepted, isSet, isTokenExpired, resultMessage } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';
import { useAppDispatch, useAppSelector, useDispatchAfterWatchers } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import type { PickerItem } from '@/core/util/dropdown';
import { pathOf } from '@/core/util/path';

import { AppHeader } from '@/shell';

import { AlertModal } from '@/components/AlertModal';
import { Divider } from '@/components/Divider';
import { DropdownList } from '@/components/DropdownList';
import { Glyph } from '@/components/Glyph';
import { showToast, useSlotChange } from '@/components/interactions';
import { PagedFlatList } from '@/components/PagedFlatList';

import {
  JourneyTaskFormModal,
  lxpTasksAddUpdatePostClear,
  lxpTasksDeletePost,
  lxpTasksDeletePostClear,
  lxpTasksGetByJourneyViewAllGet,
  lxpTasksGetByJourneyViewAllGetClear,
  lxpTasksUpdateCompletedPost,
  lxpTasksUpdateCompletedPostClear,
  TASK_STATUS_ROWS,
  taskStatusLabel,
  type JourneyTaskRecord,
  type LearningJourneyRecord,
} from './parts';
import { ListTitleRow, useHomeRefresh } from './shared';
import { taskDatesText } from './taskText';

export const TASK_PAGE_SIZE = 10;

/**
 * Being accepted is not enough: an accepted answer whose data is not set counts as a failure, so
 * the status and delete watchers show their error toast for it.
 */
const succeeded = (slot: unknown) => isAccepted(slot) && isSet(slot.data);
const notificationCountGet = () => requestAction(ActionTypes.NOTIFICATION_COUNT_GET_REQUEST);

/**
 * Each callback is handed the row's own task, so one set of handlers serves the whole list.
 */
interface TaskRowProps {
  task: JourneyTaskRecord;
  onStatus: (task: JourneyTaskRecord) => void;
  onEdit: (task: JourneyTaskRecord) => void;
  onDelete: (task: JourneyTaskRecord) => void;
  onClone: (task: JourneyTaskRecord) => void;
}

/** One task: its texts and dates, the status button, and the actions a tap on the row shows. */
export function GoalsAllTaskRow({ task, onStatus, onEdit, onDelete, onClone }: TaskRowProps) {
  // Held by each row on its own, so several rows can show their actions at once, and a row that is
  // unmounted comes back collapsed.
  const [expanded, setExpanded] = useState(false);
  // A status of 2 or "2" gives "In Progress". A code outside the table gives '', which leaves only
  // the chevron on the button and makes its accessibility label plain "Change status".
  const label = taskStatusLabel(task.status);
  // The inner View holds just the row and the status button. The button is placed from the bottom
  // of that View, so it keeps its place when the actions open underneath.
  return (
    <View>
      <View>
        <Pressable
          onPress={() => setExpanded((now) => !now)}
          accessibilityRole="button"
          aria-expanded={expanded}
          style={styles.row}
        >
          <Text style={styles.title}>{task.title}</Text>
          <Text style={styles.description}>{task.description}</Text>
          <Text style={styles.dates}>{taskDatesText(task.start_datetime, task.end_datetime)}</Text>
          <Text style={styles.displayTime}>{task.displayTime}</Text>
        </Pressable>
        {/* Beside the row, not inside it: a tap here opens the picker and leaves the row as it is. */}
        <Pressable
          onPress={() => onStatus(task)}
          accessibilityRole="button"
          accessibilityLabel={label ? `${label}, change status` : 'Change status'}
          style={styles.statusButton}
        >
          <Text style={styles.statusText}>{label}</Text>
          <Glyph name="chevron-down" size={25} color={Colors.color_primary_1} />
        </Pressable>
      </View>
      {expanded ? (
        <View style={styles.actions}>
          <RowAction
            text="Edit"
            style={styles.editAction}
            textColor={Colors.color_primary_2}
            onPress={() => onEdit(task)}
          />
          <RowAction
            text="Delete"
            style={styles.deleteAction}
            textColor={Colors.White}
            onPress={() => onDelete(task)}
          />
          <RowAction
            text="Clone"
            style={styles.cloneAction}
            textColor={Colors.color_primary_1}
            onPress={() => onClone(task)}
          />
        </View>
      ) : null}
      <Divider customStyles={styles.divider} />
    </View>
  );
}

/**
 * The given style comes after the shared one in the array, so its border and background colours
 * complete the common shape; the text colour is passed separately because it belongs to the inner
 * Text.
 */
function RowAction({
  text,
  style,
  textColor,
  onPress,
}: {
  text: string;
  style: object;
  textColor: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.action, style]}>
      <Text style={[styles.actionText, { color: textColor }]}>{text}</Text>
    </Pressable>
  );
}

type FormMode = 'Add' | 'Edit' | 'Clone';

/**
 * The route carries the whole journey record, not just its id: requests use the id, while the form
 * and the home refresh take the record.
 */
export interface GoalsAllScreenProps {
  route: { params: { LJId: LearningJourneyRecord } };
}

/** Every task of the journey, page by page; each change reloads it and the home journey block. */
export function GoalsAllScreen({ route }: GoalsAllScreenProps) {
  const journey = route.params.LJId;
  const dispatch = useAppDispatch();
  // Used for the three slot clears below. The form sheet reads the save slot as well, so a clear
  // must not take a result away before it has been seen.
  const later = useDispatchAfterWatchers();
  const refreshHome = useHomeRefresh(journey);
  const pageName = useAppSelector((s) => pathOf<string>(s.ActivityReducer.PageNameRes, 'page'));
  // Shared by the form, the status picker and the delete question, with '' for no task. Closing an
  // overlay does not reset it, so whatever opens one has to set it first.
  const [selected, setSelected] = useState<JourneyTaskRecord | ''>('');
  // Closing changes visible alone and keeps the mode, so the sheet does not turn from Edit to Add
  // while it goes away.
  const [form, setForm] = useState<{ visible: boolean; mode: FormMode }>({ visible: false, mode: 'Add' });
  const [picking, setPicking] = useState(false);
  const [asking, setAsking] = useState(false);

  const list = usePagedList<JourneyTaskRecord>({
    family: 'LXP_TASKS_GETBYJOURNEY_VIEWALL_GET',
    select: (s) => s.LXPReducer.LXPTasksGetByJourneyViewAllGetRes,
    // The page's own fields are spread first and the journey id added, so each page is asked for
    // this journey only. The same id is part of the list key, which keeps two journeys' lists
    // apart.
    request: (page) => lxpTasksGetByJourneyViewAllGet({ ...page, fkLearningJourney: journey.id }),
    pageSize: TASK_PAGE_SIZE,
    listKey: ['journey-tasks', journey.id],
  });
  // Taken out of the list object so that the callback below depends on this function alone.
  const reload = list.reload;

  // Leaving empties the page slot, so the next opening starts from page one.
  useEffect(() => () => void dispatch(lxpTasksGetByJourneyViewAllGetClear()), [dispatch]);

  // The home journey block shows the same journey, so a change that reloaded only this list would
  // leave it out of date.
  const changed = useCallback(() => {
    reload();
    refreshHome();
  }, [reload, refreshHome]);

  useSlotChange(
    (s) => s.LXPReducer.LXPTasksUpdateCompletedPostRes,
    (slot) => {
      // Emptying the slot is itself a change and runs this watcher again. Without this guard the
      // clear would be taken for a failed answer, raising an error toast and yet another clear.
      if (!hasResult(slot)) return;
      if (succeeded(slot)) {
        changed();
        showToast('success', 'Success', 'Task Status Changed Successfully');
      } else {
        // The server's own message is preferred; the general text stands in when the answer has
        // none.
        showToast('error', 'Error', resultMessage(slot) ?? FAILURE_TEXT);
      }
      later(lxpTasksUpdateCompletedPostClear());
    },
  );
  useSlotChange(
    (s) => s.LXPReducer.LXPTasksDeletePostRes,
    (slot) => {
      if (!hasResult(slot)) return;
      if (succeeded(slot)) {
        changed();
        showToast('success', 'Success', 'Task deleted successfully');
      } else {
        showToast('error', 'Error', resultMessage(slot) ?? FAILURE_TEXT);
        // Nobody else watches a task delete: the header ends the expired session.
        if (isTokenExpired(slot)) dispatch(notificationCountGet());
      }
      later(lxpTasksDeletePostClear());
    },
  );
  useSlotChange(
    (s) => s.LXPReducer.LXPTasksAddUpdatePostRes,
    (slot) => {
      if (!hasResult(slot)) return;
      // No toast here for either outcome: the sheet tells the result of its save itself, and a
      // failed save has changed nothing that needs reloading.
      if (succeeded(slot)) changed();
      later(lxpTasksAddUpdatePostClear());
    },
  );

  // Sets the task together with the mode, '' for an add, so the sheet never opens on the task of
  // an earlier action. It uses state setters only, so it keeps its identity between renders.
  const openForm = useCallback((mode: FormMode, task: JourneyTaskRecord | '') => {
    setSelected(task);
    setForm({ visible: true, mode });
  }, []);

  // Depends on openForm alone, which never changes, so opening an overlay does not give the list a
  // new row renderer.
  const renderRow = useCallback(
    (task: JourneyTaskRecord) => (
      <GoalsAllTaskRow
        task={task}
        onStatus={(t) => {
          setSelected(t);
          setPicking(true);
        }}
        onEdit={(t) => openForm('Edit', t)}
        onClone={(t) => openForm('Clone', t)}
        onDelete={(t) => {
          setSelected(t);
          setAsking(true);
        }}
      />
    ),
    [openForm],
  );

  // Closes the question first, so it goes away even with no task selected. The analytics event is
  // sent along with the request and not on its answer, so a delete the server then refuses has
  // been counted too.
  const deleteSelected = () => {
    setAsking(false);
    if (selected === '') return;
    dispatch(lxpTasksDeletePost({ id: selected.id }));
    sendEvent(VantreloEvents.LXP.TODO_LIST_DELETED, { id: selected.id }, pageName);
  };

  // The three overlays are always mounted and shown through their visibility props. The form gets
  // '' in Add mode and the selected task in the other two.
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.LXP.TO_DO_LIST} />
      <AppHeader canGoBack enableSearch placeHolder="Search..." />
      <ListTitleRow title="To-Do List" onAdd={() => openForm('Add', '')} />
      <PagedFlatList
        list={list}
        renderRow={renderRow}
        emptyTitle="No Tasks Found"
        initialNumToRender={10}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
      <JourneyTaskFormModal
        visible={form.visible}
        cancel={() => setForm((now) => ({ ...now, visible: false }))}
        type={form.mode}
        data={form.mode === 'Add' ? '' : selected}
        LJId={journey}
      />
      <DropdownList
        visibility={picking}
        data={TASK_STATUS_ROWS}
        label="Task status"
        onPress={(row: PickerItem) => {
          // The picker closes without waiting for the answer, and the row shows its new status
          // after the reload. Picking the status a task already has still sends a request.
          setPicking(false);
          if (selected !== '')
            dispatch(lxpTasksUpdateCompletedPost({ id: selected.id, status: Number(row.id) }));
        }}
        close={() => setPicking(false)}
      />
      <AlertModal
        visible={asking}
        title="Delete Task"
        message="Do you want to delete this Task?"
        leftBtnText="Yes"
        onLeftBtnPress={deleteSelected}
        rightBtnText="No"
        onRightBtnPress={() => setAsking(false)}
        onBacdropPress={() => setAsking(false)}
      />
    </View>
  );
}

/**
 * Some numbers belong together: the status button's bottom of 10 matches the row's vertical
 * padding, and its minimum height of 30 matches that of the displayTime line it sits over. Change
 * one and the button no longer lines up with that line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  row: { paddingVertical: 10 },
  title: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.color_primary_1 },
  description: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.grey_1, marginTop: 2 },
  dates: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.grey_1, marginTop: 4 },
  // Room on the right for the status button, which sits over the end of this line.
  displayTime: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.grey_2,
    marginTop: 6,
    minHeight: 30,
    paddingRight: 140,
    textAlignVertical: 'center',
  },
  statusButton: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey_2,
    borderRadius: 5,
    paddingLeft: 8,
    minHeight: 30,
  },
  statusText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.color_primary_1 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 10 },
  action: { width: 80, borderRadius: 4, borderWidth: 1, paddingVertical: 6, alignItems: 'center' },
  actionText: { fontFamily: Fonts.semiBold, fontSize: 12 },
  editAction: { borderColor: Colors.color_primary_2, backgroundColor: Colors.White },
  deleteAction: { borderColor: Colors.color_primary_2, backgroundColor: Colors.color_primary_2 },
  cloneAction: { borderColor: Colors.color_primary_1, backgroundColor: Colors.White },
  divider: { height: 0.5 },
});
