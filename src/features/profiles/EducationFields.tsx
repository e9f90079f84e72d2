/*
 * Draws the education form's inputs and holds no state: values and errors come in as props, and
 * each change goes back through a callback. Three local helpers build the repeated inputs: free
 * text with suggestions, pickers that store a whole row, and the two year pickers. The school flag
 * chooses between two sets of fields, while the type, the years and the pursuing box are shown in
 * both cases.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ListConstants, type TitledOption } from '@/core/constants/listConstants';
import type { PickerItem } from '@/core/util/dropdown';
import { yearRange } from '@/core/util/dates';

import { AutocompleteInput, type SuggestionRule } from '@/components/AutocompleteInput';
import { Checkbox } from '@/components/Checkbox';
import { DropdownComponent } from '@/components/DropdownComponent';

import { classTakesStream } from './resumeForms';

// The education form's fields, drawn alike by the own profile's form and the journey wizard's step.

const YEARS: TitledOption[] = yearRange().map((row) => ({ id: row.id, title: String(row.title) }));

/**
 * The id and title may be numbers or texts, so a year from a loaded record and one from the picker
 * both fit.
 */
interface Year {
  id: number | string;
  title: number | string;
}
/**
 * No year gives an empty text, which leaves the picker without a value to show.
 */
const yearShown = (row: Year | null) => (row ? String(row.title) : '');
/**
 * The picked row's own title is dropped and its id serves as both, so the field then shows the id
 * as text: a row with id 2019 is shown as "2019".
 */
const asYear = (row: TitledOption): Year => ({ id: row.id, title: row.id });

/** What the fields show: the college and school texts are kept apart so switching loses neither. */
export interface EducationFieldValues {
  university: string;
  college: string;
  degree: string;
  stream: string;
  board: string;
  school: string;
  /**
   * The picked row is kept whole, not just its title, because classTakesStream decides from it
   * whether a stream applies.
   */
  classRow: TitledOption | null;
  classStream: TitledOption | null;
  yearFrom: Year | null;
  yearTo: Year | null;
  pursuing: boolean;
  currentYear: TitledOption | null;
  currentSemester: TitledOption | null;
}

/**
 * The checkbox has no error text, so the form must supply a message for each of the other twelve
 * fields, with an empty string where nothing is wrong.
 */
type Messaged = Exclude<keyof EducationFieldValues, 'pursuing'>;

/** The lookup lists the text fields suggest from. */
export interface EducationLookupItems {
  universities: readonly TitledOption[];
  colleges: readonly TitledOption[];
  degrees: readonly TitledOption[];
  streams: readonly TitledOption[];
  boards: readonly TitledOption[];
  schools: readonly TitledOption[];
}

export interface EducationFormFieldsProps {
  kinds: readonly PickerItem[];
  kind: PickerItem;
  onKind: (kind: PickerItem) => void;
  /**
   * Passed in beside the kind and not worked out here, so the caller must keep the two in step.
   */
  school: boolean;
  values: EducationFieldValues;
  errors: Record<Messaged, string>;
  /** The form's own setter by field (its values may hold more than these). */
  onField: <K extends keyof EducationFieldValues>(key: K) => (value: never) => void;
  /**
   * Class and stream have handlers of their own, because a form may need to do more than store the
   * row, such as dropping a stream the new class does not take.
   */
  onClass: (row: TitledOption) => void;
  onStream: (row: TitledOption) => void;
  /** The school's stream is asked only for classes that take one; else always, refused on picking. */
  streamOnlyWhenTaken?: boolean;
  lookups: EducationLookupItems;
  suggest: { rule: SuggestionRule };
  years: { from: [title: string, placeholder: string]; to: [title: string, placeholder: string] };
  fieldStyle: StyleProp<ViewStyle>;
  yearsStyle: StyleProp<ViewStyle>;
  yearStyle: StyleProp<ViewStyle>;
  /**
   * Optional; without it the box is drawn in a plain unstyled view.
   */
  checkStyle?: StyleProp<ViewStyle>;
}

