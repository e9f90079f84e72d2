/*
 * Lists the profile's work experience and edits it in a modal form. Editing starts from the record
 * already in the list, so no separate request is made for the entry. The shared form hook holds
 * the values and errors, while this code supplies how to fill, check and post them. The cycle's
 * savedSeq is passed down to the form, linking the outcome of a post with the form that sent it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { ListConstants, titleOf } from '@/core/constants/listConstants';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import { Checkbox } from '@/components/Checkbox';
import { DropdownComponent } from '@/components/DropdownComponent';
import { Glyph } from '@/components/Glyph';

import { experienceInfo, experiencePost, experiencePostClear } from './actions';
import { durationText, formatProfileDate } from './profileDates';
import {
  experienceErrors,
  experienceRecord,
  experienceValues,
  type ExperienceErrors,
  type ExperienceValues,
} from './profileForms';
import {
  DateRangeFields,
  DescriptionField,
  RecordField,
  itemStyles,
  ItemTitleLine,
  ProfileItemRow,
  ResumeSection,
  SectionForm,
  useRecordForm,
  useSectionCycle,
  useSectionForm,
  type SectionFormProps,
} from './section';
import type { ExperienceRecord } from './types';

/**
 * One empty text for each field that can be refused. The description and the checkbox have no
 * entry, so the checks have no message to give for them.
 */
const NO_ERRORS: ExperienceErrors = {
  title: '',
  company: '',
  location: '',
  type: '',
  startDate: '',
  endDate: '',
};

export type ExperienceEditModalProps = SectionFormProps<ExperienceRecord>;

/** Adds or edits one work-experience entry. */
export function ExperienceEditModal(props: ExperienceEditModalProps) {
  const dispatch = useAppDispatch();
  const form = useRecordForm(props, {
    // Compared as text, so an id that arrives as 7 one time and as "7" another names the same
    // entry.
    keyOf: (entry) => String(entry.idExperience),
    // Also takes null, for which experienceValues has to supply the values of a form with no entry
    // behind it.
    fill: (entry) => experienceValues(entry as Record<string, unknown> | null),
    noErrors: NO_ERRORS,
  });
  const { values, set, errors, submit, mode } = form;

  // The checks are worked out at the moment of saving, from the current values, and handed to
  // submit together with the work to do. Posting belongs inside the callback, because submit is
  // what sees the errors.
  const save = () =>
    submit(experienceErrors(values), () => {
      // Built once and used for both the post and the event, so what is reported matches what is
      // sent.
      const record = experienceRecord(values, mode);
      dispatch(experiencePost(record));
      const page = VantreloPages.COMMON.MY_PROFILE;
      // An added entry is reported without an id, while an update names the one it changed.
      if (mode === 'Edit') {
        sendEvent(
          VantreloEvents.USERS.USER_EXPERIENCE_UPDATED,
          { id: record.idExperience, title: record.title, description: record.description },
          page,
        );
      } else {
        sendEvent(
          VantreloEvents.USERS.USER_EXPERIENCE_ADDED,
          { title: record.title, description: record.description },
          page,
        );
      }
    });

  // The type field stores the picked row and shows its title. Ticking the box changes only
  // currentlyWorking; it reaches the date fields as open, and an end date chosen before stays in
  // the values, so experienceRecord and the checks must take the flag into account.
  return (
    <SectionForm
      visible={props.modalVisible}
      title={`${mode} Work Experience`}
      cancel={props.cancel}
      onSave={save}
    >
      <RecordField form={form} name="title" title="Title" placeholder="Please Enter Title" first />
      <DropdownComponent
        title="Type"
        placeholder="Select Type"
        value={values.type?.title ?? ''}
        data={ListConstants.experienceTypes}
        titleList
        getSelectedData={(row) => set('type')(row as ExperienceValues['type'])}
        error={errors.type}
        style={styles.field}
      />
      <RecordField form={form} name="company" title="Company" placeholder="Please Enter Company Name" />
      <RecordField form={form} name="location" title="Location" placeholder="Please Enter Location" />
      <Text style={styles.label}>Duration</Text>
      <Checkbox
        checked={values.currentlyWorking}
        onPress={() => set('currentlyWorking')(!values.currentlyWorking)}
      >
        I am Currently Working in this role
      </Checkbox>
      <DateRangeFields
        start={values.startDate}
        end={values.endDate}
        errors={errors}
        onStart={set('startDate')}
        onEnd={set('endDate')}
        open={values.currentlyWorking}
      />
      <DescriptionField form={form} placeholder="Please Enter description" />
    </SectionForm>
  );
}

