/** One row of an option list: the id the server stores and the title a form shows. */
export interface TitledOption {
  id: number;
  title: string;
}

export interface SocialMediaLink {
  type: number;
  url: string;
  /** Glyph name of the platform's icon. */
  icon: string;
  name: string;
}

const rows = (entries: [number, string][]): readonly TitledOption[] =>
  Object.freeze(entries.map(([id, title]) => Object.freeze({ id, title })));

const ordinal = (n: number) => `${n}${n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'}`;

/** Entity kinds that likes, dislikes, ratings and abuse reports aim at, as the server numbers them. */
export const ActivityTypes = Object.freeze({
  ACTIVITY_TYPE_USER: 1,
  ACTIVITY_TYPE_ASK: 2,
  ACTIVITY_TYPE_ANSWER: 3,
  ACTIVITY_TYPE_NOTES: 4,
  ACTIVITY_TYPE_ASK_COMMENT: 5,
  ACTIVITY_TYPE_NOTE_COMMENT: 6,
  /** A community post. */
  ACTIVITY_TYPE_POSTS: 7,
  /** A comment on a community post. */
  ACTIVITY_TYPE_POSTS_COMMENT: 8,
  /** An item of the community feed. */
  ACTIVITY_TYPE_FEEDS: 9,
} as const);

/** Bookmark type codes, as the bookmark form and its save request carry them. */
export const bookmarksTypes = Object.freeze({
  TYPE_URL: '1',
  TYPE_YOUTUBE: '2',
  TYPE_TWEET: '3',
  TYPE_TEXT: '4',
  TYPE_IMAGE: '5',
  TYPE_PDF: '6',
} as const);

/** The fixed option lists the app does not fetch; ids are what the server stores. */
export const ListConstants = Object.freeze({
  classes: rows([
    [205, 'Class 6th'],
    [206, 'Class 7th'],
    [207, 'Class 8th'],
    [208, 'Class 9th'],
    [209, 'Class 10th'],
    [210, 'Class 11th'],
    [211, 'Class 12th'],
  ]),
  streams: rows([
    [1, 'Medical'],
    [2, 'Non-Medical'],
    [3, 'Arts'],
    [4, 'Commerce'],
  ]),
  currentYears: rows([1, 2, 3, 4, 5].map((n) => [n, `${ordinal(n)} Year`])),
  currentSemesters: rows([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => [n, `${ordinal(n)} Semester`])),
  experienceTypes: rows([
    [1, 'Full-time'],
    [2, 'Part-time'],
    [3, 'Self-employed'],
    [4, 'Freelance'],
    [5, 'Contract'],
    [6, 'Internship'],
    [7, 'Apprenticeship'],
  ]),
  accomplishmentType: rows([
    [1, 'Active'],
    [2, 'InActive'],
  ]),
  /** Classes for which the education forms ask for a stream ("Class 11th" and "Class 12th"). */
  streamAllowedClass: Object.freeze(['210', '211']),
  /** In type order: the row of type t is the t-th row. */
  SOCIAL_MEDIA_LINK: Object.freeze(
    (
      [
        [1, 'https://www.facebook.com', 'logo-facebook', 'Facebook'],
        [2, 'https://www.linkedin.com', 'logo-linkedin', 'Linkedin'],
        [3, 'https://www.twitter.com', 'logo-twitter', 'Twitter'],
        [4, 'https://www.instagram.com', 'logo-instagram', 'Instagram'],
        [5, 'https://www.blogger.com', 'logo-rss', 'Blogger'],
        [6, '', 'globe-outline', 'Website'],
      ] as const
    ).map(([type, url, icon, name]): SocialMediaLink => Object.freeze({ type, url, icon, name })),
  ),
  /** Connection codes of a user's `connectionStatus`. */
  TYPE_NO_CONNECTION: 5,
  TYPE_CONNECTION_PENDING: 0,
  ...ActivityTypes,
  ...bookmarksTypes,
} as const);

/** The title of the row with `id` (compared as text, so 210 and "210" match); undefined when none. */
export function titleOf(list: readonly TitledOption[], id: unknown): string | undefined {
  if (id === null || id === undefined) return undefined;
  return list.find((row) => String(row.id) === String(id))?.title;
}

/** Whether the education forms ask for a stream for this class id. */
export function classNeedsStream(classId: unknown): boolean {
  return (
    classId !== null && classId !== undefined && ListConstants.streamAllowedClass.includes(String(classId))
  );
}

/** The profile link for a social platform row and the name the user typed ("Website" keeps it as typed). */
export function socialLink(type: number, typed: string): string {
  const row = ListConstants.SOCIAL_MEDIA_LINK[type - 1];
  if (!row || row.url === '') return typed;
  return `${row.url}/${typed}`;
}
