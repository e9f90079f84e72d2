import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';

import { certificateInfo, CertificatePost, CertificatePostClear } from './actions';
import { emptyError } from './resumeForms';
import type { CertificateRecord } from './resumeTypes';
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

export type CertificateEditModalProps = SectionFormProps<CertificateRecord>;

/** Adds or renames one certificate. */
export function CertificateEditModal(props: CertificateEditModalProps) {
  const dispatch = useAppDispatch();
  const form = useRecordForm(props, {
    keyOf: (item) => String(item.idCertification),
    fill: (item) => ({
      id: (item?.idCertification ?? null) as number | string | null,
      name: String(item?.certificationName ?? ''),
    }),
    noErrors: { name: '' },
  });
  const { values, submit, mode, editing } = form;

  const save = () =>
    submit({ name: emptyError(values.name, 'Please enter Certificate Name') }, () => {
      const id = editing ? values.id : null;
      dispatch(CertificatePost({ certificateName: values.name, idCertificate: id }));
      const page = VantreloPages.COMMON.MY_PROFILE;
      if (editing) {
        sendEvent(VantreloEvents.USERS.USERS_CERTIFICATE_UPDATED, { id, certificateName: values.name }, page);
      } else {
        sendEvent(VantreloEvents.USERS.USERS_CERTIFICATE_ADDED, { certificateName: values.name }, page);
      }
    });

  return (
    <SectionForm
      visible={props.modalVisible}
      title={`${mode} Certificate`}
      cancel={props.cancel}
      onSave={save}
    >
      <RecordField
        form={form}
        name="name"
        title="Certificate Name"
        placeholder="Please Enter Certificate Name"
        maxLength={200}
        first
      />
    </SectionForm>
  );
}

/** The certifications section of the own profile. */
export function Certification() {
  const cycle = useSectionCycle<CertificateRecord>({
    load: certificateInfo,
    selectList: (state) => state.ProfileReducer.certificateRes,
    selectSave: (state) => state.ProfileReducer.certificatePostRes,
    clearSave: CertificatePostClear,
  });
  const form = useSectionForm<CertificateRecord>();
  return (
    <ResumeSection
      title="Certifications"
      actionLabel="Add Certificate"
      onAdd={form.openAdd}
      cycle={cycle}
      emptyText="No Certifications Found"
      keyOf={(entry, index) => `${String(entry.idCertification)}-${index}`}
      renderItem={(entry) => (
        <TitledItem
          text={entry.certificationName}
          fallback="certificate"
          iconName="ios-reader"
          onEdit={() => form.openEdit(entry)}
        />
      )}
    >
      <CertificateEditModal {...form.modalProps} savedSeq={cycle.savedSeq} />
    </ResumeSection>
  );
}
