import { safeFileNamePart } from '@/core/activity/upload';
import { isValidUrl } from '@/core/util/validators';

/** A stored file of a sheet: an upload's answer ({path, name}), or a kept file (its `path` only). */
export interface SheetFile {
  path: string;
  name?: string;
}

/** The Is Public choices; "Yes" is chosen whenever a sheet opens. */
export const PUBLIC_OPTIONS = [
  { id: 1, name: 'Yes' },
  { id: 0, name: 'No' },
] as const;
export type PublicOption = (typeof PUBLIC_OPTIONS)[number];
export const PUBLIC_YES: PublicOption = PUBLIC_OPTIONS[0];
export const publicOptionOf = (flag: unknown): PublicOption =>
  Number(flag) === 0 && flag !== '' && flag != null ? PUBLIC_OPTIONS[1] : PUBLIC_YES;

export type SheetMode = 'Add' | 'Edit';

export const URL_EMPTY = 'Please enter URL';
export const URL_INVALID = 'Please enter valid url.';
export const TITLE_EMPTY = 'Please enter title';
export const DESCRIPTION_EMPTY = 'Please enter description.';
export const PICTURE_MISSING = 'Please upload image.';
export const PDF_MISSING = 'Please upload PDF.';

/** A required web address: empty, not an http(s) address, or fine (""). Blanks are not empty. */
export function requiredUrlError(url: string): string {
  if (url === '') return URL_EMPTY;
  return isValidUrl(url) ? '' : URL_INVALID;
}

/** An optional web address: undefined leaves its message as it was (nothing typed). */
export function optionalUrlError(url: string): string | undefined {
  if (url === '') return undefined;
  return isValidUrl(url) ? '' : URL_INVALID;
}

export interface FrameFields {
  title: string;
  description: string;
}

export interface FrameErrors {
  titleError: string;
  descriptionError: string;
}

/** The frame's own checks; a text of blanks passes. */
export function frameErrors({ title, description }: FrameFields): FrameErrors {
  return {
    titleError: title === '' ? TITLE_EMPTY : '',
    descriptionError: description === '' ? DESCRIPTION_EMPTY : '',
  };
}

export const hasError = (errors: object): boolean =>
  Object.values(errors).some((message) => typeof message === 'string' && message.length > 0);

export interface ShowcaseFields extends FrameFields {
  mode: SheetMode;
  id?: unknown;
  url: string;
  picture: SheetFile | null;
  isPublic: PublicOption;
}

/** The showcase checks: the URL only on add, where the field is shown. */
export function showcaseErrors(fields: ShowcaseFields): FrameErrors & { urlError: string } {
  return {
    urlError: fields.mode === 'Add' ? requiredUrlError(fields.url) : '',
    ...frameErrors(fields),
  };
}

/**
 * The multipart showcase save, parts in the server's order. An add names the upload by its `name`,
 * an edit by its `path` (the kept picture's address or the new upload's).
 */
export function showcaseSaveForm(fields: ShowcaseFields): FormData {
  const form = new FormData();
  const edit = fields.mode === 'Edit';
  if (edit) form.append('id', String(fields.id));
  const image = edit ? fields.picture?.path : fields.picture?.name;
  form.append('image', image ?? '');
  form.append('title', fields.title);
  form.append('description', fields.description);
  form.append('link', edit ? '' : fields.url);
  form.append('isPublic', fields.isPublic.id === 1 ? '1' : '0');
  return form;
}

/**
 * The `image` of a JSON save: the upload's name, "" without a file, and left out (undefined) for a
 * kept stored file, which has only its address.
 */
export function imageField(file: SheetFile | null): string | undefined {
  if (!file) return '';
  return typeof file.name === 'string' ? file.name : undefined;
}

const withImage = (image: string | undefined) => (image === undefined ? {} : { image });

export interface Choice {
  id: number;
  title: string;
}

export interface CollectionFields extends FrameFields {
  mode: SheetMode;
  id?: unknown;
  picture: SheetFile | null;
  link: string;
  isPublic: PublicOption;
  type: number;
  showcase: Choice | null;
}

export function collectionErrors(fields: CollectionFields): FrameErrors & { linkError?: string } {
  return { linkError: optionalUrlError(fields.link), ...frameErrors(fields) };
}

export function collectionSaveBody(fields: CollectionFields): Record<string, unknown> {
  return {
    ...(fields.mode === 'Edit' ? { id: fields.id } : {}),
    title: fields.title,
    description: fields.description,
    ...withImage(imageField(fields.picture)),
    isPublic: fields.isPublic.id === 1 ? 1 : 0,
    ...(fields.showcase ? { fkShowcase: Number(fields.showcase.id) } : {}),
    type: Number(fields.type),
    link: fields.link,
  };
}

/** The bookmark type codes that carry a Link. */
export const LINK_TYPES: readonly string[] = ['1', '2', '3'];
export const PICTURE_TYPE = '5';
export const PDF_TYPE = '6';

/** The largest PDF a bookmark takes: 24 MiB. */
export const MAX_PDF_BYTES = 25165824;
export const PDF_TOO_LARGE = 'Please select document size upto 25mb or below.';
/** Most characters of the picked file's own name that go into the upload's name. */
export const PDF_NAME_MAX = 120;

/**
 * "Notes_" + the picked file's own name. The name comes from the device and becomes part of a name
 * the server stores, so separators, "..", controls and quotes are dropped and its length capped.
 */
export function pdfFileName(name: string): string {
  return `Notes_${safeFileNamePart(name, PDF_NAME_MAX)}`;
}

export interface BookmarkFields extends FrameFields {
  mode: SheetMode;
  id?: unknown;
  type: string;
  link: string;
  picture: SheetFile | null;
  pdf: SheetFile | null;
  isPublic: PublicOption;
  collection: Choice | null;
}

export interface BookmarkErrors extends FrameErrors {
  /** Undefined leaves the message as it was. */
  linkError?: string;
  pictureError: string;
  pdfError: string;
}

export function bookmarkErrors(fields: BookmarkFields): BookmarkErrors {
  return {
    linkError: LINK_TYPES.includes(fields.type) ? requiredUrlError(fields.link) : undefined,
    ...frameErrors(fields),
    pictureError: fields.type === PICTURE_TYPE && !fields.picture ? PICTURE_MISSING : '',
    pdfError: fields.type === PDF_TYPE && !fields.pdf ? PDF_MISSING : '',
  };
}

/** The bookmark save: the PDF stands in for the picture of a type-6 bookmark. */
export function bookmarkSaveBody(fields: BookmarkFields): Record<string, unknown> {
  const file = fields.type === PDF_TYPE ? fields.pdf : fields.picture;
  return {
    ...(fields.mode === 'Edit' ? { id: fields.id } : {}),
    title: fields.title,
    description: fields.description,
    ...withImage(imageField(file)),
    imageUrl: file?.path ?? '',
    isPublic: fields.isPublic.id === 1 ? 1 : 0,
    ...(fields.collection ? { fkCollection: Number(fields.collection.id) } : {}),
    type: fields.type,
    link: LINK_TYPES.includes(fields.type) ? fields.link : '',
    status: 1,
  };
}
