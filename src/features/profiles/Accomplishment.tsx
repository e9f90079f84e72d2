import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { ListConstants, titleOf, type TitledOption } from '@/core/constants/listConstants';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { DropdownComponent } from '@/components/DropdownComponent';
import { InputComponent } from '@/components/InputComponent';

import { accomInfo, honorsInfo, honorsPost, honorsPostClear, projectPost, projectPostClear } from './actions';
import { DESCRIPTION_MAX_LENGTH } from './Experience';
import {
  type FormMode,
  itemStyles,
  ItemTitleLine,
  ProfileDateField,
  ProfileItemRow,
  SectionBody,
  type SectionCycle,
  SectionForm,
  SectionHeader,
  SectionPanel,
  useFormFill,
  useSectionCycle,
  useSectionForm,
} from './frame';
import { formatProfileDate } from './profileDates';
import { hasErrors } from './profileForms';
import { dateRangeErrors, emptyError, optionalText, withOptional } from './resumeForms';
import type { HonorRecord, ProjectRecord } from './resumeTypes';

const page = VantreloPages.COMMON.MY_PROFILE;
const hasType = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A section whose body opens and closes under its header; the count shows either way. */
function useOpenFlag() {
  const [open, setOpen] = useState(false);
  return { open, toggle: () => setOpen((value) => !value) };
}

function CollapsibleBody<T>({
  open,
  cycle,
  ...body
}: {
  open: boolean;
  cycle: SectionCycle<T>;
  emptyText: string;
  renderItem: (item: T, index: number) => React.ReactNode;
  keyOf: (item: T, index: number) => string;
}) {
  return open ? <SectionBody cycle={cycle} {...body} /> : null;
}

// Honours and awards.

interface HonorValues {
  id: number | string | null;
  title: string;
  creator: string;
  associate: string;
  date: string | null;
  /** Optional: no value (left out of the body) until filled or typed. */
  project_url?: string;
  description?: string;
}

const NO_HONOR: HonorValues = { id: null, title: '', creator: '', associate: '', date: null };
const HONOR_AFTER_SAVE: HonorValues = { ...NO_HONOR, project_url: '', description: '' };
const NO_HONOR_ERRORS = { title: '', date: '', creator: '', associate: '' };

export interface HonorsEditModalProps {
  modalVisible: boolean;
  PassValue: HonorRecord | null;
  cancel: () => void;
  Type?: FormMode;
  savedSeq?: number;
}

