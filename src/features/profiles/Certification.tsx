/*
 * Describes the certifications section as data for the shared one-line section: its texts, how to
 * read an entry, which store slots to watch and how to send a save. Rendering and the edit flow
 * are left to OneLineSection, which receives this spec.
 */
import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';

import { certificateInfo, CertificatePost, CertificatePostClear } from './actions';
import { OneLineSection, type OneLineSectionSpec } from './OneLineSection';
import type { CertificateRecord } from './resumeTypes';

const CERTIFICATES: OneLineSectionSpec<CertificateRecord> = {
  title: 'Certifications',
  actionLabel: 'Add Certificate',
  emptyText: 'No Certifications Found',
  formTitle: 'Certificate',
  iconName: 'ios-reader',
  fallback: 'certificate',
  field: {
    title: 'Certificate Name',
    placeholder: 'Please Enter Certificate Name',
    maxLength: 200,
    message: 'Please enter Certificate Name',
  },
  // Entries carry the id as idCertification, while the post below names it idCertificate; the two
  // keys are not interchangeable.
  idOf: (item) => item.idCertification,
  textOf: (item) => item.certificationName,
  load: certificateInfo,
  selectList: (state) => state.ProfileReducer.certificateRes,
  selectSave: (state) => state.ProfileReducer.certificatePostRes,
  clearSave: CertificatePostClear,
  // Adding and editing share one request, so `editing` only picks the analytics event, and only
  // the update event includes the id.
  send: (dispatch, certificateName, id, editing) => {
    dispatch(CertificatePost({ certificateName, idCertificate: id }));
    const page = VantreloPages.COMMON.MY_PROFILE;
    if (editing) sendEvent(VantreloEvents.USERS.USERS_CERTIFICATE_UPDATED, { id, certificateName }, page);
    else sendEvent(VantreloEvents.USERS.USERS_CERTIFICATE_ADDED, { certificateName }, page);
  },
};

/** The certifications section of the own profile. */
export function Certification() {
  return <OneLineSection spec={CERTIFICATES} />;
}
