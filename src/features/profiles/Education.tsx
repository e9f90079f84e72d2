/*
 * Shows the profile's education entries as a list and runs the form that adds or edits one of
 * them. The list hands the form only an entry's id, and the form asks for the full record itself
 * when it opens for editing. Saving checks the fields, reports an analytics event, dispatches the
 * post and closes at once, without waiting for the answer. The answer comes back as a changed
 * savedSeq, passed from the section's cycle to the form, which then knows it may drop the typed
 * values. Until then, reopening the same entry shows what was typed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { acceptedRecord, FAILURE_TEXT, resultMessage } from '@/core/api/result';
import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { useAppDispatch } from '@/core/store/hooks';
import type { PickerItem } from '@/core/util/dropdown';
import { ShortToast } from '@/platform/toast';

import { showToast } from '@/components/interactions/toast';

import { educationLookups } from './academics';
import { educationInfo, educationInfoGetAll, educationPost, educationPostClear } from './actions';
import { EducationFormFields } from './EducationFields';
import {
  type FormMode,
  itemStyles,
  ItemTitleLine,
  ProfileItemRow,
  ResumeSection,
  SectionForm,
  useSectionCycle,
  useSectionForm,
} from './section';
import { useLookupList } from './lookups';
import { hasErrors } from './profileForms';
import {
  classTakesStream,
  EDUCATION_KINDS,
  educationErrors,
  educationRecord,
  educationStreamLine,
  educationValues,
  EMPTY_EDUCATION,
  isSchool,
  lookupItems,
  NO_EDUCATION_ERRORS,
  suggestionsFor,
  type EducationErrors,
  type EducationValues,
} from './resumeForms';
import type { EducationRecord } from './resumeTypes';

export interface EducationEditModalProps {
  modalVisible: boolean;
  /** The entry's `id_user_education`; "" when adding. */
  PassValue: number | string;
  /**
   * Also called by a save that passed its checks, right after the post is dispatched, so closing
   * does not mean the save was accepted.
   */
  cancel: () => void;
  /**
   * Only the exact value 'Edit' loads a record on opening; any other mode starts from the empty
   * form.
   */
  Type?: FormMode;
  /** Changes after each accepted save. */
  savedSeq?: number;
}

