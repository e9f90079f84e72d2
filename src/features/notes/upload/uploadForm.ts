import { safeFileNamePart } from '@/core/activity/upload';
import { Validation } from '@/core/util/validators';
import type { PickerItem } from '@/core/session/staticDataReducer';
import { DOCUMENT_TYPES, MP3_TYPE } from '@/platform/pickers';

/** The record the steps build up and the wizard posts. */
export type NoteRecord = Record<string, unknown>;

export interface DetailsFields {
  title: string;
  description: string;
  category?: PickerItem;
  educationLevel?: PickerItem;
  contentType?: PickerItem;
  exam?: PickerItem;
}

export interface DetailsErrors {
  title?: string;
  description?: string;
  category?: string;
  educationLevel?: string;
  contentType?: string;
}

const { IsEmpty } = Validation;

/** Every check at once; blanks count as characters. The output only when all pass. */
export function checkDetails(fields: DetailsFields): { errors: DetailsErrors; output?: NoteRecord } {
  const errors: DetailsErrors = {};
  if (IsEmpty(fields.title)) errors.title = 'Please enter title';
  else if (fields.title.length < 5) errors.title = 'Title minimum 5 character long';
  if (IsEmpty(fields.description)) errors.description = 'Please enter description';
  if (!fields.category) errors.category = 'Please select category';
  if (!fields.educationLevel) errors.educationLevel = 'Please select Education Level';
  if (!fields.contentType) errors.contentType = 'Please select Content Type';
  if (Object.keys(errors).length > 0) return { errors };
  const output: NoteRecord = {
    title: fields.title,
    description: fields.description,
    fkCategory: fields.category?.id,
    fkEducationLevel: fields.educationLevel?.id,
    fkContentType: fields.contentType?.id,
  };
  if (fields.exam) output.fkExam = fields.exam.id;
  return { errors, output };
}

/** The list item whose id is the record's id, as text or number alike. */
export function itemById(list: readonly PickerItem[] | undefined, id: unknown): PickerItem | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return list?.find((item) => String(item.id) === String(id));
}

/**
 * The tags a typed text adds: lower case, split at commas, each piece trimmed; empty pieces and
 * tags already added are left out, and so is a repeat within the text.
 */
export function typedTags(text: string, added: readonly string[]): string[] {
  const fresh: string[] = [];
  for (const piece of text.toLowerCase().split(',')) {
    const tag = piece.trim();
    if (tag && !added.includes(tag) && !fresh.includes(tag)) fresh.push(tag);
  }
  return fresh;
}

/** The price check: empty, or a number below 0, is refused; any other text passes as typed. */
export function checkPrice(price: string): string | undefined {
  if (IsEmpty(price)) return 'Please enter price';
  if (Number(price) < 0) return 'Please enter a valid price';
  return undefined;
}

/** The price in another country: the factor times the typed price (empty counts as 0). */
export function countryPrice(price: string, factor: unknown): number {
  const value = price === '' ? 0 : Number(price);
  return Number(factor) * value;
}

/** The fields every posted record carries. */
export const FIXED_FIELDS = { isAssessment: '0', marks: '', questions: '', duration: '' } as const;

/** Size limit of a document or an MP3 file (24 MiB). */
export const MAX_DOCUMENT_BYTES = 25165824;
/** More listed files than this and Browse refuses. */
export const MAX_LISTED_FILES = 24;
/** Between the starts of the uploads of one gallery pick. */
export const GALLERY_SPACING_MS = 5000;

/** After one of these, Browse refuses: the note is a single document or audio file. */
export const SINGLE_FILE_TYPES: readonly string[] = [
  'application/msword',
  'application/pdf',
  'application/vnd.ms-powerpoint',
  'text/plain',
  'audio/mpeg',
];

/** Most characters of the picked file's own name that go into the upload's name. */
export const NOTE_NAME_MAX = 120;

/**
 * The upload's file name: pictures by the count listed at the pick and their type, files by their
 * own name. Both come from the device and become part of a name the server stores, so separators,
 * "..", controls and quotes are dropped, as in every other upload.
 */
export function noteFileName(
  source: 'picture' | 'file',
  file: { type: string; name: string },
  listed: number,
): string {
  return source === 'picture'
    ? `Notes_${listed}${safeFileNamePart(file.type.replace('/', '.'), 40)}`
    : `Notes_${safeFileNamePart(file.name, NOTE_NAME_MAX)}`;
}

/** The kinds of file each of the step's pickers offers ("jpeg, jpg, png, txt, ppt, pptx, doc, docx, mp3 or PDF"). */
export const OFFERED_TYPES: Readonly<Record<'picture' | 'document' | 'audio', readonly string[]>> = {
  picture: ['image/jpeg', 'image/jpg', 'image/png'],
  document: DOCUMENT_TYPES,
  audio: [MP3_TYPE],
};

export const TYPE_NOT_OFFERED = 'Please select a jpeg, jpg, png, txt, ppt, pptx, doc, docx, mp3 or PDF file.';

/** True when the picked file is of a kind the picker it came from offers. */
export function isOfferedType(kind: keyof typeof OFFERED_TYPES, file: { type: string }): boolean {
  return OFFERED_TYPES[kind].includes(String(file.type).toLowerCase());
}
