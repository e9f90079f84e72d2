/*
 * Runs the sheet that adds, updates, clones or deletes a pathway. An add or a clone passes three
 * gates before it is sent: both fields filled, the journey's pathway count known, and that count
 * below the limit. If the count is not in the store yet, the action is parked, the list is
 * requested, and the slot reader finishes the job when the answer arrives. Save and delete results
 * also come back through slots, which close the sheet and tell the user.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { VantreloEvents } from '@/core/analytics';
import { acceptedRecord, resultMessage } from '@/core/api/result';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import { AlertModal } from '@/components/AlertModal';
import { BottomSheet, showToast } from '@/components/interactions';

import { lxpPathwaysAddUpdatePost, lxpPathwaysDeletePost, lxpPathwaysGetMyAllGet } from './actions';
import { sendSheetEvent, SheetButtons, SheetHeading, succeeded, TitleDescriptionFields } from './sheetParts';
import type { LearningJourneyRecord, PathwayRecord, PathwaySaveRequest } from './types';
import { useJourneySlot } from './useJourneySlot';

// A sheet tells only the results that come while it is mounted.
const SHEET_READER = { fromMount: false };

export const PATHWAY_LIMIT = 10;

export interface PathwayFormModalProps {
  /**
   * A change of this value, in either direction, resets the text fields from `data` or to empty.
   */
  visible: boolean;
  cancel: () => void;
  /**
   * Chooses the heading and the buttons: "Edit" offers update, clone and delete.
   */
  type: 'Add' | 'Edit';
  /** The pathway in mode "Edit", else ''. */
  data: PathwayRecord | '';
  /** The active journey. */
  LJId: LearningJourneyRecord | null | undefined;
}

/**
 * What the user asked for, which differs from the sheet's mode: both "update" and "clone" start
 * from an "Edit" sheet.
 */
type Submit = 'add' | 'update' | 'clone';
/**
 * One value for the three dialogs, so two are not shown at once.
 */
type Dialog = 'limit' | 'clone' | 'delete' | null;

