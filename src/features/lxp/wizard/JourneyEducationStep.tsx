import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListConstants, type TitledOption } from '@/core/constants/listConstants';
import { useAppDispatch } from '@/core/store/hooks';
import type { PickerItem } from '@/core/util/dropdown';
import { yearRange } from '@/core/util/dates';
import { showShortToast } from '@/platform/toast';

import { AutocompleteInput, matchAsText } from '@/components/AutocompleteInput';
import { Checkbox } from '@/components/Checkbox';
import { DropdownComponent } from '@/components/DropdownComponent';

import { educationLookups, lookupItems, useLookupList } from '@/features/profiles';

import {
  checkEducation,
  educationFields,
  NO_MESSAGES,
  pickClass,
  pickStream,
  STREAM_ONLY_FOR_SENIOR,
  type EducationFields,
  type EducationMessages,
} from './educationStep';
import { StepPage, stepStyles, type StepHandle } from './JourneySteps';
import { EDUCATION_TYPES, isSchoolType, type JourneyEducationValues, type YearRecord } from './wizard';

const YEARS: TitledOption[] = yearRange().map((row) => ({ id: row.id, title: String(row.title) }));
const yearShown = (row: YearRecord | null) => (row ? String(row.title) : '');
const asYear = (row: TitledOption): YearRecord => ({ id: row.id, title: row.id });

interface SuggestFieldProps {
  title: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  items: readonly TitledOption[];
  error: string;
}

function SuggestField({ title, placeholder, value, onChange, items, error }: SuggestFieldProps) {
  return (
    <AutocompleteInput
      title={title}
      placeholder={placeholder}
      value={value}
      onChangeText={onChange}
      items={items}
      rule={matchAsText}
      onPick={(item) => onChange(item.title)}
      error={error}
      style={stepStyles.field}
    />
  );
}

/** The user's education, college or school, with suggestions from the server's lookup lists. */
export const JourneyEducationStep = forwardRef<StepHandle, { data: JourneyEducationValues }>(
  function JourneyEducationStep({ data }, ref) {
    const dispatch = useAppDispatch();
    const { width } = useWindowDimensions();
    const [fields, setFields] = useState<EducationFields>(() => educationFields(data));
    const [messages, setMessages] = useState<EducationMessages>(NO_MESSAGES);
    const universities = useLookupList((s) => s.AcademicsReducer.universityRes, lookupItems);
    const colleges = useLookupList((s) => s.AcademicsReducer.collegeRes, lookupItems);
    const degrees = useLookupList((s) => s.AcademicsReducer.degreeRes, lookupItems);
    const streams = useLookupList((s) => s.AcademicsReducer.streamRes, lookupItems);
    const boards = useLookupList((s) => s.AcademicsReducer.boardRes, lookupItems);
    const schools = useLookupList((s) => s.AcademicsReducer.schoolRes, lookupItems);

    useEffect(() => {
      educationLookups().forEach((action) => dispatch(action));
    }, [dispatch]);

    // The stored record may land while the step is shown: it fills the step again.
    const filledFrom = useRef(data);
    useEffect(() => {
      if (filledFrom.current === data) return;
      filledFrom.current = data;
      setFields(educationFields(data));
    }, [data]);

    useImperativeHandle(ref, () => ({
      isValidated() {
        const checked = checkEducation(fields);
        setMessages(checked.messages);
        return checked.record === false ? false : { ...checked.record };
      },
    }));

    const set =
      <K extends keyof EducationFields>(key: K) =>
      (value: EducationFields[K]) =>
        setFields((now) => ({ ...now, [key]: value }));
    const school = isSchoolType(fields.type);
    const half = { width: width / 2 - 25 };

    return (
      <StepPage title="Tell us your educational details">
        <DropdownComponent
          title="Type"
          placeholder="Select Type"
          value={fields.type.name}
          data={EDUCATION_TYPES}
          getSelectedData={(row: PickerItem) => set('type')(row)}
        />
        {school ? (
          <>
            <SuggestField
              title="Board Name"
              placeholder="Enter Board Name"
              value={fields.board}
              onChange={set('board')}
              items={boards}
              error={messages.board}
            />
            <SuggestField
              title="School Name"
              placeholder="Enter School Name"
              value={fields.school}
              onChange={set('school')}
              items={schools}
              error={messages.school}
            />
            <DropdownComponent
              title="Class"
              placeholder="Select Class"
              value={fields.classRow?.title ?? ''}
              data={ListConstants.classes}
              titleList
              getSelectedData={(row: TitledOption) => setFields((now) => pickClass(now, row))}
              error={messages.classRow}
              style={stepStyles.field}
            />
            <DropdownComponent
              title="Stream"
              placeholder="Select Stream"
              value={fields.classStream?.title ?? ''}
              data={ListConstants.streams}
              titleList
              getSelectedData={(row: TitledOption) => {
                const picked = pickStream(fields, row);
                setFields(picked.fields);
                if (picked.refused) showShortToast(STREAM_ONLY_FOR_SENIOR);
              }}
              error={messages.classStream}
              style={stepStyles.field}
            />
          </>
        ) : (
          <>
            <SuggestField
              title="University Name"
              placeholder="Enter University Name"
              value={fields.university}
              onChange={set('university')}
              items={universities}
              error={messages.university}
            />
            <SuggestField
              title="College Name"
              placeholder="Enter College Name"
              value={fields.college}
              onChange={set('college')}
              items={colleges}
              error={messages.college}
            />
            <SuggestField
              title="Degree"
              placeholder="Enter Degree"
              value={fields.degree}
              onChange={set('degree')}
              items={degrees}
              error={messages.degree}
            />
            <SuggestField
              title="Stream"
              placeholder="Enter Stream"
              value={fields.stream}
              onChange={set('stream')}
              items={streams}
              error={messages.stream}
            />
          </>
        )}
        <View style={styles.years}>
          <DropdownComponent
            title="From Year"
            placeholder="Year From"
            value={yearShown(fields.yearFrom)}
            data={YEARS}
            titleList
            getSelectedData={(row: TitledOption) => set('yearFrom')(asYear(row))}
            error={messages.yearFrom}
            style={[stepStyles.field, half]}
          />
          <DropdownComponent
            title="To Year"
            placeholder="Year To"
            value={yearShown(fields.yearTo)}
            data={YEARS}
            titleList
            getSelectedData={(row: TitledOption) => set('yearTo')(asYear(row))}
            error={messages.yearTo}
            style={[stepStyles.field, half]}
          />
        </View>
        <View style={stepStyles.field}>
          <Checkbox checked={fields.pursuing} onPress={() => set('pursuing')(!fields.pursuing)}>
            Currently Pursuing
          </Checkbox>
        </View>
        {fields.pursuing && !school ? (
          <>
            <DropdownComponent
              title="Current Year"
              placeholder="Select Current Year"
              value={fields.currentYear?.title ?? ''}
              data={ListConstants.currentYears}
              titleList
              getSelectedData={(row: TitledOption) => set('currentYear')(row)}
              error={messages.currentYear}
              style={stepStyles.field}
            />
            <DropdownComponent
              title="Current Semester"
              placeholder="Select Current Semester"
              value={fields.currentSemester?.title ?? ''}
              data={ListConstants.currentSemesters}
              titleList
              getSelectedData={(row: TitledOption) => set('currentSemester')(row)}
              error={messages.currentSemester}
              style={stepStyles.field}
            />
          </>
        ) : null}
      </StepPage>
    );
  },
);

const styles = StyleSheet.create({
  years: { flexDirection: 'row', justifyContent: 'space-between' },
});
