import type { TitledOption } from '@/core/constants/listConstants';
import type { PickerItem } from '@/core/util/dropdown';

// Records the profile requests send and read. Fields beyond those the screens read stay open.

/** The user search's query; the id lists are JSON arrays without their brackets ("" for none). */
export interface UserSearchQuery {
  authorTypes: string;
  countries: string;
  q: string;
  /** The chosen sort entry's id, "" until one is chosen. */
  sort: string | number;
  offset: number;
  limit: number;
}

/** The global search's user query. */
export interface UserSearchGlobalQuery {
  q: string;
  offset: number;
  limit: number;
}

/** What "users/get-filters" answers. */
export interface UserFilterOptions {
  filters: { authorTypes: TitledOption[]; countries: TitledOption[] };
  sort: PickerItem[];
}

/** A profile's activity feed page. */
export interface ProfileFeedQuery {
  idUser: number | string;
  offset: number;
  limit: number;
}

/** The query of a public résumé section: the profile owner's user id. */
export interface PublicSectionQuery {
  id: number | string;
}

/** A public profile is asked for by id or by user name. */
export type { PublicProfileRequest } from '@/entities/users/actions';

/** The public profile; the side menu reads its counts. */
export interface PublicProfileRecord {
  ratingCount?: number;
  followerCount?: number;
  followingCount?: number;
  connectionCount?: number;
  [field: string]: unknown;
}

export interface SocialLinkRecord {
  /** The link's id in the signed-in user's own list. */
  idInstituteSocialLink?: number | string;
  type: number;
  url: string;
}

/** The signed-in user's personal details, as loaded and as saved. */
export interface PersonalInfoRecord {
  nationality?: string;
  communicationAddress?: string;
  email?: string;
  /** "male", "female" or "Other". */
  gender?: string;
  dob?: string | null;
  /** "1" single, "2" married. */
  maritalStatus?: string | number;
  /** "yes" or "no"; spelt so by the server. */
  disablities?: string;
  fatherName?: string;
  fatherProfession?: string;
  motherName?: string;
  motherProfession?: string;
  phone?: string;
  /** Read only: the cover picture's address. */
  coverImage?: string;
}

/** What the profile head's edit form saves: one of the three. */
export type BasicInfoSave =
  { name: string } | { email: string } | { phone: string; fkCountry: number | string };

/** One work-experience entry. */
export interface ExperienceRecord {
  idExperience: number | string | null;
  title: string;
  company: string;
  location: string;
  /** The id of an `experienceTypes` row. */
  type: number | string;
  startDate: string | null;
  endDate: string | null;
  /** 1 while the role is current. */
  currentlyWorking: number;
  description: string;
  status?: string;
}
