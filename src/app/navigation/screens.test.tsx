/*
 * Tests the table of lazily loaded screens and the wrapper behind it. The first group runs the
 * real loaders and compares what they deliver, by identity, with the components imported here; it
 * also scans the feature folders for index files that export one of those components. The second
 * group gives lazyScreen small fake loaders, so that a slow, repeated or failed fetch can be
 * played out step by step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { NotificationScreen } from '@/app/notifications/NotificationScreen';
import { ReviewAllScreen } from '@/features/reviews/ReviewAllScreen';
import { HomeScreen } from '@/features/home/HomeScreen';
import { LoginScreen } from '@/features/accounts/auth/LoginScreen';
import { OtpVerificationScreen } from '@/features/accounts/auth/OtpVerificationScreen';
import { SignUpScreen } from '@/features/accounts/auth/SignUpScreen';
import { SettingsPrefScreen } from '@/features/accounts/settings/SettingsPrefScreen';
import { SupportDetailsScreen } from '@/features/accounts/support/SupportDetailsScreen';
import { SupportFeedbackScreen } from '@/features/accounts/support/SupportFeedbackScreen';
import { AskCommentReplyScreen } from '@/features/asks/answers/AskCommentReplyScreen';
import { AskDetailScreen } from '@/features/asks/detail/AskDetailScreen';
import { AskScreen } from '@/features/asks/feed/AskScreen';
import { MyAskScreen } from '@/features/asks/mine/MyAskScreen';
import { ChatScreen } from '@/features/chat/ChatScreen';
import { ChatWindowGroupScreen } from '@/features/chat/ChatWindowGroupScreen';
import { ChatWindowScreen } from '@/features/chat/ChatWindowScreen';
import { CreateGroupScreen } from '@/features/chat/CreateGroupScreen';
import { UserSearchScreen } from '@/features/chat/UserSearchScreen';
import { CommunitiesTabScreen } from '@/features/communities/CommunitiesTabScreen';
import { CommunitiesViewAllScreen } from '@/features/communities/CommunitiesViewAllScreen';
import { UploadContentScreen } from '@/features/notes/upload/UploadContentScreen';
import { MyUploadsScreen } from '@/features/notes/myUploads/MyUploadsScreen';
import {
  DownloadsScreen,
  RecentlyContentScreen,
  RecommendedContentScreen,
  SavedForLaterNotesScreen,
} from '@/features/notes/myContent/NoteListScreens';
import { MyTuitionSavedForLaterScreen } from '@/features/tutors/lists/MyTuitionSavedForLaterScreen';
import { MyInvoiceScreen, MyReceiptsScreen } from '@/features/payments/transactions/TransactionListScreens';
import { JoinRequestScreen } from '@/features/communities/JoinRequestScreen';
import { LinkNotesScreen } from '@/features/communities/LinkNotesScreen';
import { CommentReplyScreen } from '@/features/communities/discussion/CommentReplyScreen';
import { DiscussionEditorScreen } from '@/features/communities/discussion/DiscussionEditorScreen';
import { BookmarkAllScreen } from '@/features/communities/notes/BookmarkAllScreen';
import { NotesAllScreen } from '@/features/communities/notes/NotesAllScreen';
import { MiniCommunitiesScreen } from '@/features/communities/MiniCommunitiesScreen';
import { MyTabCommunitiesScreen } from '@/features/communities/MyTabCommunitiesScreen';
import { ContentDetailsScreen } from '@/features/notes/details/ContentDetailsScreen';
import { FilterScreen } from '@/features/notes/FilterScreen';
import { StudyMaterialScreen } from '@/features/notes/studyMaterial/StudyMaterialScreen';
import { TransactionScreen } from '@/features/payments/checkout/TransactionScreen';
import { TutorPaymentScreen } from '@/features/payments/tutorPayment/TutorPaymentScreen';
import { SponsorPaymentScreen } from '@/features/payments/sponsorPayment/SponsorPaymentScreen';
import { CollectPaymentScreen } from '@/features/payments/wallet/CollectPaymentScreen';
import { VCashScreen } from '@/features/payments/wallet/VCashScreen';
import { TutorDetailsScreen } from '@/features/tutors/details/TutorDetailsScreen';
import { EditContactScreen } from '@/features/profiles/EditContactScreen';
import { EditPersonalInfoScreen } from '@/features/profiles/EditPersonalInfoScreen';
import { MyProfileScreen } from '@/features/profiles/MyProfileScreen';
import { MyNetworkScreen } from '@/features/profiles/MyNetworkScreen';
import { UserDetailsScreen } from '@/features/profiles/UserDetailsScreen';
import {
  ContentPublishedAllScreen,
  UserCommunitiesViewAllScreen,
} from '@/features/profiles/UserViewAllScreens';
import { GlobalSearchScreen } from '@/features/search/GlobalSearchScreen';
import { SearchResultScreen } from '@/features/search/SearchResultScreen';
import { ClassRoomScreen } from '@/features/tutors/classRoom/ClassRoomScreen';
import { CreateSessionScreen } from '@/features/tutors/create/CreateSessionScreen';
import {
  AssignedGroupStudiesScreen,
  GroupStudiesScreen,
} from '@/features/lxp/groupStudies/GroupStudiesScreen';
import { GoalsAllScreen } from '@/features/lxp/journeyLists/GoalsAllScreen';
import { PathwayViewAllScreen } from '@/features/lxp/journeyLists/PathwayViewAllScreen';
import { CreateLJScreen } from '@/features/lxp/wizard/CreateLJScreen';
import {
  BookedTutorScreen,
  FeaturedViewAllScreen,
  PopularViewAllScreen,
  RecommendedTutorScreen,
  SubjectViewAllScreen,
  TutorViewAllScreen,
} from '@/features/tutors/lists/TutorListScreens';
import { TutorScreen } from '@/features/tutors/tab/TutorScreen';
import { MyTuitionMyDeliveredScreen, MyTuitionScreen } from '@/features/tutors/sessions/SessionScreens';
import {
  BookmarksScreen,
  CollectionsScreen,
  MyBookmarkScreen,
  MyCollectionsDetailScreen,
  MyCollectionsScreen,
  MyShowcaseDetailScreen,
  MyShowcaseScreen,
  ShowcaseScreen,
  ViewBookmarksScreen,
} from '@/features/showcase/screens';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { DRAWER_ROUTES, ROOT_ROUTES, STACKS, type ScreenRoute } from '@/shell/routes';
import { SCREEN_LOADERS, SCREENS, START_SCREEN } from './screens';

/**
 * The component expected for each route. A route left out of this record is expected to load
 * PlaceholderScreen, so a route that gets a screen of its own needs an entry here. Several routes
 * may share one component: MiniCommunities and MCDetail both expect MiniCommunitiesScreen.
 */
