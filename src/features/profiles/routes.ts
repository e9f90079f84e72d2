import type { RouteId } from '@/core/navigation/params';

// Route parameters of this feature's screens, by route name; the app's route table composes them.

export interface MyNetworkParams {
  /** The top tab to open first ("my-followers", "my-connections", "my-invites"). */
  page?: string;
}

export type UserDetailsParams = { userID: RouteId } | { username: string };

export interface UserIdParams {
  idUser: RouteId;
}

export interface ProfilesScreenParams {
  MyProfile: undefined;
  EditPersonalInfo: undefined;
  EditContact: undefined;
  MyNetwork: MyNetworkParams | undefined;
  UserDetails: UserDetailsParams;
  UserDetailsShare: UserDetailsParams;
  UserCommunitiesViewAll: UserIdParams;
  ContentPublishedAll: UserIdParams;
}

// The shell's route table names no feature: each feature adds its routes to it.
declare module '@/shell/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenParams extends ProfilesScreenParams {}
}
