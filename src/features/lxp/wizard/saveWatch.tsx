import { useRef, type MutableRefObject } from 'react';
import { useStore } from 'react-redux';

import { FAILURE_TEXT, hasResult, isAccepted, isSet, isTokenExpired, resultMessage } from '@/core/api/result';
import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { selectKeyed } from '@/core/store/keyed';
import type { RootState } from '@/core/store/rootReducer';
import { pathOf } from '@/core/util/path';

import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';

/** The key the wizard's saves carry, so their answers are told from the same saves sent elsewhere. */
export const WIZARD_SAVE_KEY = 'journey-wizard';

/** Asks for the unread count, whose "token expired" answer makes the app header end the session. */
const notificationCountGet = () => requestAction(ActionTypes.NOTIFICATION_COUNT_GET_REQUEST);

/** Whether a failure was told since the wizard last sent its saves: one toast shows at a time. */
interface WizardRun {
  failed: boolean;
}

function useWizardSave(
  family: FamilyName,
  select: (state: RootState) => unknown,
  run: MutableRefObject<WizardRun>,
  savedText?: string,
) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useSlotChange(select, (slot) => {
    if (!hasResult(slot)) return;
    if (selectKeyed(store.getState(), family)?.key !== WIZARD_SAVE_KEY) return;
    if (isAccepted(slot) && isSet(slot.data)) {
      // A failure told before is not covered by the good news.
      if (savedText && !run.current.failed) showToast('success', 'Success', savedText);
      return;
    }
    run.current.failed = true;
    showToast('error', 'Error', resultMessage(slot) ?? FAILURE_TEXT);
    if (isTokenExpired(slot)) dispatch(notificationCountGet());
  });
}

/**
 * The journey wizard leaves before its saves answer; this stays mounted on the home screen below it
 * (on the one home screen that runs the app-wide duties, so each is told once) and tells the user
 * how the new journey's save went, and when the step answers or the education were not saved.
 */
export function JourneyWizardSaveWatcher() {
  const run = useRef<WizardRun>({ failed: false });
  // The wizard sends the journey with its other saves: a new round of them starts here.
  useSlotChange(
    (s) => selectKeyed(s, 'LXP_LJ_ADDUPDATE_POST'),
    (record) => {
      if (record?.pending && record.pendingKey === WIZARD_SAVE_KEY) run.current.failed = false;
    },
  );
  useWizardSave(
    'LXP_LJ_ADDUPDATE_POST',
    (s) => s.LXPReducer.LXPLJADDUpdatePostRes,
    run,
    'Learning Journey Added Successfully',
  );
  useWizardSave('LXP_LJ_SECTION_POST', (s) => pathOf(s.LXPReducer, 'LXPLJSectionPostRes'), run);
  useWizardSave('EDUCATION_POST', (s) => s.ProfileReducer.educationPostRes, run);
  return null;
}
