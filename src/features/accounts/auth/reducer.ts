import { ActionTypes } from '@/core/store/actionTypes';
import {
  clear,
  createSlice,
  keep,
  replaceWith,
  type CaseHandler,
  type SliceState,
} from '@/core/store/sliceRules';
import { pathOf } from '@/core/util/path';

/** One result slot per auth family: the last envelope, the last failure, or empty after a clear. */
export interface AuthState extends SliceState {
  loginRes?: unknown;
  registerRes?: unknown;
  forgotRes?: unknown;
  otpRes?: unknown;
  sendRes?: unknown;
  resendRes?: unknown;
  phoneUpdRes?: unknown;
  logoutRes?: unknown;
  changePasswdRes?: unknown;
  changePasswdPhoneRes?: unknown;
  changePasswdEmailRes?: unknown;
  socialLoginRes?: unknown;
  socialSignupRes?: unknown;
  typeSignupRes?: unknown;
}

type Handler = CaseHandler<AuthState>;

// Closing the login screen forgets every other auth result, so nothing stale is shown when it opens again.
const clearLoginSlot: Handler = () => ({ loginRes: {} });

// A matched code ends the verification: the slice starts over; a wrong code keeps what was there.
const otpAnswer: Handler = (state, action) =>
  pathOf(action.payload, 'status') === true && pathOf(action.payload, 'data') === true
    ? { otpRes: action.payload }
    : { ...state, otpRes: action.payload };

/** A family whose answer and failure merge into one slot. Failures alert by the family's rule. */
function merged(family: string, slot: keyof AuthState & string): Record<string, Handler> {
  return {
    [`${family}_RESPONSE`]: keep<AuthState>(slot),
    [`${family}_ERROR`]: keep<AuthState>(slot),
  };
}

export const AuthReducer = createSlice<AuthState>(
  {},
  {
    [ActionTypes.LOGIN_RESPONSE]: replaceWith('loginRes'),
    [ActionTypes.LOGIN_ERROR]: replaceWith('loginRes'),
    [ActionTypes.LOGIN_CLEAR]: clearLoginSlot,

    [ActionTypes.REGISTER_RESPONSE]: replaceWith('registerRes'),
    // A refused sign-up's field messages are the screen's to show; only the offline case alerts.
    [ActionTypes.REGISTER_ERROR]: replaceWith('registerRes'),

    [ActionTypes.LOGOUT_RESPONSE]: replaceWith('logoutRes'),
    [ActionTypes.LOGOUT_ERROR]: replaceWith('logoutRes'),
    [ActionTypes.LOGOUT_CLEAR]: clear('logoutRes'),

    [ActionTypes.OTP_RESPONSE]: otpAnswer,
    [ActionTypes.OTP_ERROR]: keep('otpRes'),
    [ActionTypes.OTP_CLEAR]: clear('otpRes'),

    ...merged('FORGOT_PASSWORD', 'forgotRes'),
    ...merged('OTP_SEND', 'sendRes'),
    ...merged('RESEND', 'resendRes'),
    ...merged('UPDATE_PHONE', 'phoneUpdRes'),

    ...merged('CHANGE_PASSWD', 'changePasswdRes'),
    [ActionTypes.CHANGE_PASSWD_CLEAR]: clear('changePasswdRes'),
    ...merged('CHANGE_PASSWD_PHONE', 'changePasswdPhoneRes'),
    [ActionTypes.CHANGE_PASSWD_PHONE_CLEAR]: clear('changePasswdPhoneRes'),
    ...merged('CHANGE_PASSWD_EMAIL', 'changePasswdEmailRes'),
    [ActionTypes.CHANGE_PASSWD_EMAIL_CLEAR]: clear('changePasswdEmailRes'),

    // The social screens close their overlay and say nothing on a failure (their families have no rule).
    ...merged('SOCIAL_LOGIN', 'socialLoginRes'),
    [ActionTypes.SOCIAL_LOGIN_CLEAR]: clear('socialLoginRes'),
    ...merged('SOCIAL_SIGNUP', 'socialSignupRes'),
    [ActionTypes.SOCIAL_SIGNUP_CLEAR]: clear('socialSignupRes'),
    ...merged('TYPE_SIGNUP', 'typeSignupRes'),
    [ActionTypes.TYPE_SIGNUP_CLEAR]: clear('typeSignupRes'),
  },
);
