/*
 * Maps route names to functions that fetch screen code through dynamic imports, then wraps each
 * function in a lazy component for the navigators to register. A loader does nothing until it is
 * called, so building the table fetches no screen. The Record type makes the compiler demand an
 * entry for each ScreenRoute, which is why routes without a screen of their own point at the
 * placeholder. The components are made once, at module load, and as its last step the module calls
 * load on the start route's component, so that import is under way before a navigator draws it.
 */
import type { ScreenRoute } from '@/shell/routes';
import { lazyScreen, type LazyScreen, type ScreenLoader } from './lazyScreen';

// One chunk for every feature screen that has not landed yet.
const placeholder: ScreenLoader = () => import('./PlaceholderScreen').then((m) => m.PlaceholderScreen);

/**
 * Where the code of each screen route is: fetched when the route is first opened, so the start
 * load does not grow with the feature areas. Features replace their placeholder here when their
 * screen lands, with an `import()` of the screen's own file, or of the feature's `screens.ts` once
 * it has two screens (never its index, which the start load may already hold). What two of these
 * chunks share is fetched with the chunks that need it (scripts/metro/sharedChunks.js); the
 * START_SCREEN's chunk loads from index.html, so keep its loader an `import()` of one file.
 */
export const SCREEN_LOADERS: Record<ScreenRoute, ScreenLoader> = {
  // Must stay in step with START_SCREEN, which names this key: the last statement of the module
  // calls this loader at once, while the others wait until something loads their route. Whatever
  // HomeScreen's file imports statically therefore adds to the start load.
  HomeScreen: () => import('@/features/home/HomeScreen').then((m) => m.HomeScreen),
  Assessment: placeholder,
  notice: placeholder,
  // The routes that import the notes `screens` module share it: the first one loaded fetches and
  // evaluates it, later ones reuse the loaded module, and `then` picks the export each route
  // needs. An export renamed in that module has to be renamed here too.
  StudyMaterial: () => import('@/features/notes/screens').then((m) => m.StudyMaterialScreen),
  ContentDetails: () => import('@/features/notes/screens').then((m) => m.ContentDetailsScreen),
  Filter: () => import('@/features/notes/screens').then((m) => m.FilterScreen),
  UploadContent: () => import('@/features/notes/screens').then((m) => m.UploadContentScreen),
  // Resolves to the same component as UploadContent, so a change to UploadContentScreen shows
  // under both routes. The entries still stay separate, because lazyScreen is called once per key
  // and is given that key as the route name.
  EditUploadContent: () => import('@/features/notes/screens').then((m) => m.UploadContentScreen),
  // Uploads and My-Uploads both resolve to MyUploadsScreen. Both keys are needed, since a
  // navigator looks a screen up in SCREENS by its exact route name.
  Uploads: () => import('@/features/notes/screens').then((m) => m.MyUploadsScreen),
  'My-Uploads': () => import('@/features/notes/screens').then((m) => m.MyUploadsScreen),
  SavedForLaterNotes: () => import('@/features/notes/screens').then((m) => m.SavedForLaterNotesScreen),
  Downloads: () => import('@/features/notes/screens').then((m) => m.DownloadsScreen),
  RecommendedContent: () => import('@/features/notes/screens').then((m) => m.RecommendedContentScreen),
  RecentlyContent: () => import('@/features/notes/screens').then((m) => m.RecentlyContentScreen),
  // The payment screens are imported from their own files instead of one shared `screens` module,
  // so loading one of these routes does not ask for the modules of the other payment screens.
  Transaction: () =>
    import('@/features/payments/checkout/TransactionScreen').then((m) => m.TransactionScreen),
  TutorPayment: () =>
    import('@/features/payments/tutorPayment/TutorPaymentScreen').then((m) => m.TutorPaymentScreen),
  SponsorPayment: () =>
    import('@/features/payments/sponsorPayment/SponsorPaymentScreen').then((m) => m.SponsorPaymentScreen),
  // MyInvoice and MyReceipts pick different exports of one file, so once either has loaded, the
  // other needs no further fetch of that module.
  MyInvoice: () =>
    import('@/features/payments/transactions/TransactionListScreens').then((m) => m.MyInvoiceScreen),
  MyReceipts: () =>
    import('@/features/payments/transactions/TransactionListScreens').then((m) => m.MyReceiptsScreen),
  VCash: () => import('@/features/payments/wallet/VCashScreen').then((m) => m.VCashScreen),
  CollectPayment: () =>
    import('@/features/payments/wallet/CollectPaymentScreen').then((m) => m.CollectPaymentScreen),
  Tutor: () => import('@/features/tutors/screens').then((m) => m.TutorScreen),
  TutorDetails: () => import('@/features/tutors/screens').then((m) => m.TutorDetailsScreen),
  TutorViewAll: () => import('@/features/tutors/screens').then((m) => m.TutorViewAllScreen),
  FeaturedViewAll: () => import('@/features/tutors/screens').then((m) => m.FeaturedViewAllScreen),
  PopularViewAll: () => import('@/features/tutors/screens').then((m) => m.PopularViewAllScreen),
  SubjectViewAll: () => import('@/features/tutors/screens').then((m) => m.SubjectViewAllScreen),
  BookedTutor: () => import('@/features/tutors/screens').then((m) => m.BookedTutorScreen),
  RecommendedTutor: () => import('@/features/tutors/screens').then((m) => m.RecommendedTutorScreen),
  MyTuition: () => import('@/features/tutors/screens').then((m) => m.MyTuitionScreen),
  MyTuitionMyDelivered: () => import('@/features/tutors/screens').then((m) => m.MyTuitionMyDeliveredScreen),
  MyTuitionSavedForLater: () =>
    import('@/features/tutors/screens').then((m) => m.MyTuitionSavedForLaterScreen),
  CreateSession: () => import('@/features/tutors/screens').then((m) => m.CreateSessionScreen),
  // Imported from its own file, unlike the other tutor routes. Moving it into the tutors `screens`
  // module would make opening a plain tutor list load the class room code as well.
  ClassRoom: () => import('@/features/tutors/classRoom/ClassRoomScreen').then((m) => m.ClassRoomScreen),
  CommunitiesTab: () => import('@/features/communities/screens').then((m) => m.CommunitiesTabScreen),
  MiniCommunities: () => import('@/features/communities/screens').then((m) => m.MiniCommunitiesScreen),
  // Opens the same component as MiniCommunities; only the route name handed to lazyScreen differs.
  MCDetail: () => import('@/features/communities/screens').then((m) => m.MiniCommunitiesScreen),
  // Shares CommunitiesViewAllScreen with the CommunitiesViewAll route, so the two cannot be
  // changed apart without giving one of them its own export.
  MCViewAll: () => import('@/features/communities/screens').then((m) => m.CommunitiesViewAllScreen),
  CommunitiesViewAll: () => import('@/features/communities/screens').then((m) => m.CommunitiesViewAllScreen),
  MyTabCommunities: () => import('@/features/communities/screens').then((m) => m.MyTabCommunitiesScreen),
  CommentReply: () => import('@/features/communities/screens').then((m) => m.CommentReplyScreen),
  NotesAll: () => import('@/features/communities/screens').then((m) => m.NotesAllScreen),
  BookmarkAll: () => import('@/features/communities/screens').then((m) => m.BookmarkAllScreen),
  LinkNotes: () => import('@/features/communities/screens').then((m) => m.LinkNotesScreen),
  JoinRequest: () => import('@/features/communities/screens').then((m) => m.JoinRequestScreen),
  DiscussionEditor: () => import('@/features/communities/screens').then((m) => m.DiscussionEditorScreen),
  Chat: () => import('@/features/chat/screens').then((m) => m.ChatScreen),
  ChatWindow: () => import('@/features/chat/screens').then((m) => m.ChatWindowScreen),
  ChatWindowGroup: () => import('@/features/chat/screens').then((m) => m.ChatWindowGroupScreen),
  UserSearch: () => import('@/features/chat/screens').then((m) => m.UserSearchScreen),
  CreateGroup: () => import('@/features/chat/screens').then((m) => m.CreateGroupScreen),
  Ask: () => import('@/features/asks/screens').then((m) => m.AskScreen),
  MyAsk: () => import('@/features/asks/screens').then((m) => m.MyAskScreen),
  AskDetail: () => import('@/features/asks/screens').then((m) => m.AskDetailScreen),
  AskCommentReply: () => import('@/features/asks/screens').then((m) => m.AskCommentReplyScreen),
  MyProfile: () => import('@/features/profiles/screens').then((m) => m.MyProfileScreen),
  EditPersonalInfo: () => import('@/features/profiles/screens').then((m) => m.EditPersonalInfoScreen),
  EditContact: () => import('@/features/profiles/screens').then((m) => m.EditContactScreen),
  MyNetwork: () => import('@/features/profiles/screens').then((m) => m.MyNetworkScreen),
  UserDetails: () => import('@/features/profiles/screens').then((m) => m.UserDetailsScreen),
  // A second route onto UserDetailsScreen, which therefore has to cope with being opened under
  // either name.
  UserDetailsShare: () => import('@/features/profiles/screens').then((m) => m.UserDetailsScreen),
  UserCommunitiesViewAll: () =>
    import('@/features/profiles/screens').then((m) => m.UserCommunitiesViewAllScreen),
  ContentPublishedAll: () => import('@/features/profiles/screens').then((m) => m.ContentPublishedAllScreen),
  Showcase: () => import('@/features/showcase/screens').then((m) => m.ShowcaseScreen),
  MyShowcase: () => import('@/features/showcase/screens').then((m) => m.MyShowcaseScreen),
  MyShowcaseDetail: () => import('@/features/showcase/screens').then((m) => m.MyShowcaseDetailScreen),
  MyCollections: () => import('@/features/showcase/screens').then((m) => m.MyCollectionsScreen),
  MyCollectionsDetail: () => import('@/features/showcase/screens').then((m) => m.MyCollectionsDetailScreen),
  MyBookmark: () => import('@/features/showcase/screens').then((m) => m.MyBookmarkScreen),
  Collections: () => import('@/features/showcase/screens').then((m) => m.CollectionsScreen),
  Bookmarks: () => import('@/features/showcase/screens').then((m) => m.BookmarksScreen),
  ViewBookmarks: () => import('@/features/showcase/screens').then((m) => m.ViewBookmarksScreen),
  GroupStudies: () => import('@/features/lxp/screens').then((m) => m.GroupStudiesScreen),
  // A key need not resemble the export it picks. Navigation goes by the key, so renaming the
  // component is a local change, while renaming the key affects the stacks and the requests that
  // use it.
  Assign: () => import('@/features/lxp/screens').then((m) => m.AssignedGroupStudiesScreen),
  CreateLJ: () => import('@/features/lxp/screens').then((m) => m.CreateLJScreen),
  PathwayViewAll: () => import('@/features/lxp/screens').then((m) => m.PathwayViewAllScreen),
  GoalsAll: () => import('@/features/lxp/screens').then((m) => m.GoalsAllScreen),
  SearchResult: () => import('@/features/search/screens').then((m) => m.SearchResultScreen),
  GlobalSearch: () => import('@/features/search/screens').then((m) => m.GlobalSearchScreen),
  Notification: () => import('@/app/notifications/NotificationScreen').then((m) => m.NotificationScreen),
  ReviewAll: () => import('@/features/reviews/ReviewAllScreen').then((m) => m.ReviewAllScreen),
  // The sign-in routes share one module, while settings and support below import theirs
  // separately, so loading Login requests neither of those.
  Login: () => import('@/features/accounts/auth/screens').then((m) => m.LoginScreen),
  SignUp: () => import('@/features/accounts/auth/screens').then((m) => m.SignUpScreen),
  OtpVerification: () => import('@/features/accounts/auth/screens').then((m) => m.OtpVerificationScreen),
  SettingsPref: () =>
    import('@/features/accounts/settings/SettingsPrefScreen').then((m) => m.SettingsPrefScreen),
  SupportFeedback: () => import('@/features/accounts/support/screens').then((m) => m.SupportFeedbackScreen),
  SupportDetails: () => import('@/features/accounts/support/screens').then((m) => m.SupportDetailsScreen),
};

/** The route the app opens on; its code is asked for as soon as the table loads. */
export const START_SCREEN: ScreenRoute = 'HomeScreen';

/** The component each screen route opens, in every navigator that registers the route. */
export const SCREENS = Object.fromEntries(
  Object.entries(SCREEN_LOADERS).map(([route, loader]) => [route, lazyScreen(loader, route)]),
) as Record<ScreenRoute, LazyScreen>;

// Has to come after SCREENS is built, since it goes through the start route's lazy component.
// `void` marks the promise as deliberately not awaited, and the catch keeps a failed early fetch
// from surfacing as an unhandled rejection while the app starts.
void SCREENS[START_SCREEN].load().catch(() => undefined);
