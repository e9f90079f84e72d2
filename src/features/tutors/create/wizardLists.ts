import { useListOptionsLoad, type OptionsLoad } from '@/core/lists/useOptionsLoad';
import { getLanguages, subject } from '@/core/session/actions';
import type { PickerItem } from '@/core/session/staticDataReducer';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import type { DropdownNotice } from '@/components/DropdownList';
import { optionsNotice } from '@/components/LoadStates';

/** A list the wizard's pickers offer, and what its load says while it is asked or after it failed. */
export interface WizardList {
  items: PickerItem[];
  /** Shown in the open sheet: waiting, or the failure with "Try Again". */
  notice?: DropdownNotice;
  /** The sheet opens: asks the list again if it is missing. */
  onOpen: () => void;
  /** Asks the list (the wizard's start). */
  ask: () => void;
}

const NONE: PickerItem[] = [];

const selectLanguages = (state: RootState) => state.StaticDataReducer.sLanguageRes;
const selectSubjects = (state: RootState) => state.StaticDataReducer.sSubjectRes;

function useWizardList(load: OptionsLoad<PickerItem[]>, slot: unknown): WizardList {
  // A list kept from an earlier answer stays offered while a newer ask waits or has failed.
  const items = Array.isArray(slot) ? (slot as PickerItem[]) : NONE;
  return {
    items,
    notice: optionsNotice(load.state, load.ask),
    onOpen: load.askIfMissing,
    ask: load.ask,
  };
}

export function useLanguageList(): WizardList {
  const load = useListOptionsLoad<PickerItem>('GET_LANGUAGES', selectLanguages, getLanguages);
  return useWizardList(load, useAppSelector(selectLanguages));
}

export function useSubjectList(): WizardList {
  const load = useListOptionsLoad<PickerItem>('S_SUBJECT', selectSubjects, subject);
  return useWizardList(load, useAppSelector(selectSubjects));
}
