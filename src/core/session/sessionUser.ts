import { pathOf } from '@/core/util/path';

import type { RootState } from '@/core/store/rootReducer';

export interface SessionUserDetail {
  idUser: number;
  name: string;
  username: string;
  email: string;
  dialCode: string;
  phone: string | null;
  fkCountry: number;
  city: string;
  /** Sent as true, 1 or "1"; read it with `isFlagSet`. */
  isPhoneVerified: boolean | number | string;
  isEmailConfirmed: boolean;
  image: string;
}

export interface SessionUser {
  isLogin?: boolean;
  isSeller?: boolean;
  isTutor?: boolean;
  isShowcaseAdmin?: boolean;
  detail?: SessionUserDetail;
}

/** The session user of the last "init" answer; undefined for a guest or before the first answer. */
export const selectSessionUser = (state: RootState): SessionUser | undefined =>
  pathOf<SessionUser>(state.ProfileReducer.profileRes, 'data', 'user');

export const selectIsLogin = (state: RootState): boolean => selectSessionUser(state)?.isLogin === true;

export const INDIA_COUNTRY_ID = 102;

/** Prices follow the user's country: rupees in India, dollars elsewhere (guests too). */
export function priceCurrency(user: SessionUser | undefined) {
  return user?.detail?.fkCountry === INDIA_COUNTRY_ID
    ? ({ symbol: '₹', field: 'price', code: 'INR' } as const)
    : ({ symbol: '$', field: 'price_usd', code: 'USD' } as const);
}
