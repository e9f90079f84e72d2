import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StackInitialParams } from './params';
import {
  type DRAWER_ROUTES,
  type ScreenParams,
  type ScreenRoute,
  type StackName,
  type StackRouteName,
  type TAB_ROUTES,
} from './routes';

export type * from './params';
export type { ScreenParams, ScreenRoute, StackName } from './routes';

/** A jump into a stack: its initial parameters, or a named screen with that screen's parameters. */
export type StackJump<L extends ParamListBase> = StackInitialParams | NavigatorScreenParams<L> | undefined;

type ScreenStackParamList<S extends StackName> = {
  [R in StackRouteName<S>]: R extends ScreenRoute ? ScreenParams[R] : never;
};

export type TutorStackParamList = ScreenStackParamList<'TutorStack'>;
export type HomeStackParamList = ScreenStackParamList<'HomeStack'>;
export type SearchStackParamList = ScreenStackParamList<'SearchStack'>;
export type AskStackParamList = ScreenStackParamList<'AskStack'>;
export type GroupStudiesStackParamList = ScreenStackParamList<'GroupStudiesStack'>;
export type ChatStackParamList = ScreenStackParamList<'ChatStack'>;
export type MyTuitionStackParamList = ScreenStackParamList<'MyTuitionStack'>;
export type CommunitiesStackParamList = ScreenStackParamList<'CommunitiesStack'>;
export type StudyMaterialStackParamList = ScreenStackParamList<'StudyMaterialStack'>;
export type InvoicesStackParamList = ScreenStackParamList<'InvoicesStack'>;
export type NetworkStackParamList = ScreenStackParamList<'NetworkStack'>;
export type DeepLinkStackParamList = ScreenStackParamList<'DeepLinkStack'>;
export type ShowcaseStackParamList = ScreenStackParamList<'ShowcaseStack'>;
export type SupportFeedbackStackParamList = ScreenStackParamList<'SupportFeedbackStack'>;
export type VCashStackParamList = ScreenStackParamList<'VCashStack'>;

type NotificationNestedStacks = 'Communities' | 'Ask' | 'Note' | 'Tutor' | 'Network';

/** The one stack that holds other stacks as screens. */
export type NotificationStackParamList = Omit<
  ScreenStackParamList<'NotificationStack'>,
  NotificationNestedStacks
> & {
  Communities: StackJump<CommunitiesStackParamList>;
  Ask: StackJump<AskStackParamList>;
  Note: StackJump<StudyMaterialStackParamList>;
  Tutor: StackJump<TutorStackParamList>;
  Network: StackJump<NetworkStackParamList>;
};

export interface StackParamLists {
  TutorStack: TutorStackParamList;
  HomeStack: HomeStackParamList;
  SearchStack: SearchStackParamList;
  AskStack: AskStackParamList;
  GroupStudiesStack: GroupStudiesStackParamList;
  ChatStack: ChatStackParamList;
  MyTuitionStack: MyTuitionStackParamList;
  CommunitiesStack: CommunitiesStackParamList;
  StudyMaterialStack: StudyMaterialStackParamList;
  InvoicesStack: InvoicesStackParamList;
  NetworkStack: NetworkStackParamList;
  DeepLinkStack: DeepLinkStackParamList;
  NotificationStack: NotificationStackParamList;
  ShowcaseStack: ShowcaseStackParamList;
  SupportFeedbackStack: SupportFeedbackStackParamList;
  VCashStack: VCashStackParamList;
}

type TabEntry = (typeof TAB_ROUTES)[number];

export type TabsParamList = {
  [E in TabEntry as E['name']]: StackJump<StackParamLists[E['stack']]>;
};

type DrawerEntry = (typeof DRAWER_ROUTES)[number];

type DrawerParamsOf<E extends DrawerEntry> = E extends { opens: 'tabs' }
  ? NavigatorScreenParams<TabsParamList> | undefined
  : E extends { opens: 'screen'; name: infer N extends ScreenRoute }
    ? ScreenParams[N]
    : E extends { opens: infer S extends StackName }
      ? StackJump<StackParamLists[S]>
      : never;

export type DrawerParamList = {
  [E in DrawerEntry as E['name']]: DrawerParamsOf<E>;
};

export type RootStackParamList = {
  LandingPage: NavigatorScreenParams<DrawerParamList> | undefined;
  Login: undefined;
  SignUp: undefined;
  OtpVerification: undefined;
};

type ParamLists = RootStackParamList | DrawerParamList | TabsParamList | StackParamLists[StackName];
type NamesOf<L> = L extends unknown ? keyof L & string : never;
type ParamsOf<L, N extends string> = L extends unknown ? (N extends keyof L ? L[N] : never) : never;

/**
 * Every route name of every navigator, with its parameters. A request by name may be taken by
 * any navigator on the way out from the screen that makes it (or on the way in), so a name used
 * at several levels ("MyAsk" the drawer route, "MyAsk" the screen) takes any of their parameters.
 */
export type AppParamList = { [N in NamesOf<ParamLists>]: ParamsOf<ParamLists, N> };

export type AppRouteName = keyof AppParamList;

/** The arguments of a navigation by name: the name, then its parameters (required when it has some). */
export type NavigateArgs<N extends AppRouteName> = N extends unknown
  ? undefined extends AppParamList[N]
    ? [name: N, params?: AppParamList[N]]
    : [name: N, params: AppParamList[N]]
  : never;

/** One navigation by name, as a value (menu tables, link targets). */
export type RouteJump = NavigateArgs<AppRouteName>;

/** A state a navigation is reset to: known route names only. */
export interface AppResetState {
  index: number;
  routes: { name: AppRouteName; params?: object }[];
}

/** A screen's navigation in the app's route names: navigate, replace, push and reset are checked. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // `useNavigation()` and the container reference speak the app's route names.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
