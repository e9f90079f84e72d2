import type { RequestAction } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import type { GlyphName } from '@/components/Glyph';

import { emptyError } from './resumeForms';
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

type Id = number | string | null;

/** A résumé section whose records are one line of text each (certificates, interests). */
export interface OneLineSectionSpec<T> {
  title: string;
  /** The header's "+" ("Add Certificate"). */
  actionLabel: string;
  emptyText: string;
  /** After "Add" or "Edit" in the form's title. */
  formTitle: string;
  iconName: GlyphName;
  /** Names an entry without text in its edit label. */
  fallback: string;
  field: { title: string; placeholder: string; maxLength?: number; message: string };
  idOf: (item: T) => Id | undefined;
  textOf: (item: T) => unknown;
  load: () => RequestAction;
  selectList: (state: RootState) => unknown;
  selectSave: (state: RootState) => unknown;
  clearSave: () => RequestAction;
  /** Sends the save and its event: the record's id only when editing. */
  send: (dispatch: ReturnType<typeof useAppDispatch>, text: string, id: Id, editing: boolean) => void;
}

/** Adds or edits one line of a one-line section. */
export function OneLineForm<T>({ spec, ...props }: SectionFormProps<T> & { spec: OneLineSectionSpec<T> }) {
  const dispatch = useAppDispatch();
  const form = useRecordForm(props, {
    keyOf: (item) => String(spec.idOf(item)),
    fill: (item) => ({
      id: (item ? (spec.idOf(item) ?? null) : null) as Id,
      text: String((item ? spec.textOf(item) : undefined) ?? ''),
    }),
    noErrors: { text: '' },
  });
  const { values, submit, mode, editing } = form;
  const save = () =>
    submit({ text: emptyError(values.text, spec.field.message) }, () =>
      spec.send(dispatch, values.text, editing ? values.id : null, editing),
    );
  return (
    <SectionForm
      visible={props.modalVisible}
      title={`${mode} ${spec.formTitle}`}
      cancel={props.cancel}
      onSave={save}
    >
      <RecordField
        form={form}
        name="text"
        title={spec.field.title}
        placeholder={spec.field.placeholder}
        maxLength={spec.field.maxLength}
        first
      />
    </SectionForm>
  );
}

/** The section: its list of lines, each with its edit glyph, and the form. */
export function OneLineSection<T>({ spec }: { spec: OneLineSectionSpec<T> }) {
  const cycle = useSectionCycle<T>(spec);
  const form = useSectionForm<T>();
  return (
    <ResumeSection
      title={spec.title}
      actionLabel={spec.actionLabel}
      onAdd={form.openAdd}
      cycle={cycle}
      emptyText={spec.emptyText}
      keyOf={(entry, index) => `${String(spec.idOf(entry))}-${index}`}
      renderItem={(entry) => (
        <TitledItem
          text={spec.textOf(entry)}
          fallback={spec.fallback}
          iconName={spec.iconName}
          onEdit={() => form.openEdit(entry)}
        />
      )}
    >
      <OneLineForm spec={spec} {...form.modalProps} savedSeq={cycle.savedSeq} />
    </ResumeSection>
  );
}
