// The section kit of the own résumé: a titled list of records through the load-state gate, the
// form sheet with its fields and date range, and the cycle that loads the list and watches the
// answers to its saves and deletes.
export { ResumeSection, SectionBody, type ResumeSectionProps, type SectionBodyProps } from './ResumeSection';
export { notificationCountGet, useSectionAnswer, useSectionCycle, type SectionCycle } from './sectionCycle';
export {
  useFormFill,
  useRecordForm,
  useSectionForm,
  type FormMode,
  type SectionFormProps,
  type SectionFormTarget,
} from './sectionForm';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { itemStyles, ItemTitleLine, ProfileItemRow, SectionPanel, TitledItem } from './SectionItems';
export {
  DateRangeFields,
  DescriptionField,
  ProfileDateField,
  RecordField,
  SectionForm,
} from './SectionSheet';
