/**
 * Parameters of every route that opens a screen. Each feature adds the routes of its screens from
 * its own routes file (`declare module '@/shell/routes'`), so the shell imports no feature. A route
 * name opens the same screen in every navigator that registers it, so one map serves all of them.
 */
export interface ScreenParams {
  Notification: undefined;
}

export type ScreenRoute = keyof ScreenParams;

export type StackName =
  | 'TutorStack'
  | 'HomeStack'
  | 'SearchStack'
  | 'AskStack'
  | 'GroupStudiesStack'
  | 'ChatStack'
  | 'MyTuitionStack'
  | 'CommunitiesStack'
  | 'StudyMaterialStack'
  | 'InvoicesStack'
  | 'NetworkStack'
  | 'DeepLinkStack'
  | 'NotificationStack'
  | 'ShowcaseStack'
  | 'SupportFeedbackStack'
  | 'VCashStack';

/** A route inside a stack that opens another stack instead of a screen. */
export interface NestedStackRoute {
  name: string;
  stack: StackName;
}

export interface StackDefinition {
  /** A fixed stack always opens this screen first; the others take it from `initial`. */
  fixed?: ScreenRoute;
  /** In registration order, which decides the first screen when `initial` names none. */
  routes: readonly (ScreenRoute | NestedStackRoute)[];
}

export const STACKS = {
  TutorStack: {
    fixed: 'Tutor',
    routes: [
      'Tutor',
      'FeaturedViewAll',
      'PopularViewAll',
      'SubjectViewAll',
      'TutorDetails',
      'TutorPayment',
      'MCViewAll',
      'MCDetail',
      'SearchResult',
      'GlobalSearch',
      'AskDetail',
      'ContentDetails',
      'UserDetails',
      'MiniCommunities',
      'DiscussionEditor',
      'ReviewAll',
      'ClassRoom',
    ],
  },
  HomeStack: {
    fixed: 'HomeScreen',
    routes: [
      'TutorDetails',
      'TutorPayment',
      'BookedTutor',
      'RecommendedTutor',
      'HomeScreen',
      'MCViewAll',
      'MCDetail',
      'MyNetwork',
      'SearchResult',
      'GlobalSearch',
      'AskDetail',
      'ContentDetails',
      'UserDetails',
      'UserDetailsShare',
      'My-Uploads',
      'UserCommunitiesViewAll',
      'ContentPublishedAll',
      'ChatWindow',
      'ChatWindowGroup',
      'MiniCommunities',
      'DiscussionEditor',
      'ReviewAll',
      'ClassRoom',
      'UploadContent',
      'CreateSession',
      'CreateLJ',
      'PathwayViewAll',
      'GoalsAll',
      'ViewBookmarks',
      'Collections',
      'Bookmarks',
    ],
  },
  SearchStack: {
    routes: [
      'HomeScreen',
      'SearchResult',
      'GlobalSearch',
      'UserDetails',
      'ContentDetails',
      'MiniCommunities',
      'DiscussionEditor',
      'ViewBookmarks',
    ],
  },
  AskStack: {
    routes: [
      'Ask',
      'MyAsk',
      'SearchResult',
      'AskDetail',
      'ContentDetails',
      'UserDetails',
      'MiniCommunities',
      'DiscussionEditor',
      'ChatWindow',
    ],
  },
  GroupStudiesStack: { routes: ['GroupStudies', 'Assign', 'ClassRoom'] },
  ChatStack: {
    routes: ['ChatWindow', 'Chat', 'UserSearch', 'CreateGroup', 'ChatWindowGroup', 'UserDetails'],
  },
  MyTuitionStack: {
    routes: [
      'MyTuitionMyDelivered',
      'MyTuitionSavedForLater',
      'MyTuition',
      'TutorDetails',
      'GlobalSearch',
      'SearchResult',
      'AskDetail',
      'ContentDetails',
      'UserDetails',
      'Login',
      'ClassRoom',
      'CreateSession',
    ],
  },
  CommunitiesStack: {
    routes: [
      'CommunitiesTab',
      'CommunitiesViewAll',
      'MiniCommunities',
      'CommentReply',
      'AskCommentReply',
      'MyTabCommunities',
      'LinkNotes',
      'SponsorPayment',
      'SearchResult',
      'GlobalSearch',
      'AskDetail',
      'ContentDetails',
      'UserDetails',
      'DiscussionEditor',
      'ChatWindow',
      'UserCommunitiesViewAll',
      'ContentPublishedAll',
      'NotesAll',
      'BookmarkAll',
      'ViewBookmarks',
    ],
  },
  StudyMaterialStack: {
    routes: [
      'Uploads',
      'EditUploadContent',
      'StudyMaterial',
      'SavedForLaterNotes',
      'Downloads',
      'RecommendedContent',
      'RecentlyContent',
      'SearchResult',
      'GlobalSearch',
      'AskDetail',
      'ContentDetails',
      'UserDetails',
      'MiniCommunities',
      'DiscussionEditor',
      'ReviewAll',
    ],
  },
  InvoicesStack: {
    routes: [
      'MyInvoice',
      'MyReceipts',
      'GlobalSearch',
      'SearchResult',
      'AskDetail',
      'ContentDetails',
      'UserDetails',
      'MiniCommunities',
      'DiscussionEditor',
    ],
  },
  NetworkStack: {
    routes: [
      'MyNetwork',
      'GlobalSearch',
      'SearchResult',
      'AskDetail',
      'ContentDetails',
      'UserDetails',
      'MiniCommunities',
      'DiscussionEditor',
      'ChatWindow',
      'UserCommunitiesViewAll',
      'ContentPublishedAll',
    ],
  },
  // A tutor opened by a link books and pays from the same stack; a community opened by a link
  // opens its discussion threads and its chat-room members' chats there too.
  DeepLinkStack: {
    fixed: 'TutorDetails',
    routes: ['TutorDetails', 'TutorPayment', 'MiniCommunities', 'CommentReply', 'AskDetail', 'ChatWindow'],
  },
  NotificationStack: {
    fixed: 'Notification',
    routes: [
      'Notification',
      { name: 'Communities', stack: 'CommunitiesStack' },
      'MiniCommunities',
      'CommentReply',
      'AskCommentReply',
      'ChatWindow',
      'ContentDetails',
      'ChatWindowGroup',
      { name: 'Ask', stack: 'AskStack' },
      { name: 'Note', stack: 'StudyMaterialStack' },
      { name: 'Tutor', stack: 'TutorStack' },
      { name: 'Network', stack: 'NetworkStack' },
      'AskDetail',
      'Bookmarks',
      'ClassRoom',
      'ViewBookmarks',
      'UserDetails',
    ],
  },
  ShowcaseStack: {
    routes: [
      'MyShowcase',
      'MyShowcaseDetail',
      'MyCollections',
      'MyBookmark',
      'MyCollectionsDetail',
      'Showcase',
      'Collections',
      'Bookmarks',
      'ClassRoom',
      'ViewBookmarks',
    ],
  },
  SupportFeedbackStack: { fixed: 'SupportFeedback', routes: ['SupportFeedback', 'SupportDetails'] },
  VCashStack: { fixed: 'VCash', routes: ['VCash', 'CollectPayment'] },
} as const satisfies Record<StackName, StackDefinition>;

