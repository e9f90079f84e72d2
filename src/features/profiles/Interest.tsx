import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';

import { interestInfo, interestPost, interestPostClear } from './actions';
import { emptyError } from './resumeForms';
import type { InterestRecord } from './resumeTypes';
import {
  RecordField,
  ResumeSection,
  SectionForm,
  TitledItem,
  useRecordForm,
  useSectionCycle,
  useSectionForm,
  type SectionFormProps,
} from './section';

export type InterestEditModalProps = SectionFormProps<InterestRecord>;

/** Adds or edits one interest or hobby. */
export function InterestEditModal(props: InterestEditModalProps) {
  const dispatch = useAppDispatch();
  const form = useRecordForm(props, {
    keyOf: (item) => String(item.idUserInterest),
    fill: (item) => ({
      id: (item?.idUserInterest ?? null) as number | string | null,
      interest: String(item?.interest ?? ''),
    }),
    noErrors: { interest: '' },
  });
  const { values, submit, mode, editing } = form;

  const save = () =>
    submit({ interest: emptyError(values.interest, 'Please enter Interest & Hobbies') }, () => {
      const id = editing ? values.id : null;
      const page = VantreloPages.COMMON.MY_PROFILE;
      if (editing) {
        sendEvent(
          VantreloEvents.USERS.USERS_INTEREST_AND_HOBBY_UPDATED,
          { id, interest: values.interest },
          page,
        );
      } else {
        sendEvent(VantreloEvents.USERS.USERS_INTEREST_AND_HOBBY_ADDED, { interest: values.interest }, page);
      }
      dispatch(interestPost({ interest: values.interest, idUserInterest: id }));
    });

  return (
    <SectionForm visible={props.modalVisible} title={`${mode} Interest`} cancel={props.cancel} onSave={save}>
      <RecordField form={form} name="interest" title="Interest" placeholder="Enter Interest" first />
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
    <ResumeSection
      title="Interest & Hobby"
      actionLabel="Add Interest"
      onAdd={form.openAdd}
      cycle={cycle}
      emptyText="No Interest & Hobby Found"
      keyOf={(entry, index) => `${String(entry.idUserInterest)}-${index}`}
      renderItem={(entry) => (
        <TitledItem
          text={entry.interest}
          fallback="interest"
          iconName="ios-game-controller-sharp"
          onEdit={() => form.openEdit(entry)}
        />
      )}
    >
      <InterestEditModal {...form.modalProps} savedSeq={cycle.savedSeq} />
    </ResumeSection>
  );
}