/** Type, then the school's or the college's fields, the years, and what is pursued now. */
export function EducationFormFields({
  kinds,
  kind,
  onKind,
  school,
  values,
  errors,
  onField,
  onClass,
  onStream,
  streamOnlyWhenTaken = false,
  lookups,
  suggest,
  years,
  fieldStyle,
  yearsStyle,
  yearStyle,
  checkStyle,
}: EducationFormFieldsProps) {
  // The prop's setter takes never so that forms with wider value types can be passed in. The cast
  // gives each key its own value type back, so the calls below are still checked against the field
  // they write.
  const set = <K extends keyof EducationFieldValues>(key: K) =>
    onField(key) as (value: EducationFieldValues[K]) => void;
  // Typing and picking write to the same key, and only the title of a picked item is stored.
  // Picking { id: 5, title: 'Physics' } leaves 'Physics', just as if it had been typed, and the id
  // is not kept.
  const suggestField = (
    key: 'board' | 'school' | 'university' | 'college' | 'degree' | 'stream',
    title: string,
    items: readonly TitledOption[],
  ) => (
    <AutocompleteInput
      title={title}
      placeholder={`Enter ${title}`}
      value={values[key]}
      onChangeText={set(key)}
      items={items}
      rule={suggest.rule}
      onPick={(item) => set(key)(item.title)}
      error={errors[key]}
      style={fieldStyle}
    />
  );
  // Unlike the text fields, these hand the whole row to onPick, and the title is read from it for
  // display, with an empty text while nothing is picked. The placeholder follows from the title
  // unless one is given, so 'Class' yields 'Select Class'.
  const titled = (
    key: 'classRow' | 'classStream' | 'currentYear' | 'currentSemester',
    title: string,
    data: readonly TitledOption[],
    onPick: (row: TitledOption) => void,
    placeholder = `Select ${title}`,
  ) => (
    <DropdownComponent
      title={title}
      placeholder={placeholder}
      value={values[key]?.title ?? ''}
      data={data}
      titleList
      getSelectedData={(row) => onPick(row as TitledOption)}
      error={errors[key]}
      style={fieldStyle}
    />
  );
  // Both pickers offer the same list and do not limit each other here; the order of the two years
  // has to be checked by the form that saves.
  const year = (key: 'yearFrom' | 'yearTo', [title, placeholder]: [string, string]) => (
    <DropdownComponent
      title={title}
      placeholder={placeholder}
      value={yearShown(values[key])}
      data={YEARS}
      titleList
      getSelectedData={(row) => set(key)(asYear(row as TitledOption))}
      error={errors[key]}
      style={yearStyle}
    />
  );
  // With streamOnlyWhenTaken off, the school's stream is always drawn; with it on, it appears once
  // the picked class takes one. Current year and semester need both a college kind and the
  // pursuing box. Hiding a field does not clear its value, so whoever builds the record must
  // decide what still counts.
  return (
    <>
      <DropdownComponent
        title="Type"
        placeholder="Select Type"
        value={kind.name}
        data={kinds}
        getSelectedData={(row) => onKind(row as PickerItem)}
      />
      {school ? (
        <>
          {suggestField('board', 'Board Name', lookups.boards)}
          {suggestField('school', 'School Name', lookups.schools)}
          {titled('classRow', 'Class', ListConstants.classes, onClass)}
          {!streamOnlyWhenTaken || classTakesStream(values.classRow)
            ? titled('classStream', 'Stream', ListConstants.streams, onStream)
            : null}
        </>
      ) : (
        <>
          {suggestField('university', 'University Name', lookups.universities)}
          {suggestField('college', 'College Name', lookups.colleges)}
          {suggestField('degree', 'Degree', lookups.degrees)}
          {suggestField('stream', 'Stream', lookups.streams)}
        </>
      )}
      <View style={yearsStyle}>
        {year('yearFrom', years.from)}
        {year('yearTo', years.to)}
      </View>
      <View style={checkStyle}>
        <Checkbox checked={values.pursuing} onPress={() => set('pursuing')(!values.pursuing)}>
          Currently Pursuing
        </Checkbox>
      </View>
      {!school && values.pursuing ? (
        <>
          {titled('currentYear', 'Current Year', ListConstants.currentYears, set('currentYear'))}
          {titled(
            'currentSemester',
            'Current Semester',
            ListConstants.currentSemesters,
            set('currentSemester'),
          )}
        </>
      ) : null}
    </>
  );
}