/** The journey's pathway count from the home pathway list's answer; undefined while unknown. */
function pathwayCount(slot: unknown): number | undefined {
  // Accepts a number or numeric text: "7" gives 7. Blank text is kept from Number(), which would
  // turn it into 0 and let the save pass the limit; blank text and "abc" both give undefined.
  const total = acceptedRecord(slot)?.total;
  const count = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

const PATHWAY_PLACEHOLDERS = { title: 'Enter Title', description: 'Enter description here...' };

const isEmptyText = (text: string | undefined) => text === undefined || text === '';

/**
 * Adds a pathway to the active journey, or in mode "Edit" updates, clones or deletes one. A journey
 * holds at most ten pathways, clones included; updates are never refused by the count.
 */
export function PathwayFormModal({ visible, cancel, type, data, LJId }: PathwayFormModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [errors, setErrors] = useState({ title: '', description: '' });
  const [saving, setSaving] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Waits for the pathway count before an add or a clone is sent.
  const [awaitingCount, setAwaitingCount] = useState<Submit | null>(null);
  // Tells a clone from an update when the result arrives, as the mode is "Edit" for both. It
  // affects only the success text, so no redraw is needed.
  const cloning = useRef(false);
  // Holds the typed text as well, because a save that waited for the count is sent from the slot
  // reader and must use the current fields.
  const latest = useRef({ type, data, LJId, cancel, title, description });
  latest.current = { type, data, LJId, cancel, title, description };

  const shown = useRef(visible);
  useEffect(() => {
    // Effects run after mounting too; this comparison skips that run and lets only real changes of
    // `visible` through.
    if (shown.current === visible) return;
    shown.current = visible;
    const { type: mode, data: record } = latest.current;
    if (mode === 'Edit' && record !== '') {
      setTitle(record.title ?? '');
      setDescription(record.description ?? '');
    } else {
      setTitle('');
      setDescription('');
      setErrors({ title: '', description: '' });
    }
  }, [visible]);

  // Only an update carries an id. Updating pathway 5 sends id 5, while cloning it sends the text
  // in the fields without an id, the same request as an add; those two differ in their event.
  const send = (kind: Submit) => {
    const { data: record, LJId: journey, title: t, description: d } = latest.current;
    // The cast satisfies the compiler only; without a journey the value is undefined at run time.
    const fkLearningJourney = journey?.id as number;
    const state = store.getState();
    let request: PathwaySaveRequest;
    if (kind === 'update' && record !== '') {
      request = { id: record.id, title: t, description: d, fkLearningJourney };
      sendSheetEvent(state, VantreloEvents.LXP.PATHWAYS_UPDATED, {
        id: journey?.id,
        title: t,
        description: d,
      });
    } else if (kind === 'clone') {
      request = { title: t, description: d, fkLearningJourney };
      sendSheetEvent(state, VantreloEvents.LXP.PATHWAYS_CLONED, {
        id: journey?.id,
        title: t,
        description: d,
      });
    } else {
      request = { title: t, description: d, fkLearningJourney };
      sendSheetEvent(state, VantreloEvents.LXP.PATHWAYS_ADDED, { title: t, description: d });
    }
    setSaving(true);
    dispatch(lxpPathwaysAddUpdatePost(request));
  };

  /** The limit of ten for an add or a clone: true when the save may go. */
  const withinLimit = (kind: Submit, count: number) => {
    // A count of 9 lets the tenth pathway through; at 10 the dialog opens and nothing is sent.
    // Updates pass first, as they do not raise the count.
    if (kind === 'update' || count < PATHWAY_LIMIT) return true;
    setDialog('limit');
    return false;
  };

  // Validation comes first, so an incomplete form neither asks for the count nor opens the limit
  // dialog.
  const submit = (kind: Submit) => {
    const { title: t, description: d, LJId: journey } = latest.current;
    const next = {
      title: isEmptyText(t) ? 'Please select Title.' : '',
      description: isEmptyText(d) ? 'Please enter your description.' : '',
    };
    setErrors(next);
    if (next.title || next.description) return;
    if (kind !== 'update') {
      // Uses the answer's total and not its number of rows, since a page is shorter than the
      // limit.
      const count = pathwayCount(store.getState().LXPReducer.LXPPathWaysGetMyAllGetRes);
      if (count === undefined) {
        // The home list has not loaded since start-up: ask for the count and check once it is known.
        setAwaitingCount(kind);
        // Only the total of this answer matters here. The action goes on in the slot reader below,
        // or ends there if the count stays unknown.
        dispatch(lxpPathwaysGetMyAllGet({ offset: 0, limit: 4, fkLearningJourney: journey?.id as number }));
        return;
      }
      if (!withinLimit(kind, count)) return;
    }
    send(kind);
  };

  const awaiting = useRef(awaitingCount);
  awaiting.current = awaitingCount;
  useJourneySlot('LXPPathWaysGetMyAllGetRes', (slot) => {
    const kind = awaiting.current;
    // The slot also changes when other blocks reload the list; without a parked action those
    // answers are ignored.
    if (!kind) return;
    // Cleared before sending, so the list reload that follows the save does not send it a second
    // time.
    setAwaitingCount(null);
    const count = pathwayCount(slot);
    // Without a count the limit cannot be checked, so the parked save is dropped. The sheet stays
    // open with its text.
    if (count === undefined) {
      cloning.current = false;
      showToast('error', 'Error', resultMessage(slot));
      return;
    }
    if (withinLimit(kind, count)) send(kind);
  });

  useJourneySlot(
    'LXPPathWaysAddUpdatePostRes',
    (slot) => {
      const { type: mode, cancel: close } = latest.current;
      // Read and reset before the outcome is checked, so a refused clone does not lend its success
      // text to a later update.
      const wasCloning = cloning.current;
      cloning.current = false;
      setSaving(false);
      if (succeeded(slot)) {
        setTitle('');
        setDescription('');
        close();
        const text =
          mode === 'Edit'
            ? wasCloning
              ? 'Clone of following pathway has been created.'
              : 'Pathway Updated Successfully'
            : 'Pathway Created Successfully';
        showToast('success', 'Success', text);
        return;
      }
      // A refused save keeps the sheet open with what was typed, so it can be sent again.
      showToast('error', 'Error', resultMessage(slot));
    },
    SHEET_READER,
  );

  useJourneySlot(
    'LXPPathWaysDeletePostRes',
    (slot) => {
      // Unlike a refused save, a failed delete closes the sheet as well: `cancel` runs after
      // either message.
      if (succeeded(slot)) {
        setTitle('');
        setDescription('');
        showToast('success', 'Success', 'Pathway deleted successfully');
      } else {
        showToast('error', 'Error', resultMessage(slot));
      }
      setSaving(false);
      latest.current.cancel();
    },
    SHEET_READER,
  );

  // The dialog is reset along with the sheet; left set, it would appear again at the next opening.
  // "No" comes here, while a press on the backdrop closes only the dialog.
  const closeAll = () => {
    setDialog(null);
    cancel();
  };

  const heading = `${type === 'Edit' ? 'Edit/Clone' : 'Add'} Pathways`;
  // Waiting for the count looks the same to the user as saving, though no save has been sent yet.
  const busy = saving || awaitingCount !== null;

  return (
    <>
      <BottomSheet visible={visible} onRequestClose={cancel} label={heading}>
        <SheetHeading heading={heading} onDelete={type === 'Edit' ? () => setDialog('delete') : undefined} />
        <TitleDescriptionFields
          title={title}
          setTitle={setTitle}
          description={description}
          setDescription={setDescription}
          errors={errors}
          placeholders={PATHWAY_PLACEHOLDERS}
        />
        <SheetButtons
          saving={busy}
          buttons={[
            type === 'Edit'
              ? { text: 'Update', filled: true, onPress: () => submit('update') }
              : { text: 'Add Now', filled: true, onPress: () => submit('add') },
            ...(type === 'Edit' ? [{ text: 'Clone', onPress: () => setDialog('clone') }] : []),
            { text: 'Cancel', onPress: cancel },
          ]}
        />
      </BottomSheet>
      <AlertModal
        visible={visible && dialog === 'limit'}
        title="Max Pathway limit exceeded"
        message={`You cannot add pathways more than ${PATHWAY_LIMIT}.`}
        leftBtnText="Close"
        onLeftBtnPress={() => {
          // A clone stopped by the limit gets no save result that could reset the mark, so it is
          // reset here.
          cloning.current = false;
          closeAll();
        }}
        rightBtnVisible={false}
        onBacdropPress={() => setDialog(null)}
      />
      <AlertModal
        visible={visible && dialog === 'clone'}
        title="Alert"
        message="Are you sure want to create clone of this pathway?"
        leftBtnText="Yes"
        onLeftBtnPress={() => {
          setDialog(null);
          cloning.current = true;
          submit('clone');
        }}
        rightBtnText="No"
        onRightBtnPress={closeAll}
        onBacdropPress={() => setDialog(null)}
      />
      <AlertModal
        visible={visible && dialog === 'delete'}
        title="Are you sure want to delete?"
        message="All the attached task will be deleted by deleting this pathway"
        leftBtnText="Yes"
        onLeftBtnPress={() => {
          setDialog(null);
          // Without a pathway there is no id to send. After a real delete the sheet stays open
          // until the result closes it.
          if (data === '') return;
          sendSheetEvent(store.getState(), VantreloEvents.LXP.PATHWAYS_DELETED, { id: data.id });
          dispatch(lxpPathwaysDeletePost({ id: data.id }));
        }}
        rightBtnText="No"
        onRightBtnPress={closeAll}
        onBacdropPress={() => setDialog(null)}
      />
    </>
  );
}
