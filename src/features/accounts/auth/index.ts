import { LoginScreen } from './LoginScreen';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { SignUpScreen } from './SignUpScreen';

export { LoginScreen, OtpVerificationScreen, SignUpScreen };
export { BrandLogo } from './BrandLogo';
export { GoogleLogin, Facebook } from './SocialButtons';
export * from './actions';
export { AuthReducer, type AuthState } from './reducer';
export { LocationReducer, type CountryRecord, type LocationState } from './locationReducer';
export { INDIA_COUNTRY } from './countries';
export { navigateAfterLogin, usePendingRedirect, usePostLogin } from './postLogin';

/** The routes these screens mount under (root stack; "Login" also sits in the my-tuition stack). */
export const authScreens = {
  Login: LoginScreen,
  SignUp: SignUpScreen,
  OtpVerification: OtpVerificationScreen,
} as const;

/** None of the three routes takes parameters. */
export type AuthStackParamList = {
  Login: undefined;
  SignUp: undefined;
  OtpVerification: undefined;
};
