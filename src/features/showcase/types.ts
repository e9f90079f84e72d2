import type { RouteId } from '@/core/navigation/params';

/** The query of a paged list: every showcase list pages by 8. */
export interface PageRequest {
  offset: number;
  limit: number;
}

/** One showcase, as the lists and the detail carry it. */
export interface ShowcaseRecord {
  id: number;
  title: string;
  description: string;
  image: string;
  is_public: number;
  created_at?: string;
}

/** One collection. A type-2 collection with a `link` stands for an outside page. */
export interface CollectionRecord {
  id: number;
  title: string;
  description: string;
  image: string;
  is_public: number;
  type: number;
  link: string;
  fk_showcase: number;
  created_at?: string;
  is_linked?: number;
}

/** One bookmark as lists carry it; a type-6 bookmark's `image` is its PDF's address. */
export interface BookmarkRecord {
  id: number;
  title: string;
  description: string;
  image: string;
  type: number;
  name: string;
  fk_collection?: number;
  is_linked?: number;
}

/** The record the viewer reads. */
export interface BookmarkDetailRecord {
  title: string;
  description: string;
  link: string;
  image: string;
  type: number;
}

/** Whatever a showcase card draws: any of the three records. */
export type ShowcaseItem = Partial<ShowcaseRecord & CollectionRecord & BookmarkRecord>;

/** The bookmark type codes, as the form and its save request carry them. */
export const bookmarksTypes = {
  TYPE_URL: '1',
  TYPE_YOUTUBE: '2',
  TYPE_TWEET: '3',
  TYPE_TEXT: '4',
  TYPE_IMAGE: '5',
  TYPE_PDF: '6',
} as const;

/** The collection type codes and the labels the collection form offers. */
export const CollectionTypes = [
  { id: 1, name: 'Vantrelo Bookmarks' },
  { id: 2, name: 'Other website Bookmarks' },
] as const;

/** The bookmark search query, shared by the search screens and the communities. */
export interface BookmarkSearchQuery {
  q: string;
  offset: number;
  limit: number;
}

export interface ShowcaseGetAllRequest extends PageRequest {
  idUser: false;
}

export interface CollectionsByShowcaseRequest extends PageRequest {
  fkShowcase: RouteId;
}

export interface BookmarksByCollectionRequest extends PageRequest {
  fkCollection: RouteId;
}

export interface ItemRequest {
  id: RouteId;
}

/** Every list of the public library and of the user's own pages asks 8 items at a time. */
export const SHOWCASE_PAGE_SIZE = 8;
