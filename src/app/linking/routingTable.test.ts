/*
 * Checks resolveLink against a hand-written copy of the routing table. Each line in ROWS holds a
 * path and the answers expected for the push, dynamic and list routers, where null means that
 * router has no target for the path. The answers are built with local helpers rather than the
 * table's own, so an error in those helpers cannot hide itself. One block runs every line through
 * the three routers; a second list covers malformed paths and prefix order, and the last test pins
 * ids as strings.
 */
import type { AppRouteName } from '@/shell/types';

import { resolveLink, type LinkTarget } from './routingTable';

/**
 * Leaves `params` out when none is given but keeps an empty object: toEqual treats a missing key
 * and an undefined one alike, yet tells both from {}. That is why the created-sessions line passes
 * {} explicitly.
 */
const to = (route: AppRouteName, params?: Record<string, unknown>): LinkTarget =>
  params === undefined ? { kind: 'navigate', route } : { kind: 'navigate', route, params };
/**
 * Puts the screen and its parameters one level down: nested('Ask', 'AskDetail', { data: '311' })
 * gives route 'Ask' with params { screen: 'AskDetail', params: { data: '311' } }.
 */
const nested = (route: AppRouteName, screen: AppRouteName, params?: Record<string, unknown>) =>
  to(route, params === undefined ? { screen } : { screen, params });

/**
 * The position of each answer matters: the router loop below reads push at index 1, dynamic at 2
 * and list at 3, so the two must change together.
 */
type Row = [path: string, push: LinkTarget | null, dynamic: LinkTarget | null, list: LinkTarget | null];
/**
 * Fills the three answer columns by being spread after the path, for rows on which the routers
 * agree.
 */
const same = (target: LinkTarget | null): [LinkTarget | null, LinkTarget | null, LinkTarget | null] => [
  target,
  target,
  target,
];

// One line per row of the routing table, in its order, with the three routers' answers.
const ROWS: Row[] = [
  [
    'community/discussion/42/77',
    ...same(
      nested('MyCommunities', 'CommunitiesTab', { discussion: 'yes', discussionId: '77', idCommunity: '42' }),
    ),
  ],
  [
    'communities/physics-club/42/Ask',
    nested('MyCommunities', 'MiniCommunities', { idCommunity: '42', page: 'Ask' }),
    nested('MyCommunities', 'MiniCommunities', { idCommunity: '42', page: 'Ask' }),
    to('MiniCommunities', { idCommunity: '42', page: 'Ask' }),
  ],
  [
    'communities/physics-club/42',
    nested('MyCommunities', 'MiniCommunities', { idCommunity: '42' }),
    nested('MyCommunities', 'CommunitiesTab', { idCommunity: '42' }),
    to('MiniCommunities', { idCommunity: '42' }),
  ],
  [
    'ask/311/what-is-entropy/Comment',
    ...same(nested('Ask', 'AskDetail', { data: '311', initial: 'Comment' })),
  ],
  ['ask/311/what-is-entropy', ...same(nested('Ask', 'AskDetail', { data: '311' }))],
  ['tutors/tutor-detail?id=88', ...same(nested('Tutor', 'TutorDetails', { tutorId: '88' }))],
  [
    'note/1201/organic-chemistry',
    nested('Note', 'ContentDetails', { notesId: '1201' }),
    nested('Note', 'ContentDetails', { notesId: '1201' }),
    nested('MyDownloads', 'ContentDetails', { notesId: '1201' }),
  ],
  ...(['my-followers', 'my-connections', 'my-invites'].map((page) => [
    `my-account/my-network/${page}`,
    nested('MyNetwork', 'MyNetwork', { page }),
    nested('MyNetwork', 'MyNetwork', { page }),
    nested('Network', 'MyNetwork', { page }),
  ]) as Row[]),
  ...(['pending_approval', 'disapproved', 'rejected'].map((page) => [
    `my-account/my-content/my-uploads/${page}`,
    ...same(nested('MyUploads', 'Uploads', { page })),
  ]) as Row[]),
  ['my-account/my-content/my-uploads', ...same(nested('MyUploads', 'Uploads', { page: 'Approved' }))],
  ['my-account/my-profile', ...same(to('MyProfile'))],
  ['my-account/join-requests', ...same(to('JoinRequest'))],
  ['my-account/my-content/upload-content', ...same(nested('MyDownloads', 'EditUploadContent'))],
  ['my-account/my-content/my-downloads', ...same(to('MyDownloads'))],
  ['my-account/my-transactions/my-receipts', ...same(nested('MyReceipts', 'MyReceipts'))],
  ['my-account/my-tuitions/created-sessions', ...same(to('CreateSession', {}))],
  [
    'my-account/support-history-detail/5512',
    ...same(nested('SupportFeedback', 'SupportDetails', { id: '5512' })),
  ],
  ['conversations', ...same(nested('Chat', 'Chat'))],
  ['conversations/ravi.kumar', { kind: 'chat', q: 'ravi.kumar' }, null, { kind: 'chat', q: 'ravi.kumar' }],
  ['GroupChat/room-7001', { kind: 'groupChat', q: 'room-7001' }, null, { kind: 'groupChat', q: 'room-7001' }],
  ['my-account/group-studies/assigned', ...same(to('Assign'))],
  ['my-account/group-studies/created', ...same(to('GroupStudies'))],
  ['my-account/my-showcase', nested('Showcase', 'MyShowcase'), null, nested('Showcase', 'MyShowcase')],
  [
    'profile/asha.verma/?id=501',
    null,
    {
      kind: 'navigate',
      route: 'Tabs',
      params: { screen: 'Home', params: { screen: 'UserDetailsShare', params: { username: 'asha.verma' } } },
      clearPublicProfile: true,
    },
    null,
  ],
  [
    'bookmarks/list?fkCollection=64',
    nested('Showcase', 'Bookmarks', { id: '64', title: 'Bookmarks' }),
    nested('Showcase', 'Bookmarks', { id: '64', title: 'Bookmarks' }),
    to('Bookmarks', { id: '64', title: 'Bookmarks' }),
  ],
  [
    'bookmark/view?id=930',
    nested('Showcase', 'ViewBookmarks', { id: '930' }),
    { ...nested('Showcase', 'ViewBookmarks', { id: '930' }), resetToTabs: true } as LinkTarget,
    to('ViewBookmarks', { id: '930' }),
  ],
  [
    'collections/list?fkShowcase=17',
    null,
    nested('Showcase', 'Collections', { id: '17', title: 'Collection' }),
    null,
  ],
];