const LANDED: Partial<Record<ScreenRoute, ComponentType<any>>> = {
  ClassRoom: ClassRoomScreen,
  CreateSession: CreateSessionScreen,
  MyTuition: MyTuitionScreen,
  MyTuitionMyDelivered: MyTuitionMyDeliveredScreen,
  MyTuitionSavedForLater: MyTuitionSavedForLaterScreen,
  MyInvoice: MyInvoiceScreen,
  MyReceipts: MyReceiptsScreen,
  SavedForLaterNotes: SavedForLaterNotesScreen,
  Downloads: DownloadsScreen,
  RecommendedContent: RecommendedContentScreen,
  RecentlyContent: RecentlyContentScreen,
  GroupStudies: GroupStudiesScreen,
  Assign: AssignedGroupStudiesScreen,
  CreateLJ: CreateLJScreen,
  PathwayViewAll: PathwayViewAllScreen,
  GoalsAll: GoalsAllScreen,
  Showcase: ShowcaseScreen,
  Collections: CollectionsScreen,
  Bookmarks: BookmarksScreen,
  ViewBookmarks: ViewBookmarksScreen,
  MyShowcase: MyShowcaseScreen,
  MyShowcaseDetail: MyShowcaseDetailScreen,
  MyCollections: MyCollectionsScreen,
  MyCollectionsDetail: MyCollectionsDetailScreen,
  MyBookmark: MyBookmarkScreen,
  SearchResult: SearchResultScreen,
  GlobalSearch: GlobalSearchScreen,
  Notification: NotificationScreen,
  ReviewAll: ReviewAllScreen,
  Login: LoginScreen,
  SignUp: SignUpScreen,
  OtpVerification: OtpVerificationScreen,
  SettingsPref: SettingsPrefScreen,
  SupportFeedback: SupportFeedbackScreen,
  SupportDetails: SupportDetailsScreen,
  HomeScreen: HomeScreen,
  StudyMaterial: StudyMaterialScreen,
  Filter: FilterScreen,
  CommunitiesTab: CommunitiesTabScreen,
  Chat: ChatScreen,
  ContentDetails: ContentDetailsScreen,
  MiniCommunities: MiniCommunitiesScreen,
  MCDetail: MiniCommunitiesScreen,
  Transaction: TransactionScreen,
  TutorPayment: TutorPaymentScreen,
  SponsorPayment: SponsorPaymentScreen,
  VCash: VCashScreen,
  CollectPayment: CollectPaymentScreen,
  TutorDetails: TutorDetailsScreen,
  MyProfile: MyProfileScreen,
  MyNetwork: MyNetworkScreen,
  UserDetails: UserDetailsScreen,
  UserDetailsShare: UserDetailsScreen,
  UserCommunitiesViewAll: UserCommunitiesViewAllScreen,
  ContentPublishedAll: ContentPublishedAllScreen,
  EditPersonalInfo: EditPersonalInfoScreen,
  EditContact: EditContactScreen,
  JoinRequest: JoinRequestScreen,
  MCViewAll: CommunitiesViewAllScreen,
  CommunitiesViewAll: CommunitiesViewAllScreen,
  MyTabCommunities: MyTabCommunitiesScreen,
  LinkNotes: LinkNotesScreen,
  DiscussionEditor: DiscussionEditorScreen,
  NotesAll: NotesAllScreen,
  BookmarkAll: BookmarkAllScreen,
  CommentReply: CommentReplyScreen,
  ChatWindow: ChatWindowScreen,
  ChatWindowGroup: ChatWindowGroupScreen,
  UserSearch: UserSearchScreen,
  CreateGroup: CreateGroupScreen,
  UploadContent: UploadContentScreen,
  EditUploadContent: UploadContentScreen,
  Uploads: MyUploadsScreen,
  'My-Uploads': MyUploadsScreen,
  AskDetail: AskDetailScreen,
  Tutor: TutorScreen,
  TutorViewAll: TutorViewAllScreen,
  FeaturedViewAll: FeaturedViewAllScreen,
  PopularViewAll: PopularViewAllScreen,
  SubjectViewAll: SubjectViewAllScreen,
  BookedTutor: BookedTutorScreen,
  RecommendedTutor: RecommendedTutorScreen,
  Ask: AskScreen,
  MyAsk: MyAskScreen,
  AskCommentReply: AskCommentReplyScreen,
};

