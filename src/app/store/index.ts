import { ActivityReducer } from '@/core/activity/reducer';
import { NotificationReducer } from '@/app/notifications/reducer';
import { StaticDataReducer } from '@/core/session/staticDataReducer';
import { AuthReducer } from '@/features/accounts/auth/reducer';
import { LocationReducer } from '@/features/accounts/auth/locationReducer';
import { SettingsReducer } from '@/features/accounts/settings/reducer';
import { SupportReducer } from '@/features/accounts/support/reducer';
import {
  AskAnswerReducer,
  AskLatestReducer,
  AskReducer,
  AskSearchReducer,
  LikeReducer,
} from '@/features/asks/reducers';
import { ChatReducer } from '@/features/chat/reducer';
import { CommunityReducer } from '@/features/communities/reducer';
import { GroupStudiesReducer, LXPReducer } from '@/features/lxp/reducers';
import { NotesReducer } from '@/features/notes/reducer';
import { CartReducer, PaymentReducer, TransactionsReducer } from '@/features/payments/reducers';
import { AcademicsReducer, NetworkReducer, ProfileReducer } from '@/features/profiles/reducers';
import { ShowcaseReducer } from '@/features/showcase/reducer';
import { TutorReducer } from '@/features/tutors/reducer';

import { createRootReducer, type SliceReducer } from '@/core/store/rootReducer';
import { createAppStore, type AppStore, type RootState } from '@/core/store';
import type { Middleware } from 'redux';

/** The 25 slices, in order. */
export const slices = {
  AuthReducer,
  ProfileReducer,
  TutorReducer,
  NotesReducer,
  CommunityReducer,
  AskReducer,
  AskAnswerReducer,
  ActivityReducer,
  LocationReducer,
  SupportReducer,
  LikeReducer,
  AskLatestReducer,
  AskSearchReducer,
  NotificationReducer,
  AcademicsReducer,
  NetworkReducer,
  TransactionsReducer,
  StaticDataReducer,
  CartReducer,
  PaymentReducer,
  SettingsReducer,
  LXPReducer,
  GroupStudiesReducer,
  ChatReducer,
  ShowcaseReducer,
};

type Slices = typeof slices;

/** Each slice's state, by name, as the store holds it. */
export type SliceStates = { [K in keyof Slices]: ReturnType<Slices[K]> };

declare module '@/core/store/state' {
  // The core reads slices by name through `RootState`; the slices themselves are the features'.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SliceStates {}
}

export type SliceName = keyof Slices;

/** Slices that hold no one's personal data and survive a sign-out. */
export const DEVICE_SCOPED_SLICES: readonly SliceName[] = ['StaticDataReducer', 'LocationReducer'];

export const rootReducer = createRootReducer(slices as Record<SliceName, SliceReducer>, DEVICE_SCOPED_SLICES);

/** The app's one store: every slice, with the worker table listening. */
export function configureStore(
  options: { middleware?: Middleware[]; preloadedState?: RootState } = {},
): AppStore {
  return createAppStore(rootReducer, options);
}