/** Adds or edits one honour or award. */
export function HonorsEditModal({
  modalVisible,
  PassValue,
  cancel,
  Type = 'Edit',
  savedSeq = 0,
}: HonorsEditModalProps) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<HonorValues>(NO_HONOR);
  const [errors, setErrors] = useState(NO_HONOR_ERRORS);
  useFormFill(
    PassValue,
    modalVisible,
    savedSeq,
    (item) => String(item.idUserHonor),
    (item) => {
      setErrors(NO_HONOR_ERRORS);
      if (!item) return NO_HONOR;
      return {
        id: item.idUserHonor ?? null,
        title: String(item.title ?? ''),
        creator: String(item.creator ?? ''),
        associate: String(item.associate ?? ''),
        date: item.date ?? null,
        project_url: optionalText(item.project_url),
        description: optionalText(item.description),
      };
    },
    setValues,
    () => HONOR_AFTER_SAVE,
  );
  const set =
    <K extends keyof HonorValues>(key: K) =>
    (value: HonorValues[K]) =>
      setValues((current) => ({ ...current, [key]: value }));

  const save = () => {
    const next = {
      title: emptyError(values.title, 'Please enter Title'),
      creator: emptyError(values.creator, 'Please enter Creator'),
      associate: emptyError(values.associate, 'Please enter Associate'),
      date: values.date ? '' : 'Please select Date',
    };
    setErrors(next);
    if (hasErrors(next)) return;
    const id = Type === 'Edit' ? values.id : null;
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
    if (Type === 'Edit') {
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
    dispatch(honorsPost(body));
    cancel();
  };

  return (
    <SectionForm visible={modalVisible} title={`${Type} Honors & Awards`} cancel={cancel} onSave={save}>
      <InputComponent
        title="Title"
        placeholder="Enter Title"
        value={values.title}
        onChangeText={set('title')}
        error={errors.title}
      />
      <ProfileDateField
        title="Date"
        value={values.date}
        error={errors.date}
        onChange={set('date')}
        unbounded
      />
      <InputComponent
        title="Creator"
        placeholder="Enter Creator"
        value={values.creator}
        onChangeText={set('creator')}
        error={errors.creator}
        style={styles.field}
      />
      <InputComponent
        title="Associate"
        placeholder="Enter Associate"
        value={values.associate}
        onChangeText={set('associate')}
        error={errors.associate}
        style={styles.field}
      />
      <InputComponent
        title="Project URL"
        placeholder="Enter Project Url"
        value={values.project_url ?? ''}
        onChangeText={set('project_url')}
        style={styles.field}
      />
      <InputComponent
        title="Description"
        placeholder="Enter description"
        value={values.description ?? ''}
        onChangeText={set('description')}
        multiline
        height={100}
        maxLength={DESCRIPTION_MAX_LENGTH}
        style={styles.field}
      />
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
  const { open, toggle } = useOpenFlag();
  const form = useSectionForm<HonorRecord>();
  return (
    <SectionPanel>
      <SectionHeader
        title="Honors & Awards"
        iconName="plus"
        actionLabel="Add Honors & Awards"
        NoOf
        TotalNo={cycle.list.length}
        toggle
        callToggleChange={toggle}
        callEdit={form.openAdd}
      />
      <CollapsibleBody
        open={open}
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
      />
      <HonorsEditModal {...form.modalProps} savedSeq={cycle.savedSeq} />
    </SectionPanel>
  );
}

// Projects.

interface ProjectValues {
  id: number | string | null;
  title: string;
  type: TitledOption | null;
  score?: string;
  publisherName?: string;
  description?: string;
  startDate: string | null;
  endDate: string | null;
}

const NO_PROJECT: ProjectValues = { id: null, title: '', type: null, startDate: null, endDate: null };
const PROJECT_AFTER_SAVE: ProjectValues = { ...NO_PROJECT, score: '', publisherName: '', description: '' };
const NO_PROJECT_ERRORS = { title: '', type: '', startDate: '', endDate: '' };

export interface ProjectEditModalProps {
  modalVisible: boolean;
  PassValue: ProjectRecord | null;
  cancel: () => void;
  Type?: FormMode;
  savedSeq?: number;
}

/** Adds or edits one project; its days may lie in the future. */
export function ProjectEditModal({
  modalVisible,
  PassValue,
  cancel,
  Type = 'Edit',
  savedSeq = 0,
}: ProjectEditModalProps) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<ProjectValues>(NO_PROJECT);
  const [errors, setErrors] = useState(NO_PROJECT_ERRORS);
  useFormFill(
    PassValue,
    modalVisible,
    savedSeq,
    (item) => String(item.idUserAccomplishment),
    (item) => {
      setErrors(NO_PROJECT_ERRORS);
      if (!item) return NO_PROJECT;
      return {
        id: item.idUserAccomplishment ?? null,
        title: String(item.title ?? ''),
        type: ListConstants.accomplishmentType.find((row) => String(row.id) === String(item.type)) ?? null,
        score: optionalText(item.score),
        publisherName: optionalText(item.publisherName),
        description: optionalText(item.description),
        startDate: item.startDate ?? null,
        endDate: item.endDate ?? null,
      };
    },
    setValues,
    () => PROJECT_AFTER_SAVE,
  );
  const set =
    <K extends keyof ProjectValues>(key: K) =>
    (value: ProjectValues[K]) =>
      setValues((current) => ({ ...current, [key]: value }));

  const save = () => {
    const next = {
      title: emptyError(values.title, 'Please enter Title'),
      type: values.type ? '' : 'Please select Type',
      ...dateRangeErrors(values.startDate, values.endDate),
    };
    setErrors(next);
    if (hasErrors(next)) return;
    const id = Type === 'Edit' ? values.id : null;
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
    const data = { title: values.title, score: values.score, name: values.publisherName };
    if (Type === 'Edit') sendEvent(VantreloEvents.USERS.USERS_PROJECTS_UPDATED, { id, ...data }, page);
    else sendEvent(VantreloEvents.USERS.USERS_PROJECTS_ADDED, data, page);
    dispatch(projectPost(body));
    cancel();
  };

  return (
    <SectionForm visible={modalVisible} title={`${Type} Projects`} cancel={cancel} onSave={save}>
      <InputComponent
        title="Title"
        placeholder="Please enter title"
        value={values.title}
        onChangeText={set('title')}
        error={errors.title}
      />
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
      <InputComponent
        title="Score"
        placeholder="Please enter score"
        value={values.score ?? ''}
        onChangeText={set('score')}
        keyboardType="number-pad"
        style={styles.field}
      />
      <InputComponent
        title="Publisher Name"
        placeholder="Please enter Publisher Name"
        value={values.publisherName ?? ''}
        onChangeText={set('publisherName')}
        style={styles.field}
      />
      <InputComponent
        title="Description"
        placeholder="Please enter description"
        value={values.description ?? ''}
        onChangeText={set('description')}
        multiline
        height={80}
        maxLength={DESCRIPTION_MAX_LENGTH}
        style={styles.field}
      />
      <ProfileDateField
        title="Start date"
        value={values.startDate}
        error={errors.startDate}
        onChange={set('startDate')}
        unbounded
      />
      <ProfileDateField
        title="End date"
        value={values.endDate}
        error={errors.endDate}
        onChange={set('endDate')}
        unbounded
      />
    </SectionForm>
  );
}

/** "Accomplishments": the collapsible projects list, then the honours and awards below it. */
export function Accomplishment() {
  const cycle = useSectionCycle<ProjectRecord>({
    load: accomInfo,
    selectList: (state) => state.ProfileReducer.accomRes,
    selectSave: (state) => state.ProfileReducer.projectPostRes,
    clearSave: projectPostClear,
  });
  const { open, toggle } = useOpenFlag();
  const form = useSectionForm<ProjectRecord>();
  return (
    <>
      <SectionPanel>
        <Text style={styles.heading} accessibilityRole="header">
          Accomplishments
        </Text>
        <View style={styles.rule} />
        <SectionHeader
          title="Projects"
          iconName="plus"
          actionLabel="Add Projects"
          NoOf
          TotalNo={cycle.list.length}
          toggle
          callToggleChange={toggle}
          callEdit={form.openAdd}
        />
        <CollapsibleBody
          open={open}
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
        />
        <ProjectEditModal {...form.modalProps} savedSeq={cycle.savedSeq} />
      </SectionPanel>
      <Honors />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  heading: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.grey_1 },
  rule: { height: 0.5, backgroundColor: Colors.grey_1, marginVertical: 6 },
  bold: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.grey_1, marginTop: 2 },
});