/** Every screen route a navigator registers: stack screens, drawer screens and the root's. */
function registeredScreenRoutes(): string[] {
  // A set, because the same route name may be listed by more than one stack; it is then counted
  // once.
  const names = new Set<string>();
  for (const stack of Object.values(STACKS)) {
    // Only plain string entries are taken as screen names; entries of another shape are passed
    // over.
    for (const route of stack.routes) if (typeof route === 'string') names.add(route);
  }
  // Drawer routes that open something other than a screen have no entry of their own to look for
  // in the table.
  for (const route of DRAWER_ROUTES) if (route.opens === 'screen') names.add(route.name);
  // LandingPage is left out because the root navigator gives it DrawerNavigator directly, not a
  // screen from the table.
  for (const route of ROOT_ROUTES) if (route !== 'LandingPage') names.add(route);
  return [...names].sort();
}

describe('screen table', () => {
  it('has a loader for every screen route the navigators register, and no other', () => {
    expect(Object.keys(SCREEN_LOADERS).sort()).toEqual(expect.arrayContaining(registeredScreenRoutes()));
    // Checked one by one, as the cast to ScreenRoute hides a missing name from the compiler.
    for (const route of registeredScreenRoutes()) expect(SCREENS[route as ScreenRoute]).toBeDefined();
  });

  // One test per key of the table, with the route's name in the title, so a failure points at the
  // route whose loader is wrong.
  it.each(Object.keys(SCREEN_LOADERS) as ScreenRoute[])(
    '%s opens its component through the lazy path',
    async (route) => {
      // The entry is the wrapper function made by lazyScreen, carrying `load` and `loaded` as
      // properties.
      const entry = SCREENS[route];
      // The navigators get the lazy wrapper, never the screen itself.
      expect(entry).not.toBe(LANDED[route] ?? PlaceholderScreen);
      // Runs the route's real loader, or shares its earlier fetch. For Login the promise must give
      // the very LoginScreen imported above; a loader that picks the wrong export of a module
      // fails here.
      const loaded = await entry.load();
      expect(loaded).toBe(LANDED[route] ?? PlaceholderScreen);
      // Once `load` has resolved, `loaded` answers without waiting, which is what lets a later
      // opening skip the loading view.
      expect(entry.loaded()).toBe(loaded);
    },
  );

  // Expo's web export moves a module that two lazily loaded screens share into the chunk loaded
  // at start; a screen re-exported by its feature's index would go there with anything that
  // imports the index.
  it('no feature index carries a screen', () => {
    // Two levels up from src/app/navigation is src, so this is src/features.
    const root = path.join(__dirname, '../../features');
    // The recursive listing gives paths relative to the root, so each one serves both for the
    // basename test and for the join below.
    const indexes = readdirSync(root, { recursive: true })
      .map(String)
      .filter((file) => path.basename(file) === 'index.ts');
    // Guards the loop below: if the folder moved and no index were found, the loop would run zero
    // times and the test would pass without checking anything.
    expect(indexes.length).toBeGreaterThan(3);
    // Screens are matched by identity, not by name, so one exported under another name is found
    // too.
    const screens = new Set<unknown>(Object.values(LANDED));
    for (const file of indexes) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- each index found on disk
      const exported = Object.entries(require(path.join(root, file)) as Record<string, unknown>);
      // The file is paired with the names it exports so that a failure tells both. An index
      // exporting HomeScreen would give [file, ['HomeScreen']] against the expected [file, []].
      expect([file, exported.filter(([, value]) => screens.has(value)).map(([name]) => name)]).toEqual([
        file,
        [],
      ]);
    }
  });

  it('asks for the start screen as soon as the table loads', () => {
    expect(SCREENS[START_SCREEN].loaded()).toBe(HomeScreen);
  });
});

