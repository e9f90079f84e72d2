import { ActivityReducer } from '@/app/activity/reducer';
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

import { RESET_USER_STATE } from './actionTypes';
import { KeyedReducer, type KeyedState } from './keyed';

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
export type SliceName = keyof Slices;
/** The 25 feature slices, then the core's record of whose request each slot answers. */
export type RootState = { [K in SliceName]: ReturnType<Slices[K]> } & { KeyedReducer: KeyedState };

/** Slices that hold no one's personal data and survive a sign-out. */
export const DEVICE_SCOPED_SLICES: readonly SliceName[] = ['StaticDataReducer', 'LocationReducer'];

const names = Object.keys(slices) as SliceName[];

interface AnyAction {
  type: string;
  [key: string]: unknown;
}

export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  let previous: Partial<RootState> | undefined = state;
  if (state && action.type === RESET_USER_STATE) {
    // The next person on this device must not see, or save into, the previous user's results; the
    // record of who asked what starts afresh with them.
    previous = Object.fromEntries(
      DEVICE_SCOPED_SLICES.map((name) => [name, state[name]]),
    ) as Partial<RootState>;
  }
  let changed = previous !== state || state === undefined;
  const next = {} as Record<SliceName, unknown>;
  for (const name of names) {
    const before = previous?.[name];
    const after = (slices[name] as (s: unknown, a: AnyAction) => unknown)(before, action);
    next[name] = after;
    if (after !== before) changed = true;
  }
  const keyedBefore = previous?.KeyedReducer;
  const keyedAfter = KeyedReducer(keyedBefore, action);
  if (keyedAfter !== keyedBefore) changed = true;
  return changed ? ({ ...next, KeyedReducer: keyedAfter } as RootState) : state!;
}
