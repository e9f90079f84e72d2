/*
 * Lists the profile's honours and awards and edits them in a modal form. Each row passes its full
 * record to the form, which copies it into plain text values. The two optional fields, project URL
 * and description, are told apart as absent or empty all the way from the starting values to the
 * posted body. Saving runs the checks, reports the event and then dispatches the post, and the
 * cycle's savedSeq is handed back to the form.
 */
import { StyleSheet, Text } from 'react-native';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { honorsInfo, honorsPost, honorsPostClear } from './actions';
import { formatProfileDate } from './profileDates';
import { emptyError, optionalText, withOptional } from './resumeForms';
import type { HonorRecord } from './resumeTypes';
import {
  DescriptionField,
  itemStyles,
  ItemTitleLine,
  ProfileDateField,
  ProfileItemRow,
  RecordField,
  ResumeSection,
  SectionForm,
  useRecordForm,
  useSectionCycle,
  useSectionForm,
  type SectionFormProps,
} from './section';

const page = VantreloPages.COMMON.MY_PROFILE;

interface HonorValues {
  /**
   * Null for an honour that has no id yet.
   */
  id: number | string | null;
  title: string;
  creator: string;
  associate: string;
  /**
   * Null until a date is picked; the checks refuse a save without one.
   */
  date: string | null;
  /** Optional: no value (left out of the body) until filled or typed. */
  project_url?: string;
  description?: string;
}

/**
 * Leaves out project_url and description on purpose, so both are undefined and not empty texts.
 */
const NO_HONOR: HonorValues = { id: null, title: '', creator: '', associate: '', date: null };
/**
 * Differs from NO_HONOR only in that the optional fields are present as empty texts. Swapping one
 * constant for the other would change what withOptional is given.
 */
const HONOR_AFTER_SAVE: HonorValues = { ...NO_HONOR, project_url: '', description: '' };
/**
 * Only the four required fields have a message; the optional ones are not checked.
 */
const NO_HONOR_ERRORS = { title: '', date: '', creator: '', associate: '' };

export type HonorsEditModalProps = SectionFormProps<HonorRecord>;

/** Adds or edits one honour or award. */
export function HonorsEditModal(props: HonorsEditModalProps) {
  const dispatch = useAppDispatch();
  const form = useRecordForm(props, {
    keyOf: (item) => String(item.idUserHonor),
    // Missing required texts become empty strings, so the inputs have a text to show. The optional
    // ones go through optionalText instead of ?? '', which would turn an absent value into an
    // empty one.
    fill: (item): HonorValues =>
      item
        ? {
            id: item.idUserHonor ?? null,
            title: String(item.title ?? ''),
            creator: String(item.creator ?? ''),
            associate: String(item.associate ?? ''),
            date: item.date ?? null,
            project_url: optionalText(item.project_url),
            description: optionalText(item.description),
          }
        : NO_HONOR,
    noErrors: NO_HONOR_ERRORS,
    // Supplies its own emptied values because NO_HONOR, with its optional fields absent, is not
    // the same state.
    emptied: () => HONOR_AFTER_SAVE,
  });
  const { values, set, errors, submit, mode, editing } = form;

  // An empty string means the field passed. The date is tested for truth, so null and an empty
  // text are both refused.
  const checks = () => ({
    title: emptyError(values.title, 'Please enter Title'),
    creator: emptyError(values.creator, 'Please enter Creator'),
    associate: emptyError(values.associate, 'Please enter Associate'),
    date: values.date ? '' : 'Please select Date',
  });

  const save = () =>
    submit(checks(), () => {
      // Decided by the mode, not by what the values hold, so an id left over in them cannot turn
      // an added honour into an update.
      const id = editing ? values.id : null;
      // The required fields go in as they are, with idUserHonor present even when null. The
      // optional pair is passed separately so that withOptional can treat an absent value
      // differently: undefined means never filled or typed, while an empty text can mean the user
      // cleared it.
      const body = withOptional(
        {
          title: values.title,
          creator: values.creator,
          associate: values.associate,
          date: values.date,
          idUserHonor: id,
        },
        { project_url: values.project_url, description: values.description },
      );
      // Both events carry the project URL as it stands in the values, which may be undefined; only
      // the update adds the id.
      if (editing) {
        sendEvent(
          VantreloEvents.USERS.USERS_HONORS_AND_AWARDS_UPDATED,
          { id, title: values.title, project_url: values.project_url },
          page,
        );
      } else {
        sendEvent(
          VantreloEvents.USERS.USERS_HONORS_AND_AWARDS_ADDED,
          { title: values.title, project_url: values.project_url },
          page,
        );
      }
      // The event goes out before the post, so it records that a save was sent and says nothing of
      // whether it was accepted.
      dispatch(honorsPost(body));
    });

  // The title follows the form's mode, as in "Edit Honors & Awards". The date field reports its
  // value through the same keyed setter as the texts, so all fields end up in one values object.
  return (
    <SectionForm
      visible={props.modalVisible}
      title={`${mode} Honors & Awards`}
      cancel={props.cancel}
      onSave={save}
    >
      <RecordField form={form} name="title" title="Title" placeholder="Enter Title" first />
      <ProfileDateField
        title="Date"
        value={values.date}
        error={errors.date}
        onChange={set('date')}
        unbounded
      />
      <RecordField form={form} name="creator" title="Creator" placeholder="Enter Creator" />
      <RecordField form={form} name="associate" title="Associate" placeholder="Enter Associate" />
      <RecordField form={form} name="project_url" title="Project URL" placeholder="Enter Project Url" />
      <DescriptionField form={form} placeholder="Enter description" />
    </SectionForm>
  );
}

/** Honours and awards: collapsed at first, counted in its header, loaded either way. */
export function Honors() {
  const cycle = useSectionCycle<HonorRecord>({
    load: honorsInfo,
    selectList: (state) => state.ProfileReducer.honorsRes,
    selectSave: (state) => state.ProfileReducer.honorsPostRes,
    clearSave: honorsPostClear,
  });
  // Holds the record being edited; openEdit receives the row's own entry, so the form needs no
  // request to fill itself.
  const form = useSectionForm<HonorRecord>();
  // The index keeps keys different even when ids repeat: two entries with id 4 at the top become
  // "4-0" and "4-1". The edit label uses ||, so an empty title is read out as "honour" and not as
  // nothing.
  return (
    <ResumeSection
      title="Honors & Awards"
      actionLabel="Add Honors & Awards"
      onAdd={form.openAdd}
      collapsible
      cycle={cycle}
      emptyText="No Honors & Awards Found"
      keyOf={(entry, index) => `${String(entry.idUserHonor)}-${index}`}
      renderItem={(entry) => (
        <ProfileItemRow iconCheck={false}>
          <ItemTitleLine
            text={String(entry.title ?? '')}
            editLabel={`Edit ${String(entry.title || 'honour')}`}
            onEdit={() => form.openEdit(entry)}
          />
          <Text style={styles.bold}>{entry.creator}</Text>
          <Text style={itemStyles.faint}>{formatProfileDate(entry.date)}</Text>
          <Text style={itemStyles.line}>{entry.associate}</Text>
          <Text style={itemStyles.line}>{entry.project_url}</Text>
          <Text style={itemStyles.line}>{entry.description}</Text>
        </ProfileItemRow>
      )}
    >
      <HonorsEditModal {...form.modalProps} savedSeq={cycle.savedSeq} />
    </ResumeSection>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  bold: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.grey_1, marginTop: 2 },
});
