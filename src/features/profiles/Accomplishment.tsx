/*
 * Lists the user's projects in a collapsible section, with the honours section below, and adds or
 * edits a project in a sheet. The section cycle ties the load action, the list slot and the save
 * slot together, while the section form decides whether the sheet opens blank or with an entry.
 * Saving checks the values, builds the request body, sends an analytics event and dispatches the
 * post; the cycle's savedSeq carries accepted saves back to the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { ListConstants, titleOf, type TitledOption } from '@/core/constants/listConstants';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { DropdownComponent } from '@/components/DropdownComponent';

import { accomInfo, projectPost, projectPostClear } from './actions';
import { Honors } from './Honors';
import { formatProfileDate } from './profileDates';
import { dateRangeErrors, emptyError, optionalText, withOptional } from './resumeForms';
import type { ProjectRecord } from './resumeTypes';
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

const page = VantreloPages.COMMON.MY_PROFILE;
/**
 * A type of 0 counts as present, which a plain truth test would drop; only undefined, null and ''
 * mean that there is none.
 */
const hasType = (value: unknown) => value !== undefined && value !== null && value !== '';

interface ProjectValues {
  /**
   * Null for a project that has not been stored yet.
   */
  id: number | string | null;
  title: string;
  type: TitledOption | null;
  score?: string;
  publisherName?: string;
  description?: string;
  startDate: string | null;
  endDate: string | null;
}

/**
 * The optional texts are left out here, so a fresh form holds undefined for score, publisherName
 * and description.
 */
const NO_PROJECT: ProjectValues = { id: null, title: '', type: null, startDate: null, endDate: null };
/**
 * Differs from the blank form only in the optional texts, which are '' instead of undefined.
 * withOptional is handed these values, so the two sets should not be merged without checking how
 * it treats each.
 */
const PROJECT_AFTER_SAVE: ProjectValues = { ...NO_PROJECT, score: '', publisherName: '', description: '' };
const NO_PROJECT_ERRORS = { title: '', type: '', startDate: '', endDate: '' };

export type ProjectEditModalProps = SectionFormProps<ProjectRecord>;

/** Adds or edits one project; its days may lie in the future. */
export function ProjectEditModal(props: ProjectEditModalProps) {
  const dispatch = useAppDispatch();
  const form = useRecordForm(props, {
    keyOf: (item) => String(item.idUserAccomplishment),
    // Ids are compared as strings, so a stored type of "2" finds the row with id 2. A type that
    // matches no row becomes null, and the check on save then asks for one.
    fill: (item): ProjectValues =>
      item
        ? {
            id: item.idUserAccomplishment ?? null,
            title: String(item.title ?? ''),
            type:
              ListConstants.accomplishmentType.find((row) => String(row.id) === String(item.type)) ?? null,
            score: optionalText(item.score),
            publisherName: optionalText(item.publisherName),
            description: optionalText(item.description),
            startDate: item.startDate ?? null,
            endDate: item.endDate ?? null,
          }
        : NO_PROJECT,
    noErrors: NO_PROJECT_ERRORS,
    emptied: () => PROJECT_AFTER_SAVE,
  });
  const { values, set, errors, submit, mode, editing } = form;

  // An empty message means that the field passes. The keys line up with NO_PROJECT_ERRORS, with
  // the date messages spread in from the shared range check.
  const checks = () => ({
    title: emptyError(values.title, 'Please enter Title'),
    type: values.type ? '' : 'Please select Type',
    ...dateRangeErrors(values.startDate, values.endDate),
  });

  // The event and the request sit in the callback given to submit along with the messages, so
  // submit decides whether they run at all.
  const save = () =>
    submit(checks(), () => {
      // Outside editing the id is null whatever the values still hold, so an add never names an
      // existing record.
      const id = editing ? values.id : null;
      const body = withOptional(
        {
          title: values.title,
          type: values.type?.id,
          startDate: values.startDate,
          endDate: values.endDate,
          idAccomplishment: id,
        },
        { publisherName: values.publisherName, score: values.score, description: values.description },
      );
      // The event calls the publisher `name` and leaves out the type, the dates and the
      // description, so it is built apart from the request body.
      const data = { title: values.title, score: values.score, name: values.publisherName };
      // Only the update event carries the id, since an added project has none at this point.
      if (editing) sendEvent(VantreloEvents.USERS.USERS_PROJECTS_UPDATED, { id, ...data }, page);
      else sendEvent(VantreloEvents.USERS.USERS_PROJECTS_ADDED, data, page);
      // The answer is not handled here: it arrives in projectPostRes, which the section's cycle
      // watches.
      dispatch(projectPost(body));
    });

  return (
    <SectionForm visible={props.modalVisible} title={`${mode} Projects`} cancel={props.cancel} onSave={save}>
      <RecordField form={form} name="title" title="Title" placeholder="Please enter title" first />
      <DropdownComponent
        title="Type"
        placeholder="Select Type"
        value={values.type?.title ?? ''}
        data={ListConstants.accomplishmentType}
        titleList
        getSelectedData={(row) => set('type')(row as TitledOption)}
        error={errors.type}
        style={styles.field}
      />
      <RecordField
        form={form}
        name="score"
        title="Score"
        placeholder="Please enter score"
        keyboardType="number-pad"
      />
      <RecordField
        form={form}
        name="publisherName"
        title="Publisher Name"
        placeholder="Please enter Publisher Name"
      />
      <DescriptionField form={form} placeholder="Please enter description" height={80} />
      <DateRangeFields
        start={values.startDate}
        end={values.endDate}
        errors={errors}
        onStart={set('startDate')}
        onEnd={set('endDate')}
        unbounded
      />
    </SectionForm>
  );
}

