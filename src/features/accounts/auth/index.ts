// The screens are reached through the screen table's import() of their own files, never from here:
// a feature that imports this index (for its actions, say) would otherwise carry them in its chunk.
export { BrandLogo } from './BrandLogo';
export { GoogleLogin, Facebook } from './SocialButtons';
export * from './actions';
export { AuthReducer, type AuthState } from './reducer';
export { LocationReducer, type CountryRecord, type LocationState } from './locationReducer';
export { INDIA_COUNTRY } from './countries';
export { navigateAfterLogin, usePendingRedirect, usePostLogin } from './postLogin';

/** None of the three routes takes parameters. */
export type AuthStackParamList = {
  Login: undefined;
  SignUp: undefined;
  OtpVerification: undefined;
};

// The shell's route table names no feature: each feature adds its routes to it.
declare module '@/shell/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenParams extends AuthStackParamList {}
}