describe('the routing table', () => {
  // The two mapped groups add three lines each to this count. It counts the lines here, not the
  // branches of the table, so a new row there needs a line in ROWS and a new number.
  it('has a line for each of its 31 rows', () => expect(ROWS).toHaveLength(31));

  // `as const` keeps the router names as literal types, which resolveLink requires, and the column
  // numbers as valid indexes into Row.
  describe.each([
    ['push', 1],
    ['dynamic', 2],
    ['list', 3],
  ] as const)('%s router', (router, column) => {
    // Gives 31 × 3 = 93 cases. For 'conversations/ravi.kumar' the dynamic column is null: the
    // exact match on 'conversations' fails, the chat row excludes that router, and no later row
    // takes the path.
    it.each(ROWS.map((row) => [row[0], row[column]] as const))('%s', (path, expected) => {
      expect(resolveLink(path, router)).toEqual(expected);
    });
  });

  // The uploads path with a trailing slash yields null because those rows compare the whole path,
  // while prefix rows such as "note" accept whatever follows.
  it.each<[string, string, LinkTarget | null]>([
    // An empty tab segment is no tab.
    [
      'communities/physics-club/42/',
      'push',
      nested('MyCommunities', 'MiniCommunities', { idCommunity: '42' }),
    ],
    // No "=": the whole path is the id.
    ['tutors/88', 'push', nested('Tutor', 'TutorDetails', { tutorId: 'tutors/88' })],
    // Any path starting with the letters "note".
    ['notes-archive/1201/x', 'list', nested('MyDownloads', 'ContentDetails', { notesId: '1201' })],
    ['my-account/my-content/my-uploads/', 'push', null],
    ['my-account/unknown-page', 'dynamic', null],
    ['', 'list', null],
    // "community/discussion/" comes before the "communities" rows.
    [
      'community/discussion/42/',
      'push',
      nested('MyCommunities', 'CommunitiesTab', { discussion: 'yes', discussionId: '', idCommunity: '42' }),
    ],
  ])('edge: %s (%s)', (path, router, expected) => {
    // The cast only satisfies the parameter type, since the tuple declares the router as a plain
    // string; 'list' and 'dynamic' still arrive unchanged at run time.
    expect(resolveLink(path, router as 'push')).toEqual(expected);
  });

  // The id sits two levels deep because the outer params hold the screen and its own params.
  // toMatchObject does not convert types, so the number 1201 would fail here.
  it('hands ids over as text, never as numbers', () => {
    const target = resolveLink('note/1201/x', 'push');
    expect(target).toMatchObject({ params: { params: { notesId: '1201' } } });
  });
});