/** The work-experience section of the own profile. */
export function Experience() {
  const cycle = useSectionCycle<ExperienceRecord>({
    load: experienceInfo,
    selectList: (state) => state.ProfileReducer.experienceRes,
    selectSave: (state) => state.ProfileReducer.experiencePostRes,
    clearSave: experiencePostClear,
  });
  // Carries the whole record, unlike a form that loads its entry by id, so the fields can be
  // filled as soon as the modal opens.
  const form = useSectionForm<ExperienceRecord>();

  // The index is part of the key, so entries without an id still differ: the second one in the
  // list gets "new-1".
  return (
    <ResumeSection
      title="Work Experience"
      actionLabel="Add Work Experience"
      onAdd={form.openAdd}
      cycle={cycle}
      emptyText="No Work Experience Found"
      keyOf={(entry, index) => `${String(entry.idExperience ?? 'new')}-${index}`}
      renderItem={(entry) => <ExperienceItem entry={entry} onEdit={() => form.openEdit(entry)} />}
    >
      <ExperienceEditModal {...form.modalProps} savedSeq={cycle.savedSeq} />
    </ResumeSection>
  );
}

/**
 * Shows one entry, and is given the edit handler so that it need not know about the form.
 */
function ExperienceItem({ entry, onEdit }: { entry: ExperienceRecord; onEdit: () => void }) {
  // Compared as text so that both 1 and "1" count as current. Any other value does not, including
  // a boolean true, which becomes "true".
  const current = String(entry.currentlyWorking) === '1';
  // Tests for the absent values one by one because a type of 0 is a value too; a plain truth test
  // would hide the line for it.
  const typeSet = entry.type !== undefined && entry.type !== null && entry.type !== '';
  // A current role shows "Now" in place of its end date, even if the record holds one, and the
  // same flag goes to durationText so that the range and the length agree. A type not found in the
  // list leaves its line empty, and an empty description draws no line at all.
  return (
    <ProfileItemRow iconName="briefcase">
      <ItemTitleLine
        text={String(entry.company ?? '')}
        onEdit={onEdit}
        editLabel={`Edit ${String(entry.company ?? 'entry')}`}
      />
      <Text style={itemStyles.line}>{entry.title}</Text>
      {typeSet ? (
        <Text style={itemStyles.faint}>{titleOf(ListConstants.experienceTypes, entry.type) ?? ''}</Text>
      ) : null}
      <View style={styles.dates}>
        <Text style={itemStyles.faint}>
          {`${formatProfileDate(entry.startDate)} - ${current ? 'Now' : formatProfileDate(entry.endDate)}`}
        </Text>
        <Glyph name="ellipse" size={6} color={Colors.grey_2} style={styles.dot} />
        <Text style={itemStyles.faint}>{durationText(entry.startDate, entry.endDate, current)}</Text>
      </View>
      <Text style={itemStyles.faint}>{entry.location}</Text>
      {entry.description ? <Text style={itemStyles.line}>{entry.description}</Text> : null}
    </ProfileItemRow>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: {
    fontFamily: 'Montserrat_500Medium',
    fontSize: 14,
    color: Colors.grey_1,
    marginTop: 14,
    marginBottom: 6,
  },
  dates: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dot: { marginHorizontal: 6 },
});