export type DrawerRouteDefinition =
  | { name: 'Tabs'; opens: 'tabs' }
  | { name: ScreenRoute; opens: 'screen' }
  | { name: string; opens: StackName; initial?: string };

const screen = <N extends ScreenRoute>(name: N) => ({ name, opens: 'screen' }) as const;

/** The drawer's routes in registration order; "Tabs" first, the one it opens on. */
export const DRAWER_ROUTES = [
  { name: 'Tabs', opens: 'tabs' },
  screen('TutorViewAll'),
  screen('MyProfile'),
  screen('EditPersonalInfo'),
  screen('EditContact'),
  screen('Filter'),
  screen('AskDetail'),
  screen('Assessment'),
  screen('notice'),
  screen('Transaction'),
  screen('JoinRequest'),
  { name: 'MyTuition', opens: 'MyTuitionStack', initial: 'MyTuition' },
  { name: 'Notification', opens: 'NotificationStack' },
  screen('SettingsPref'),
  { name: 'SupportFeedback', opens: 'SupportFeedbackStack' },
  { name: 'Chat', opens: 'ChatStack', initial: 'Chat' },
  { name: 'MyAsk', opens: 'AskStack', initial: 'MyAsk' },
  { name: 'Ask', opens: 'AskStack', initial: 'Ask' },
  { name: 'MainAsk', opens: 'AskStack', initial: 'Ask' },
  { name: 'Tutor', opens: 'TutorStack' },
  { name: 'SearchResult', opens: 'SearchStack', initial: 'SearchResult' },
  { name: 'GlobalSearch', opens: 'SearchStack', initial: 'GlobalSearch' },
  screen('UserDetails'),
  { name: 'MyCommunities', opens: 'CommunitiesStack', initial: 'MyTabCommunities' },
  { name: 'RecommendedContent', opens: 'StudyMaterialStack', initial: 'RecommendedContent' },
  { name: 'RecentlyContent', opens: 'StudyMaterialStack', initial: 'RecentlyContent' },
  { name: 'MyDownloads', opens: 'StudyMaterialStack', initial: 'Downloads' },
  { name: 'SavedForLater', opens: 'StudyMaterialStack', initial: 'SavedForLaterNotes' },
  // "uploads" names no screen: the stack opens its first one, "Uploads".
  { name: 'MyUploads', opens: 'StudyMaterialStack', initial: 'uploads' },
  { name: 'Note', opens: 'StudyMaterialStack', initial: 'ContentDetails' },
  screen('My-Uploads'),
  screen('UploadContent'),
  { name: 'MyTuitionMain', opens: 'MyTuitionStack', initial: 'MyTuitionMyDelivered' },
  { name: 'MyTuitionSavedForLater', opens: 'MyTuitionStack', initial: 'MyTuitionSavedForLater' },
  screen('CreateSession'),
  { name: 'MyNetwork', opens: 'NetworkStack', initial: 'MyNetwork' },
  { name: 'MyInvoice', opens: 'InvoicesStack', initial: 'MyInvoice' },
  { name: 'MyReceipts', opens: 'InvoicesStack', initial: 'MyReceipts' },
  { name: 'VCash', opens: 'VCashStack' },
  { name: 'GroupStudies', opens: 'GroupStudiesStack', initial: 'GroupStudies' },
  { name: 'Assign', opens: 'GroupStudiesStack', initial: 'Assign' },
  { name: 'DeepLinkPage', opens: 'DeepLinkStack' },
  // Every jump here names its screen.
  { name: 'Showcase', opens: 'ShowcaseStack' },
] as const satisfies readonly DrawerRouteDefinition[];

