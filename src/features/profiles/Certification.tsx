import { useState } from 'react';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';

import { InputComponent } from '@/components/InputComponent';

import { certificateInfo, CertificatePost, CertificatePostClear } from './actions';
import {
  type FormMode,
  ItemTitleLine,
  ProfileItemRow,
  SectionBody,
  SectionForm,
  SectionHeader,
  SectionPanel,
  useFormFill,
  useSectionCycle,
  useSectionForm,
} from './frame';
import { emptyError } from './resumeForms';
import type { CertificateRecord } from './resumeTypes';

export interface CertificateEditModalProps {
  modalVisible: boolean;
  PassValue: CertificateRecord | null;
  cancel: () => void;
  Type?: FormMode;
  savedSeq?: number;
}

/** Adds or renames one certificate. */
export function CertificateEditModal({
  modalVisible,
  PassValue,
  cancel,
  Type = 'Edit',
  savedSeq = 0,
}: CertificateEditModalProps) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState({ id: null as number | string | null, name: '' });
  const [error, setError] = useState('');
  useFormFill(
    PassValue,
    modalVisible,
    savedSeq,
    (item) => String(item.idCertification),
    (item) => {
      setError('');
      return { id: item?.idCertification ?? null, name: String(item?.certificationName ?? '') };
    },
    setValues,
  );

  const save = () => {
    const check = emptyError(values.name, 'Please enter Certificate Name');
    setError(check);
    if (check) return;
    const id = Type === 'Edit' ? values.id : null;
    dispatch(CertificatePost({ certificateName: values.name, idCertificate: id }));
    const page = VantreloPages.COMMON.MY_PROFILE;
    if (Type === 'Edit') {
      sendEvent(VantreloEvents.USERS.USERS_CERTIFICATE_UPDATED, { id, certificateName: values.name }, page);
    } else {
      sendEvent(VantreloEvents.USERS.USERS_CERTIFICATE_ADDED, { certificateName: values.name }, page);
    }
    cancel();
  };

  return (
    <SectionForm visible={modalVisible} title={`${Type} Certificate`} cancel={cancel} onSave={save}>
      <InputComponent
        title="Certificate Name"
        placeholder="Please Enter Certificate Name"
        value={values.name}
        onChangeText={(name) => setValues((current) => ({ ...current, name }))}
        maxLength={200}
        error={error}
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
    <SectionPanel>
      <SectionHeader
        title="Certifications"
        iconName="plus"
        actionLabel="Add Certificate"
        callEdit={form.openAdd}
      />
      <SectionBody
        cycle={cycle}
        emptyText="No Certifications Found"
        keyOf={(entry, index) => `${String(entry.idCertification)}-${index}`}
        renderItem={(entry) => (
          <ProfileItemRow iconName="ios-reader">
            <ItemTitleLine
              text={String(entry.certificationName ?? '')}
              editLabel={`Edit ${String(entry.certificationName || 'certificate')}`}
              onEdit={() => form.openEdit(entry)}
            />
          </ProfileItemRow>
        )}
      />
      <CertificateEditModal {...form.modalProps} savedSeq={cycle.savedSeq} />
    </SectionPanel>
  );
}
