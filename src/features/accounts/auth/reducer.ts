import { ActionTypes } from '@/core/store/actionTypes';
import {
  alertAndKeep,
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

/** A family whose answer and failure merge into one slot; the failure with the auth alert rule. */
function merged(family: string, slot: keyof AuthState & string, alert = true): Record<string, Handler> {
  return {
    [`${family}_RESPONSE`]: keep<AuthState>(slot),
    [`${family}_ERROR`]: alert ? alertAndKeep<AuthState>(slot) : keep<AuthState>(slot),
  };
}

export const AuthReducer = createSlice<AuthState>(
  {},
  {
    [ActionTypes.LOGIN_RESPONSE]: replaceWith('loginRes'),
    [ActionTypes.LOGIN_ERROR]: alertAndKeep('loginRes', { replace: true }),
    [ActionTypes.LOGIN_CLEAR]: clearLoginSlot,

    [ActionTypes.REGISTER_RESPONSE]: replaceWith('registerRes'),
    // A refused sign-up's field messages are the screen's to show; the slice speaks only when offline.
    [ActionTypes.REGISTER_ERROR]: alertAndKeep('registerRes', { only: 'offline', replace: true }),

    [ActionTypes.LOGOUT_RESPONSE]: replaceWith('logoutRes'),
    [ActionTypes.LOGOUT_ERROR]: alertAndKeep('logoutRes', { replace: true }),
    [ActionTypes.LOGOUT_CLEAR]: clear('logoutRes'),

    [ActionTypes.OTP_RESPONSE]: otpAnswer,
    [ActionTypes.OTP_ERROR]: alertAndKeep('otpRes'),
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

    // The social screens close their overlay and say nothing on a failure.
    ...merged('SOCIAL_LOGIN', 'socialLoginRes', false),
    [ActionTypes.SOCIAL_LOGIN_CLEAR]: clear('socialLoginRes'),
    ...merged('SOCIAL_SIGNUP', 'socialSignupRes', false),
    [ActionTypes.SOCIAL_SIGNUP_CLEAR]: clear('socialSignupRes'),
    ...merged('TYPE_SIGNUP', 'typeSignupRes', false),
    [ActionTypes.TYPE_SIGNUP_CLEAR]: clear('typeSignupRes'),
  },
);
