import { useState } from 'react';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';

import { InputComponent } from '@/components/InputComponent';

import { interestInfo, interestPost, interestPostClear } from './actions';
import {
  type FormMode,
  ItemTitleLine,
  ProfileItemRow,
  SectionBody,
  SectionForm,
  SectionHeader,
  SectionPanel,
  useFormFill,
  useSectionCycle,
  useSectionForm,
} from './frame';
import { emptyError } from './resumeForms';
import type { InterestRecord } from './resumeTypes';

export interface InterestEditModalProps {
  modalVisible: boolean;
  PassValue: InterestRecord | null;
  cancel: () => void;
  Type?: FormMode;
  savedSeq?: number;
}

/** Adds or edits one interest or hobby. */
export function InterestEditModal({
  modalVisible,
  PassValue,
  cancel,
  Type = 'Edit',
  savedSeq = 0,
}: InterestEditModalProps) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState({ id: null as number | string | null, interest: '' });
  const [error, setError] = useState('');
  useFormFill(
    PassValue,
    modalVisible,
    savedSeq,
    (item) => String(item.idUserInterest),
    (item) => {
      setError('');
      return { id: item?.idUserInterest ?? null, interest: String(item?.interest ?? '') };
    },
    setValues,
  );

  const save = () => {
    const check = emptyError(values.interest, 'Please enter Interest & Hobbies');
    setError(check);
    if (check) return;
    const id = Type === 'Edit' ? values.id : null;
    const page = VantreloPages.COMMON.MY_PROFILE;
    if (Type === 'Edit') {
      sendEvent(
        VantreloEvents.USERS.USERS_INTEREST_AND_HOBBY_UPDATED,
        { id, interest: values.interest },
        page,
      );
    } else {
      sendEvent(VantreloEvents.USERS.USERS_INTEREST_AND_HOBBY_ADDED, { interest: values.interest }, page);
    }
    dispatch(interestPost({ interest: values.interest, idUserInterest: id }));
    cancel();
  };

  return (
    <SectionForm visible={modalVisible} title={`${Type} Interest`} cancel={cancel} onSave={save}>
      <InputComponent
        title="Interest"
        placeholder="Enter Interest"
        value={values.interest}
        onChangeText={(interest) => setValues((current) => ({ ...current, interest }))}
        error={error}
      />
    </SectionForm>
  );
}

/** The interests and hobbies section of the own profile. */
export function Interest() {
  const cycle = useSectionCycle<InterestRecord>({
    load: interestInfo,
    selectList: (state) => state.ProfileReducer.interestRes,
    selectSave: (state) => state.ProfileReducer.interestPostRes,
    clearSave: interestPostClear,
  });
  const form = useSectionForm<InterestRecord>();
  return (
    <SectionPanel>
      <SectionHeader
        title="Interest & Hobby"
        iconName="plus"
        actionLabel="Add Interest"
        callEdit={form.openAdd}
      />
      <SectionBody
        cycle={cycle}
        emptyText="No Interest & Hobby Found"
        keyOf={(entry, index) => `${String(entry.idUserInterest)}-${index}`}
        renderItem={(entry) => (
          <ProfileItemRow iconName="ios-game-controller-sharp">
            <ItemTitleLine
              text={String(entry.interest ?? '')}
              editLabel={`Edit ${String(entry.interest || 'interest')}`}
              onEdit={() => form.openEdit(entry)}
            />
          </ProfileItemRow>
        )}
      />
      <InterestEditModal {...form.modalProps} savedSeq={cycle.savedSeq} />
    </SectionPanel>
  );
}
