import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

/** `username` is a user name, an e-mail address or a WhatsApp number; `password` may be a WhatsApp code. */
export interface LoginRequest {
  username: string;
  password: string;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface SignUpRequest {
  fullName: string;
  /** The form has no e-mail field; the server expects the key anyway. */
  email: '';
  phone: string;
  /** Key of the chosen role in the static data's `professionTypes` map. */
  professionType: string | number;
  /** `id_country` of the chosen dial code, named as the phone change names it. */
  fkCountry?: number;
}

export interface OtpVerifyRequest {
  otp: string;
}

export interface OtpSendRequest {
  phone: string;
  /** Only the login screen's code request names the channel. */
  module?: 'WHATSAPP';
}

export interface PhoneUpdateRequest {
  phone: string;
  fkCountry: number;
}

export type SocialProvider = 'google' | 'facebook';

/**
 * The four identity fields stay for servers that still read them; the provider's credential lets the
 * server check that identity instead of taking it on trust.
 */
export interface SocialAuthRequest {
  fullName?: string | null;
  email?: string | null;
  type: SocialProvider;
  typeId: string;
  /** Google's signed ID token. */
  idToken?: string;
  /** Facebook's user access token. */
  accessToken?: string;
}

export type PasswordChangeRequest =
  | { currentPassword: string; newPassword: string }
  | { phone: string; newPassword: string }
  | { email: string; newPassword: string };

/** Kept in the slice, never sent: tells the code screen that a social sign-in brought the user. */
export interface SignInKindMark {
  type: 'Social';
}

export const loginUser = (data: LoginRequest) => requestAction(ActionTypes.LOGIN_REQUEST, data);
export const clearLogin = () => clearAction(ActionTypes.LOGIN_CLEAR);

export const registerUser = (data: SignUpRequest) => requestAction(ActionTypes.REGISTER_REQUEST, data);
export const forgotPassword = (data: ForgotPasswordRequest) =>
  requestAction(ActionTypes.FORGOT_PASSWORD_REQUEST, data);

export const otpVerify = (data: OtpVerifyRequest) => requestAction(ActionTypes.OTP_REQUEST, data);
export const otpVerifyClear = () => clearAction(ActionTypes.OTP_CLEAR);
export const otpSend = (data: OtpSendRequest) => requestAction(ActionTypes.OTP_SEND_REQUEST, data);
export const otpResend = (data: OtpSendRequest) => requestAction(ActionTypes.RESEND_REQUEST, data);

export const updatePhone = (data: PhoneUpdateRequest) =>
  requestAction(ActionTypes.UPDATE_PHONE_REQUEST, data);

/** The caller's record stays in the action only; the worker posts no body. */
export const logoutUser = (data?: unknown) => requestAction(ActionTypes.LOGOUT_REQUEST, data);
export const logoutUserClear = () => clearAction(ActionTypes.LOGOUT_CLEAR);

export const changePassword = (data: PasswordChangeRequest) =>
  requestAction(ActionTypes.CHANGE_PASSWD_REQUEST, data);
export const changePasswordClear = () => clearAction(ActionTypes.CHANGE_PASSWD_CLEAR);
export const changePasswordPhone = (data: PasswordChangeRequest) =>
  requestAction(ActionTypes.CHANGE_PASSWD_PHONE_REQUEST, data);
export const changePasswordPhoneClear = () => clearAction(ActionTypes.CHANGE_PASSWD_PHONE_CLEAR);
export const changePasswordEmail = (data: PasswordChangeRequest) =>
  requestAction(ActionTypes.CHANGE_PASSWD_EMAIL_REQUEST, data);
export const changePasswordEmailClear = () => clearAction(ActionTypes.CHANGE_PASSWD_EMAIL_CLEAR);

export const socialLogin = (data: SocialAuthRequest) => requestAction(ActionTypes.SOCIAL_LOGIN_REQUEST, data);
export const socialLoginClear = () => clearAction(ActionTypes.SOCIAL_LOGIN_CLEAR);
export const socialSignup = (data: SocialAuthRequest) =>
  requestAction(ActionTypes.SOCIAL_SIGNUP_REQUEST, data);
export const socialSignupClear = () => clearAction(ActionTypes.SOCIAL_SIGNUP_CLEAR);

export const typeSignup = (data: SignInKindMark) => requestAction(ActionTypes.TYPE_SIGNUP_REQUEST, data);
export const typeSignupClear = () => clearAction(ActionTypes.TYPE_SIGNUP_CLEAR);

/** The country list; it lands in `LocationReducer.countryRes`. */
export const getAllCountry = () => requestAction(ActionTypes.GET_ALL_COUNTRY_REQUEST);

export const AuthActions = {
  loginUser,
  clearLogin,
  registerUser,
  forgotPassword,
  otpVerify,
  otpVerifyClear,
  otpSend,
  otpResend,
  updatePhone,
  logoutUser,
  logoutUserClear,
  changePassword,
  changePasswordClear,
  changePasswordPhone,
  changePasswordPhoneClear,
  changePasswordEmail,
  changePasswordEmailClear,
  socialLogin,
  socialLoginClear,
  socialSignup,
  socialSignupClear,
  typeSignup,
  typeSignupClear,
} as const;
