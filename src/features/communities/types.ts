import type { RouteId } from '@/core/navigation/params';

/** The user's sponsorship of a community, in the items of the sponsored list. */
export interface CommunitySponsorStatus {
  idCommunitySponsor?: RouteId;
  /** "Approve" (to be paid), "Active", or another status shown as it comes. */
  statusText?: string;
}

/** The item of every community list. */
export interface CommunitySummary {
  idCommunity: RouteId;
  name?: string;
  memberTexts?: string;
  usersCount?: number | string;
  desktopImage?: string;
  memberImages?: string[];
  city_name?: string;
  category_name?: string;
  seoUrl?: string;
  /** 1 when the signed-in user is a member. */
  my_community?: number | string;
  /** 1 for a private community. */
  isPrivate?: number | string;
  sponsor?: CommunitySponsorStatus;
}

/** Which action row a card draws. */
export type CommunityCardType = 'common' | 'Joined' | 'Created' | 'Sponsor' | (string & {});

export interface TitledOption {
  id: RouteId;
  title: string;
}

export interface SortOption {
  id: RouteId;
  name: string;
}

/** What the category chooser reports. */
export interface CategoryChoice {
  Type: 'Category';
  id: RouteId;
  name: string;
}

/** "Clear" chooses the blank category: the server's own "all categories". */
export const CLEAR_CHOICE: CategoryChoice = { Type: 'Category', id: ' ', name: 'Feed' };

/** Page size of the communities grid. */
export const GRID_PAGE_SIZE = 10;

/** One duration a sponsorship can be asked for. */
export interface SponsorshipPeriod {
  id: RouteId;
  title: string;
  /** Shown as the server sends it. */
  totalPrice?: string | number;
}

/** The body of a sponsorship request. */
export interface SponsorshipRequest {
  fkPeriod: RouteId;
  idCommunity: RouteId;
  logo: string;
  logoUrl: string;
  /** ISO 8601, UTC, with milliseconds. */
  startDatetime: string;
  title: string;
}

/** A note a sponsor may link to the community. */
export interface SponsorNoteItem {
  id_document: RouteId;
  seo_url?: string;
  title?: string;
  user_name?: string;
  username?: string;
  category_name?: string;
  image_preview?: string;
  price?: number | string | null;
  downloads?: number | string;
  document_comments?: number | string;
  document_rating?: number | string;
  isLinked?: boolean | number | string;
}

/** Page size of the my-communities grids, view-all and the linkable notes. */
export const MY_PAGE_SIZE = 8;