/** "Accomplishments": the collapsible projects list, then the honours and awards below it. */
export function Accomplishment() {
  // The list and the save answer live in separate slots, so a refused save does not overwrite the
  // projects already loaded.
  const cycle = useSectionCycle<ProjectRecord>({
    load: accomInfo,
    selectList: (state) => state.ProfileReducer.accomRes,
    selectSave: (state) => state.ProfileReducer.projectPostRes,
    clearSave: projectPostClear,
  });
  // The header opens the sheet through openAdd and a row through openEdit with its entry;
  // modalProps passes that choice on to the sheet.
  const form = useSectionForm<ProjectRecord>();
  // Row keys join the id and the index, so two entries without an id still differ, as undefined-0
  // and undefined-1. An entry with an empty title gets the edit label "Edit project".
  return (
    <>
      <ResumeSection
        heading={
          <>
            <Text style={styles.heading} accessibilityRole="header">
              Accomplishments
            </Text>
            <View style={styles.rule} />
          </>
        }
        title="Projects"
        actionLabel="Add Projects"
        onAdd={form.openAdd}
        collapsible
        cycle={cycle}
        emptyText="No Projects Found"
        keyOf={(entry, index) => `${String(entry.idUserAccomplishment)}-${index}`}
        renderItem={(entry) => (
          <ProfileItemRow iconCheck={false}>
            <ItemTitleLine
              text={String(entry.title ?? '')}
              editLabel={`Edit ${String(entry.title || 'project')}`}
              onEdit={() => form.openEdit(entry)}
            />
            {hasType(entry.type) ? (
              <Text style={itemStyles.faint}>
                {titleOf(ListConstants.accomplishmentType, entry.type) ?? ''}
              </Text>
            ) : null}
            <Text style={itemStyles.line}>{entry.publisherName}</Text>
            <Text style={itemStyles.faint}>
              {`${formatProfileDate(entry.startDate)} - ${formatProfileDate(entry.endDate)}`}
            </Text>
            <Text style={itemStyles.line}>{entry.description}</Text>
          </ProfileItemRow>
        )}
      >
        <ProjectEditModal {...form.modalProps} savedSeq={cycle.savedSeq} />
      </ResumeSection>
      <Honors />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  heading: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.grey_1 },
  rule: { height: 0.5, backgroundColor: Colors.grey_1, marginVertical: 6 },
});
