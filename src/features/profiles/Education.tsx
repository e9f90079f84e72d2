import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { acceptedRecord, FAILURE_TEXT, resultMessage } from '@/core/api/result';
import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { ListConstants, type TitledOption } from '@/core/constants/listConstants';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { useAppDispatch } from '@/core/store/hooks';
import type { PickerItem } from '@/core/util/dropdown';
import { yearRange, type YearOption } from '@/core/util/dates';
import { ShortToast } from '@/platform/toast';

import { AutocompleteInput } from '@/components/AutocompleteInput';
import { Checkbox } from '@/components/Checkbox';
import { DropdownComponent } from '@/components/DropdownComponent';
import { showToast } from '@/components/interactions/toast';

import { educationLookups } from './academics';
import { educationInfo, educationInfoGetAll, educationPost, educationPostClear } from './actions';
import {
  type FormMode,
  itemStyles,
  ItemTitleLine,
  ProfileItemRow,
  SectionBody,
  SectionForm,
  SectionHeader,
  SectionPanel,
  useSectionCycle,
  useSectionForm,
} from './frame';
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

const YEARS: TitledOption[] = yearRange().map((row) => ({ id: row.id, title: String(row.title) }));
const yearShown = (row: YearOption | null) => (row ? String(row.title) : '');

export interface EducationEditModalProps {
  modalVisible: boolean;
  /** The entry's `id_user_education`; "" when adding. */
  PassValue: number | string;
  cancel: () => void;
  Type?: FormMode;
  /** Changes after each accepted save. */
  savedSeq?: number;
}