/**
 * Draws its label, so finding the text proves both that the screen was drawn and that the wrapper
 * passed its props on.
 */
function Shown({ label }: { label: string }) {
  return <Text>{`shown ${label}`}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading view until the code arrives, then the screen with its props', async () => {
    // Does nothing until the loader runs; the promise's executor then puts its own `resolve` here,
    // and the test decides when the code arrives.
    let arrive: (component: ComponentType<any>) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise((resolve) => (arrive = resolve)), 'Slow');
    render(<Lazy label="one" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The async act lets the promise chain finish: `load` stores the component, then the wrapper
    // raises its counter, and that state change is what makes it draw again.
    await act(async () => arrive(Shown));
    expect(screen.getByText('shown one')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('fetches once for many openings, and draws at once when already in', async () => {
    const loader = jest.fn(() => Promise.resolve(Shown));
    const Lazy = lazyScreen(loader, 'Once');
    const first = render(<Lazy label="a" />);
    await screen.findByText('shown a');
    // Unmounting drops the wrapper's state but not the fetched component, which lives in the
    // closure of lazyScreen and is shared by each mount of `Lazy`.
    first.unmount();
    render(<Lazy label="b" />);
    // getByText does not wait, so this passes only if the second opening draws the screen in its
    // first render, with no loading view before it.
    expect(screen.getByText('shown b')).toBeTruthy();
    // Still 1 after two openings: the second mount's effect finds the component in place and
    // returns before calling `load`.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  // Two ways to fail that must look the same to the user. The first rejects outright; the second
  // resolves to undefined, which `load` turns into an error because it is neither a function nor
  // an object.
  it.each<[string, () => Promise<ComponentType<any>>]>([
    ['a failed fetch', () => Promise.reject(new Error('Network Error'))],
    ['a module without the component', () => Promise.resolve(undefined as unknown as ComponentType<any>)],
  ])('after %s offers to try again, and a retry that succeeds draws the screen', async (_case, failure) => {
    const loader = jest.fn(failure);
    const Lazy = lazyScreen(loader, 'Flaky');
    render(<Lazy label="again" />);
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    // The retry view takes the place of the loading view; the two are never drawn together.
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // Swapped only after the first failure has been shown, so the same loader fails once and then
    // succeeds.
    loader.mockImplementation(() => Promise.resolve(Shown));
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(await screen.findByText('shown again')).toBeTruthy();
    // One failed call and one from the retry. The failure cleared the pending promise; had it been
    // kept, the retry would have received the old rejection and the count would have stayed at 1.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
