// The feature's screens come as one chunk, so what they share stays in it rather than in the
// chunk the web export loads at start (see src/app/navigation/screens.tsx).
export { LoginScreen } from './LoginScreen';
export { SignUpScreen } from './SignUpScreen';
export { OtpVerificationScreen } from './OtpVerificationScreen';