/** Adds or edits one education entry, college or school, with suggestions from the lookups. */
export function EducationEditModal({
  modalVisible,
  PassValue,
  cancel,
  Type = 'Edit',
  savedSeq = 0,
}: EducationEditModalProps) {
  const dispatch = useAppDispatch();
  // Held apart from the values because it decides which fields are drawn, checked and sent.
  // Picking another kind leaves the typed values alone.
  const [kind, setKind] = useState<PickerItem>(EDUCATION_KINDS[0]);
  const [values, setValues] = useState<EducationValues>(EMPTY_EDUCATION);
  const [errors, setErrors] = useState<EducationErrors>(NO_EDUCATION_ERRORS);
  const degrees = useLookupList((state) => state.AcademicsReducer.degreeRes, lookupItems);
  const universities = useLookupList((state) => state.AcademicsReducer.universityRes, lookupItems);
  const streams = useLookupList((state) => state.AcademicsReducer.streamRes, lookupItems);
  const colleges = useLookupList((state) => state.AcademicsReducer.collegeRes, lookupItems);
  const boards = useLookupList((state) => state.AcademicsReducer.boardRes, lookupItems);
  const schools = useLookupList((state) => state.AcademicsReducer.schoolRes, lookupItems);

  // Only the answer to this form's own request fills it: the journey wizard asks the same family.
  const single = useKeyedRequest('EDUCATION_INFO', (state) => state.ProfileReducer.educationRes, {
    // The failure is looked at before the answer when choosing the message, and FAILURE_TEXT
    // covers the case where neither yields one.
    onResult: (result) => {
      const entry = acceptedRecord(result.answer);
      if (!entry) {
        // The form stays as it was opened; say why it holds nothing to edit.
        showToast('error', 'Error', resultMessage(result.failure ?? result.answer) ?? FAILURE_TEXT);
        return;
      }
      const filled = educationValues(entry);
      setValues(filled.values);
      // A record from which no kind can be derived leaves the picker on its present kind.
      if (filled.kind) setKind(filled.kind);
    },
    onFocus: 'never',
  });

  // A save that was not accepted keeps what was typed for the next opening of the same entry.
  const unsaved = useRef<string | null>(null);
  // Starts at the number seen on mounting, so the first run of the effect is not taken for a save.
  // The effect stands before the opening effect on purpose: when both run after the same render,
  // the mark is cleared before the opening compares it.
  const seenSeq = useRef(savedSeq);
  useEffect(() => {
    if (savedSeq === seenSeq.current) return;
    seenSeq.current = savedSeq;
    unsaved.current = null;
  }, [savedSeq]);

  // Taken out of the request object so that the opening effect depends on this function alone. If
  // it depended on the whole object, any new object from a render would run the effect again and
  // empty the form while the user types.
  const ask = single.ask;
  useEffect(() => {
    if (!modalVisible) return;
    educationLookups().forEach((action) => dispatch(action));
    // Mode and id together name an opening, for example "Edit:12". Another id or another mode
    // gives a different text, so values kept for one entry do not turn up in another.
    const opening = `${Type}:${String(PassValue)}`;
    // Returns before both the request and the reset, since either one would overwrite the kept
    // values. The lookups above are still dispatched on this path.
    if (unsaved.current === opening) return;
    unsaved.current = null;
    // The id is part of the request's key, so the answer is tied to the entry that was opened.
    if (Type === 'Edit') ask(educationInfo({ id: PassValue }), ['education', PassValue]);
    // Empties the fields for adding, and for editing removes the previous entry's texts while the
    // answer is under way.
    setValues(EMPTY_EDUCATION);
  }, [modalVisible, Type, PassValue, dispatch, ask]);

  // Called in two steps: the key first, then the value, so set('degree') can be handed to a field
  // as its change handler. The update works from the current values, so two fields set in one go
  // do not overwrite each other.
  const set =
    <K extends keyof EducationValues>(key: K) =>
    (value: EducationValues[K]) =>
      setValues((current) => ({ ...current, [key]: value }));

  const school = isSchool(kind);

  const save = () => {
    // The errors are stored even when there are none, which clears the messages of an earlier
    // attempt. The year order has no field of its own: it appears as a toast and blocks the save
    // just like a field error.
    const checked = educationErrors(kind, values);
    setErrors(checked.errors);
    if (checked.yearOrder) ShortToast(checked.yearOrder);
    if (hasErrors(checked.errors) || checked.yearOrder) return;
    const record = educationRecord(kind, values, Type);
    const page = VantreloPages.COMMON.MY_PROFILE;
    // The event's type is 1 for a school entry and 0 otherwise, and idCollege carries the typed
    // name from the matching field.
    const typeCode = school ? 1 : 0;
    if (Type === 'Edit') {
      sendEvent(
        VantreloEvents.USERS.USER_EDUCATION_UPDATED,
        { id: record.id_user_education, type: typeCode, idCollege: school ? values.school : values.college },
        page,
      );
    } else {
      sendEvent(VantreloEvents.USERS.USER_EDUCATION_ADDED, { type: typeCode }, page);
    }
    // Marked before closing, so the next opening of this entry finds it. An accepted save changes
    // savedSeq and clears the mark; without that change the typed values stay.
    unsaved.current = `${Type}:${String(PassValue)}`;
    dispatch(educationPost(record));
    cancel();
  };

  // Picking a class that takes no stream also sets classStream to null. The stream field is hidden
  // for such a class, so a stream chosen earlier would otherwise stay in the values unseen.
  return (
    <SectionForm visible={modalVisible} title={`${Type} Education`} cancel={cancel} onSave={save}>
      <EducationFormFields
        kinds={EDUCATION_KINDS}
        kind={kind}
        onKind={setKind}
        school={school}
        values={values}
        errors={errors}
        onField={set}
        onClass={(chosen) =>
          setValues((current) => ({
            ...current,
            classRow: chosen,
            classStream: classTakesStream(chosen) ? current.classStream : null,
          }))
        }
        onStream={set('classStream')}
        streamOnlyWhenTaken
        lookups={{ degrees, universities, streams, colleges, boards, schools }}
        suggest={{ rule: suggestionsFor }}
        years={{ from: ['Year From', 'Select Year From'], to: ['Year To', 'Select Year To'] }}
        fieldStyle={styles.field}
        yearsStyle={styles.years}
        yearStyle={styles.year}
      />
    </SectionForm>
  );
}

/** The education section of the own profile. */
export function Education() {
  const cycle = useSectionCycle<EducationRecord>({
    load: educationInfoGetAll,
    selectList: (state) => state.ProfileReducer.educationGetAllRes,
    selectSave: (state) => state.ProfileReducer.educationPostRes,
    clearSave: educationPostClear,
  });
  // Holds an id rather than a record, and the empty string stands for a new entry.
  const form = useSectionForm<number | string>('');

  // The index in the key keeps rows apart when ids are absent or repeated: entries without an id
  // at places 0 and 2 become "new-0" and "new-2". The edit label uses || so that an empty degree
  // name also falls through to the college name.
  return (
    <ResumeSection
      title="Education"
      actionLabel="Add Education"
      onAdd={form.openAdd}
      cycle={cycle}
      emptyText="No Education Found"
      keyOf={(entry, index) => `${String(entry.id_user_education ?? 'new')}-${index}`}
      renderItem={(entry) => (
        <ProfileItemRow iconName="school">
          <ItemTitleLine
            text={String(entry.degreename ?? '')}
            editLabel={`Edit ${String(entry.degreename || entry.collegename || 'education')}`}
            onEdit={() => form.openEdit(entry.id_user_education ?? '')}
          />
          <Text style={itemStyles.line}>{entry.universityname}</Text>
          <Text style={itemStyles.line}>{entry.collegename}</Text>
          <Text style={itemStyles.faint}>{educationStreamLine(entry)}</Text>
          <Text
            style={itemStyles.faint}
          >{`${String(entry.year_from ?? '')} - ${String(entry.year_to ?? '')}`}</Text>
        </ProfileItemRow>
      )}
    >
      <EducationEditModal {...form.modalProps} savedSeq={cycle.savedSeq} />
    </ResumeSection>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  years: { flexDirection: 'row', gap: 12, marginTop: 12, marginBottom: 8 },
  year: { flex: 1 },
});