/** A suggestion field over one lookup list. */
function SuggestField({
  title,
  placeholder,
  value,
  onChange,
  items,
  error,
}: {
  title: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  items: TitledOption[];
  error: string;
}) {
  return (
    <AutocompleteInput
      title={title}
      placeholder={placeholder}
      value={value}
      onChangeText={onChange}
      suggestions={suggestionsFor(items, value)}
      onPick={(item) => onChange(item.title)}
      error={error}
      style={styles.field}
    />
  );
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
    onResult: (result) => {
      const entry = acceptedRecord(result.answer);
      if (!entry) {
        // The form stays as it was opened; say why it holds nothing to edit.
        showToast('error', 'Error', resultMessage(result.failure ?? result.answer) ?? FAILURE_TEXT);
        return;
      }
      const filled = educationValues(entry);
      setValues(filled.values);
      if (filled.kind) setKind(filled.kind);
    },
    onFocus: 'never',
  });

  // A save that was not accepted keeps what was typed for the next opening of the same entry.
  const unsaved = useRef<string | null>(null);
  const seenSeq = useRef(savedSeq);
  useEffect(() => {
    if (savedSeq === seenSeq.current) return;
    seenSeq.current = savedSeq;
    unsaved.current = null;
  }, [savedSeq]);

  const ask = single.ask;
  useEffect(() => {
    if (!modalVisible) return;
    educationLookups().forEach((action) => dispatch(action));
    const opening = `${Type}:${String(PassValue)}`;
    if (unsaved.current === opening) return;
    unsaved.current = null;
    if (Type === 'Edit') ask(educationInfo({ id: PassValue }), ['education', PassValue]);
    setValues(EMPTY_EDUCATION);
  }, [modalVisible, Type, PassValue, dispatch, ask]);

  const set =
    <K extends keyof EducationValues>(key: K) =>
    (value: EducationValues[K]) =>
      setValues((current) => ({ ...current, [key]: value }));

  const school = isSchool(kind);

  const save = () => {
    const checked = educationErrors(kind, values);
    setErrors(checked.errors);
    if (checked.yearOrder) ShortToast(checked.yearOrder);
    if (hasErrors(checked.errors) || checked.yearOrder) return;
    const record = educationRecord(kind, values, Type);
    const page = VantreloPages.COMMON.MY_PROFILE;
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
    unsaved.current = `${Type}:${String(PassValue)}`;
    dispatch(educationPost(record));
    cancel();
  };

  return (
    <SectionForm visible={modalVisible} title={`${Type} Education`} cancel={cancel} onSave={save}>
      <DropdownComponent
        title="Type"
        placeholder="Select Type"
        value={kind.name}
        data={EDUCATION_KINDS}
        getSelectedData={(row) => setKind(row as PickerItem)}
      />
      {school ? (
        <>
          <SuggestField
            title="Board Name"
            placeholder="Enter Board Name"
            value={values.board}
            onChange={set('board')}
            items={boards}
            error={errors.board}
          />
          <SuggestField
            title="School Name"
            placeholder="Enter School Name"
            value={values.school}
            onChange={set('school')}
            items={schools}
            error={errors.school}
          />
          <DropdownComponent
            title="Class"
            placeholder="Select Class"
            value={values.classRow?.title ?? ''}
            data={ListConstants.classes}
            titleList
            getSelectedData={(row) => {
              const chosen = row as TitledOption;
              setValues((current) => ({
                ...current,
                classRow: chosen,
                classStream: classTakesStream(chosen) ? current.classStream : null,
              }));
            }}
            error={errors.classRow}
            style={styles.field}
          />
          {classTakesStream(values.classRow) ? (
            <DropdownComponent
              title="Stream"
              placeholder="Select Stream"
              value={values.classStream?.title ?? ''}
              data={ListConstants.streams}
              titleList
              getSelectedData={(row) => set('classStream')(row as TitledOption)}
              error={errors.classStream}
              style={styles.field}
            />
          ) : null}
        </>
      ) : (
        <>
          <SuggestField
            title="University Name"
            placeholder="Enter University Name"
            value={values.university}
            onChange={set('university')}
            items={universities}
            error={errors.university}
          />
          <SuggestField
            title="College Name"
            placeholder="Enter College Name"
            value={values.college}
            onChange={set('college')}
            items={colleges}
            error={errors.college}
          />
          <SuggestField
            title="Degree"
            placeholder="Enter Degree"
            value={values.degree}
            onChange={set('degree')}
            items={degrees}
            error={errors.degree}
          />
          <SuggestField
            title="Stream"
            placeholder="Enter Stream"
            value={values.stream}
            onChange={set('stream')}
            items={streams}
            error={errors.stream}
          />
        </>
      )}
      <View style={styles.years}>
        <DropdownComponent
          title="Year From"
          placeholder="Select Year From"
          value={yearShown(values.yearFrom)}
          data={YEARS}
          titleList
          getSelectedData={(row) => set('yearFrom')({ id: row.id as number, title: row.id as number })}
          error={errors.yearFrom}
          style={styles.year}
        />
        <DropdownComponent
          title="Year To"
          placeholder="Select Year To"
          value={yearShown(values.yearTo)}
          data={YEARS}
          titleList
          getSelectedData={(row) => set('yearTo')({ id: row.id as number, title: row.id as number })}
          error={errors.yearTo}
          style={styles.year}
        />
      </View>
      <Checkbox checked={values.pursuing} onPress={() => set('pursuing')(!values.pursuing)}>
        Currently Pursuing
      </Checkbox>
      {!school && values.pursuing ? (
        <>
          <DropdownComponent
            title="Current Year"
            placeholder="Select Current Year"
            value={values.currentYear?.title ?? ''}
            data={ListConstants.currentYears}
            titleList
            getSelectedData={(row) => set('currentYear')(row as TitledOption)}
            error={errors.currentYear}
            style={styles.field}
          />
          <DropdownComponent
            title="Current Semester"
            placeholder="Select Current Semester"
            value={values.currentSemester?.title ?? ''}
            data={ListConstants.currentSemesters}
            titleList
            getSelectedData={(row) => set('currentSemester')(row as TitledOption)}
            error={errors.currentSemester}
            style={styles.field}
          />
        </>
      ) : null}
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
  const form = useSectionForm<number | string>('');

  return (
    <SectionPanel>
      <SectionHeader title="Education" iconName="plus" actionLabel="Add Education" callEdit={form.openAdd} />
      <SectionBody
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
      />
      <EducationEditModal {...form.modalProps} savedSeq={cycle.savedSeq} />
    </SectionPanel>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  years: { flexDirection: 'row', gap: 12, marginTop: 12, marginBottom: 8 },
  year: { flex: 1 },
});
