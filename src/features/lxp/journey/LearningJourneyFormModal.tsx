import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { VantreloEvents } from '@/core/analytics';
import { resultMessage } from '@/core/api/result';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import { BottomSheet, showToast } from '@/components/interactions';

import { lxpLJAddUpdatePost } from './actions';
import { WIZARD_SAVE_KEY } from '../wizard/saveWatch';

import { answersSend } from './ownSends';
import { sendSheetEvent, SheetButtons, SheetHeading, succeeded, TitleDescriptionFields } from './sheetParts';
import type { LearningJourneyRecord } from './types';
import { useJourneySlot } from './useJourneySlot';

// A sheet tells only the results that come while it is mounted.
const SHEET_READER = { fromMount: false };

export interface LearningJourneyFormModalProps {
  visible: boolean;
  cancel: () => void;
  /** "Edit" once the host has opened it; nothing before. */
  type?: 'Edit';
  data?: LearningJourneyRecord | null;
}

const JOURNEY_PLACEHOLDERS = { title: 'Type Title', description: 'Type description here...' };

const isEmptyText = (text: string | undefined) => text === undefined || text === '';

/**
 * Edits the active journey's title and description, and tells how its own save went: each home
 * screen has a journey block with this sheet, and a save sent from one is told once. A new journey
 * saved by the wizard is told by the wizard's save watcher.
 */
export function LearningJourneyFormModal({ visible, cancel, type, data }: LearningJourneyFormModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [errors, setErrors] = useState({ title: '', description: '' });
  const [saving, setSaving] = useState(false);
  // The mode this sheet was last shown or hidden with; '' after a save result.
  const noted = useRef<string>('');
  const latest = useRef({ type, data, cancel });
  latest.current = { type, data, cancel };

  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    const { type: mode, data: record } = latest.current;
    if (mode === 'Edit' && record) {
      setTitle(record.title ?? '');
      setDescription(record.description ?? '');
    }
    noted.current = mode ?? '';
  }, [visible]);

  useJourneySlot(
    'LXPLJADDUpdatePostRes',
    (slot) => {
      // Every mounted sheet tells each save; the wizard's own save is told by its save watcher.
      if (answersSend(store.getState(), 'LXP_LJ_ADDUPDATE_POST', WIZARD_SAVE_KEY)) return;
      const edited = noted.current === 'Edit';
      noted.current = '';
      setSaving(false);
      if (succeeded(slot)) {
        setTitle('');
        setDescription('');
        latest.current.cancel();
        showToast(
          'success',
          'Success',
          edited ? 'Learning Journey Updated Successfully' : 'Learning Journey Added Successfully',
        );
        return;
      }
      // A refused save keeps the sheet open with what was typed.
      showToast('error', 'Error', resultMessage(slot));
    },
    SHEET_READER,
  );

  const submit = () => {
    const next = {
      title: isEmptyText(title) ? 'Please select Title.' : '',
      description: isEmptyText(description) ? 'Please enter your description.' : '',
    };
    setErrors(next);
    if (next.title || next.description || !data) return;
    setSaving(true);
    sendSheetEvent(store.getState(), VantreloEvents.LXP.LEARNING_JOURNEY_UPDATED, {
      id: data.id,
      title,
      description,
    });
    dispatch(lxpLJAddUpdatePost({ id: data.id, title, description, isActive: '1' }));
  };

  const heading = `${type ?? ''} Learning Journey`.trim();
  return (
    <BottomSheet visible={visible} onRequestClose={cancel} label={heading}>
      <SheetHeading heading={heading} />
      <TitleDescriptionFields
        title={title}
        setTitle={setTitle}
        description={description}
        setDescription={setDescription}
        errors={errors}
        placeholders={JOURNEY_PLACEHOLDERS}
      />
      <SheetButtons
        saving={saving}
        buttons={[
          { text: 'Update', filled: true, onPress: submit },
          { text: 'Cancel', onPress: cancel },
        ]}
      />
    </BottomSheet>
  );
}
