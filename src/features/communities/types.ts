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

/** Page size of the communities grid. */
export const GRID_PAGE_SIZE = 10;
