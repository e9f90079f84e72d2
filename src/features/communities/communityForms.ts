import { appendFile, safeFileNamePart, type PickedFile } from '@/core/activity/upload';
import type { RouteId } from '@/core/navigation/params';
import type { PickerItem } from '@/core/util/dropdown';
import { remoteImageUri } from '@/core/util/webAddress';

import type { SponsorshipPeriod, SponsorshipRequest } from './types';

export const NAME_MAX_LENGTH = 200;
export const DESCRIPTION_MAX_LENGTH = 500;
export const SPONSOR_TITLE_MAX_LENGTH = 50;

export const PRIVATE_CHOICES: readonly PickerItem[] = [
  { id: 1, name: 'Yes' },
  { id: 0, name: 'No' },
];
export const NOT_PRIVATE: PickerItem = PRIVATE_CHOICES[1]!;

/** A question category, as the community form offers and keeps it. */
export interface CommunityCategory {
  idCategory: RouteId;
  name: string;
}

/** The community's current picture (edit mode): an address, no file. */
export interface CurrentPicture {
  path: string;
}

export type CommunityImage = '' | PickedFile | CurrentPicture;

export const isPickedFile = (image: CommunityImage): image is PickedFile =>
  typeof image === 'object' && 'uri' in image && typeof image.type === 'string';

/** Where the form's circle reads its picture: the picked file's own address, or the server's checked. */
export function imageAddress(image: CommunityImage): string | undefined {
  if (image === '') return undefined;
  if (isPickedFile(image)) return image.uri;
  return remoteImageUri(image.path);
}

const mimeAsName = (mimeType: string) => safeFileNamePart(mimeType.replace('/', '.'), 40);

/**
 * "CommunityImg_" + the typed name + the MIME type with its first "/" as ".": "Chess Club" with
 * image/jpeg gives "CommunityImg_Chess Clubimage.jpeg". The name is typed by the user and becomes
 * part of a name the server stores, so separators, "..", controls and quotes are dropped.
 */
export function communityImageName(name: string, mimeType: string): string {
  return `CommunityImg_${safeFileNamePart(name, NAME_MAX_LENGTH)}${mimeAsName(mimeType)}`;
}

/** "Sponsor" + the milliseconds + the MIME type with its first "/" as ".". */
export function sponsorLogoName(mimeType: string, now: number = Date.now()): string {
  return `Sponsor${now}${mimeAsName(mimeType)}`;
}

export interface CommunityFields {
  image: CommunityImage;
  name: string;
  category: '' | CommunityCategory;
  description: string;
  privateChoice: PickerItem;
}

export interface CommunityFieldErrors {
  image: string;
  name: string;
  category: string;
  description: string;
}

// Only "" and nothing are empty: a name of blanks is content, sent as typed.
const blank = (value: unknown) => value === undefined || value === null || value === '';

export function communityFieldErrors(fields: CommunityFields): CommunityFieldErrors {
  return {
    name: blank(fields.name) ? 'Please enter your community name' : '',
    category: blank(fields.category) ? 'Please select category.' : '',
    description: blank(fields.description) ? 'Please enter description.' : '',
    image: blank(fields.image) ? 'Please upload image.' : '',
  };
}

export const hasErrors = (errors: object) => Object.values(errors).some((text) => text !== '');

/**
 * The save form of a new community or an edit (the community's id makes it one). The picture goes
 * only when one was picked: an edit that keeps the current picture sends none.
 */
export function communitySaveForm(fields: CommunityFields, idCommunity?: RouteId): FormData {
  const form = new FormData();
  const { image, category } = fields;
  if (image !== '' && isPickedFile(image)) {
    appendFile(form, 'desktopImage', image, communityImageName(fields.name, image.type));
  }
  if (idCommunity !== undefined) form.append('idCommunity', String(idCommunity));
  form.append('name', fields.name);
  form.append('description', fields.description);
  form.append('fkCategory', category === '' ? '' : String(category.idCategory));
  form.append('isPrivate', String(fields.privateChoice.id));
  return form;
}

/** The logo upload: one file part "file". */
export function sponsorLogoForm(file: PickedFile, now: number = Date.now()): FormData {
  const form = new FormData();
  appendFile(form, 'file', file, sponsorLogoName(file.type, now));
  return form;
}

export interface SponsorLogo {
  name: string;
  path: string;
}

export interface SponsorFields {
  title: string;
  duration: '' | SponsorshipPeriod;
  start: '' | Date;
  logo: '' | SponsorLogo;
}

export interface SponsorFieldErrors {
  logo: string;
  title: string;
  start: string;
  duration: string;
}

export function sponsorFieldErrors(fields: SponsorFields): SponsorFieldErrors {
  return {
    title: blank(fields.title) ? 'Please enter your subject' : '',
    duration: blank(fields.duration) ? 'Please select Type.' : '',
    start: blank(fields.start) ? 'Please select start Date.' : '',
    logo: blank(fields.logo) ? 'Please upload Logo.' : '',
  };
}

/** The request body; the start keeps the picker's time of day, written in UTC with milliseconds. */
export function sponsorshipRequest(
  fields: SponsorFields & { duration: SponsorshipPeriod; start: Date; logo: SponsorLogo },
  idCommunity: RouteId,
): SponsorshipRequest {
  return {
    fkPeriod: fields.duration.id,
    idCommunity,
    logo: fields.logo.name,
    logoUrl: fields.logo.path,
    startDatetime: fields.start.toISOString(),
    title: fields.title,
  };
}