export type TabRouteDefinition = {
  name: string;
  stack: StackName;
  initial?: string;
  label: string;
  icon?: 'book-outline' | 'tv-outline' | 'chatbox-ellipses-outline' | 'people-outline';
};

/** The bottom tabs; "Home" comes first, is the one the app opens on and is never drawn. */
export const TAB_ROUTES = [
  { name: 'Home', stack: 'HomeStack', label: 'Home' },
  {
    name: 'StudyMaterial',
    stack: 'StudyMaterialStack',
    initial: 'StudyMaterial',
    label: 'Study Material',
    icon: 'book-outline',
  },
  { name: 'Tutor', stack: 'TutorStack', label: 'Tutor', icon: 'tv-outline' },
  { name: 'Chat', stack: 'ChatStack', initial: 'Chat', label: 'Chat', icon: 'chatbox-ellipses-outline' },
  {
    name: 'Communities',
    stack: 'CommunitiesStack',
    initial: 'CommunitiesTab',
    label: 'Communities',
    icon: 'people-outline',
  },
] as const satisfies readonly TabRouteDefinition[];

/** The root stack: the drawer first, the sign-in screens pushed over it. */
export const ROOT_ROUTES = ['LandingPage', 'Login', 'SignUp', 'OtpVerification'] as const;

export type StackRouteName<S extends StackName> = (typeof STACKS)[S]['routes'][number] extends infer R
  ? R extends string
    ? R
    : R extends { name: infer N }
      ? N
      : never
  : never;

/** The route names of a stack, in registration order. */
export function routeNamesOf(stack: StackName): string[] {
  return (STACKS[stack].routes as StackDefinition['routes']).map((route) =>
    typeof route === 'string' ? route : route.name,
  );
}

/**
 * The screen a stack opens first when a container route opens it without naming a screen: a fixed
 * stack its fixed screen, any other the screen its `initial` parameter names, else (absent, not a
 * text, or naming no screen of the stack) its first registered screen. A jump that names a screen
 * ({screen, params}) is the navigation kit's, and wins over this.
 */
export function firstScreenOf(stack: StackName, params: unknown): string {
  const definition: StackDefinition = STACKS[stack];
  if (definition.fixed) return definition.fixed;
  const names = routeNamesOf(stack);
  const initial =
    typeof params === 'object' && params !== null ? (params as { initial?: unknown }).initial : undefined;
  return typeof initial === 'string' && names.includes(initial) ? initial : names[0];
}
