import { appendFile, safeFileNamePart, type PickedFile } from '@/core/activity/upload';

/** Most characters of the subject that go into an attachment's file name. */
export const SUBJECT_IN_FILE_NAME_MAX = 80;

/**
 * "Support_" + the subject + the MIME type with its first "/" as ".": "Refund" with image/jpeg gives
 * "Support_Refundimage.jpeg". The subject is typed by the user and becomes part of a name the server
 * stores, so what could change where or how it is stored is dropped and its length is capped.
 */
export function complaintFileName(subject: string, mimeType: string): string {
  const kind = safeFileNamePart(mimeType.replace('/', '.'), 40);
  return `Support_${safeFileNamePart(subject, SUBJECT_IN_FILE_NAME_MAX)}${kind}`;
}

export interface ComplaintFields {
  subject: string;
  message: string;
  /** The chosen type's label, never its code. */
  category: string;
  photo?: PickedFile | null;
}

/** The multipart form of a new complaint: the attachment first when there is one. */
export function buildComplaintForm({ subject, message, category, photo }: ComplaintFields): FormData {
  const form = new FormData();
  if (photo) appendFile(form, 'attachment', photo, complaintFileName(subject, photo.type));
  form.append('title', subject);
  form.append('description', message);
  form.append('category', category);
  return form;
}
