/*
 * Shows a sign-in form that swaps in place with a forgot-password form, both working on the same
 * identifier and message state. Requests are dispatched to the auth slice and their answers come
 * back as slice values, which effects turn into field messages, toasts, a change of mode or a
 * hand-off to postLogin. Password and social answers go through one handler, so a token opens the
 * session in the same way for both. Unmounting clears the slice, which keeps an old answer from
 * being handled at the next opening.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { hasResult, isSet, messageOf, statusTrue, tokenOf } from '@/core/api/result';
import { SetPageName, sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { showToastMessage } from '@/core/toast';
import { Validation } from '@/core/util';
import { pathOf } from '@/core/util/path';

import { ActionButton, BUTTON_TYPES } from '@/components/ActionButton';
import { LoaderModal } from '@/components/AlertModal';
import { Divider } from '@/components/Divider';
import { IconButton } from '@/components/IconButton';
import { InputComponent } from '@/components/InputComponent';
import { Row } from '@/components/Row';

import {
  clearLogin,
  forgotPassword,
  loginUser,
  otpResend,
  otpSend,
  socialLoginClear,
  typeSignup,
  type OtpSendRequest,
} from './actions';
import { BrandLogo } from './BrandLogo';
import { goTo, usePostLogin } from './postLogin';
import { AuthSubmit, SocialSignInRow } from './AuthSubmit';
import { authStyles } from './styles';
import type { AppNavigation } from '@/shell/NavigationService';

const GET_CODE = 'Get OTP by Whatsapp';
const RESEND_CODE = 'Resend OTP by Whatsapp';
const NO_ACCOUNT = "Couldn't Find your Vantrelo account";
/**
 * How long the code link ignores presses after a request. The time runs from the dispatch, not
 * from the answer.
 */
export const CODE_LINK_LOCK_MS = 4000;

// Any of these in the identifier means it is not a phone number, whatever `Number` makes of it.
const SYMBOLS = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;

/** Whether the identifier looks like a WhatsApp number worth offering a code for. */
export function offersCode(text: string): boolean {
  // The length test also keeps out the empty text, which Number turns into 0. '98765' passes and
  // '98765a' is NaN, while '+919876543210' converts cleanly and is stopped only by SYMBOLS. This
  // decides just whether the link shows; requestCode checks the number again, more strictly.
  return text.length >= 4 && !Number.isNaN(Number(text)) && !SYMBOLS.test(text);
}

/**
 * Serves the answers to both send and resend. The text appears under the identifier field, in the
 * place of its error message. The notice needs both a true status and set data; any other answer
 * shows its own message.
 */
function codeAnswerText(result: unknown): string {
  return statusTrue(result) && isSet(pathOf(result, 'data'))
    ? 'OTP Sent on your Whatsapp'
    : messageOf(result);
}

function errorToast(text2: string) {
  showToastMessage({ type: 'error', topOffset: 50, position: 'top', text1: 'Error', text2 });
}

/** Sign-in by password or WhatsApp code, forgot password, and the social buttons. Route "Login". */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const postLogin = usePostLogin();
  const { height } = useWindowDimensions();

  const loginRes = useAppSelector((state) => state.AuthReducer.loginRes);
  const sendRes = useAppSelector((state) => state.AuthReducer.sendRes);
  const resendRes = useAppSelector((state) => state.AuthReducer.resendRes);
  const forgotRes = useAppSelector((state) => state.AuthReducer.forgotRes);
  const socialLoginRes = useAppSelector((state) => state.AuthReducer.socialLoginRes);

  const [forgotMode, setForgotMode] = useState(false);
  // Shared by both modes: a user name, e-mail or number in the login form, the registered e-mail
  // in the forgot form.
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [identifierMessage, setIdentifierMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  // Covers the password and reset requests and turns the submit button into a spinner. The social
  // buttons report through socialWaiting instead, which raises the modal loader.
  const [waiting, setWaiting] = useState(false);
  const [linkShown, setLinkShown] = useState(false);
  const [linkText, setLinkText] = useState(GET_CODE);
  const [linkLocked, setLinkLocked] = useState(false);
  const [infoShown, setInfoShown] = useState(false);
  const [socialWaiting, setSocialWaiting] = useState(false);
  // The first code request of an open screen is a send, every later one a resend.
  const codeSent = useRef(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) navigation.goBack();
      // True marks the press as handled even when there is nowhere to go back to. Otherwise
      // handlers registered earlier, or the system, would act on the same press too.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Closing the screen forgets every auth result, so none is shown again when it next opens.
  useEffect(() => () => void dispatch(clearLogin()), [dispatch]);

  const handleLoginResponse = useCallback(
    (result: unknown) => {
      // The token is tested first, and the status counts only without one. An answer with a true
      // status, empty data and the message 'Account blocked' toasts that message; with an empty
      // message it toasts NO_ACCOUNT.
      const token = tokenOf(result);
      if (token) {
        postLogin(token);
        setSocialWaiting(false);
      } else if (statusTrue(result)) {
        errorToast(messageOf(result) || NO_ACCOUNT);
      }
      // Anything else was refused or failed in transport: the slice has alerted already.
    },
    [postLogin],
  );

  // Effects also run on mount, before any code was requested; hasResult lets only a real answer
  // set the message.
  useEffect(() => {
    if (hasResult(sendRes)) setIdentifierMessage(codeAnswerText(sendRes));
  }, [sendRes]);

  useEffect(() => {
    if (hasResult(resendRes)) setIdentifierMessage(codeAnswerText(resendRes));
  }, [resendRes]);

  // The handler is left out of the dependencies on purpose: if it changed identity between
  // renders, the same answer would be handled twice.
  useEffect(() => {
    if (!hasResult(loginRes)) return;
    handleLoginResponse(loginRes);
    // Runs for each answer, with or without a token, so that a refused user gets the button back.
    setWaiting(false);
    // Only a new answer is acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginRes]);

  useEffect(() => {
    if (!hasResult(forgotRes)) return;
    // The address is emptied together with the switch, because the login form shows the same
    // identifier state. A refusal skips all this and keeps mode and address, so the user can
    // correct the entry.
    if (statusTrue(forgotRes)) {
      ErrorAlert(messageOf(forgotRes) || 'Please follow the instruction sent on your mail.');
      setIdentifier('');
      setPassword('');
      setIdentifierMessage('');
      setPasswordMessage('');
      setForgotMode(false);
    } else {
      errorToast(messageOf(forgotRes) || NO_ACCOUNT);
    }
    setWaiting(false);
  }, [forgotRes]);

  useEffect(() => {
    if (!hasResult(socialLoginRes)) return;
    dispatch(typeSignup({ type: 'Social' }));
    handleLoginResponse(socialLoginRes);
    setWaiting(false);
    setSocialWaiting(false);
    // Must come after the handling. Emptying the slot changes socialLoginRes and runs this effect
    // once more, and the hasResult check at the top ends that second pass.
    dispatch(socialLoginClear());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [socialLoginRes]);

  // Judges the link anew on each edit of the login field. The forgot form sets the identifier
  // directly, since it has no link.
  const editIdentifier = (text: string) => {
    setIdentifier(text);
    if (offersCode(text)) {
      setLinkShown(true);
      setLinkText(GET_CODE);
    } else {
      setLinkShown(false);
      setLinkText('');
    }
  };

  // The argument is the mode to show next: true for the forgot form, false for the login form.
  const resetFields = (forgot: boolean) => {
    setIdentifier('');
    setPassword('');
    setIdentifierMessage('');
    setPasswordMessage('');
    setForgotMode(forgot);
  };

  const login = () => {
    Keyboard.dismiss();
    // Both fields are checked before returning, so two blank fields show two messages at once, and
    // a field filled since the last try loses its old one.
    const noIdentifier = Validation.IsEmpty(identifier);
    const noPassword = Validation.IsEmpty(password);
    setIdentifierMessage(noIdentifier ? 'Email or username cannot be blank.' : '');
    setPasswordMessage(noPassword ? 'Password / OTP cannot be blank' : '');
    if (noIdentifier || noPassword) return;
    // Until the loginRes effect lowers this, the spinner replaces the button and the Enter handler
    // is undefined, so the form cannot be submitted twice.
    setWaiting(true);
    dispatch(loginUser({ username: identifier, password }));
    // The password or code stays out of analytics.
    sendEvent(VantreloEvents.USERS.USER_LOGIN, { username: identifier }, VantreloPages.COMMON.LOGIN);
  };

  const requestReset = () => {
    Keyboard.dismiss();
    // Only the first failed check speaks: an empty field asks for an address, 'abc' for a valid
    // one. A good address gives an empty message, which clears an earlier one and lets the request
    // go on.
    const message = Validation.IsEmpty(identifier)
      ? 'Please enter your email address'
      : !Validation.IsValidEmail(identifier)
        ? 'Please enter a valid email address'
        : '';
    setIdentifierMessage(message);
    if (message) return;
    setWaiting(true);
    dispatch(forgotPassword({ email: identifier }));
  };

  const requestCode = () => {
    Keyboard.dismiss();
    // Tested before the number, so a press during the lock does no more than close the keyboard
    // and leaves the messages as they are.
    if (linkLocked) return;
    // Stricter than offersCode: '12345' and a number with outer blanks both show the link, yet
    // stop here with nothing sent and no lock set.
    if (!Validation.IsValidNumber(identifier)) {
      setIdentifierMessage('Please enter a valid phone number.');
      setPasswordMessage('');
      return;
    }
    const request: OtpSendRequest = { phone: identifier, module: 'WHATSAPP' };
    if (codeSent.current) {
      dispatch(otpResend(request));
    } else {
      dispatch(otpSend(request));
      codeSent.current = true;
    }
    // Locks without waiting for the answer, so a refused request holds the link just as long as an
    // accepted one.
    setLinkLocked(true);
    setTimeout(() => setLinkLocked(false), CODE_LINK_LOCK_MS);
    setPasswordMessage('');
    setIdentifierMessage('');
    setLinkText(RESEND_CODE);
  };

  // The 'handled' setting lets a button react to the first tap while the keyboard is open, instead
  // of losing that tap to closing it. The heading area scales with the window: a height of 900
  // gives 900 / 4.5 = 200.
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.AUTH.LOGIN} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.top, { height: height / 4.5 }]}>
          <BrandLogo />
        </View>
        <View style={styles.card}>
          {forgotMode ? (
            <>
              <InputComponent
                title="Enter your registered email address in the space below and we will mail you the password reset instruction"
                placeholder="Registered Email"
                value={identifier}
                onChangeText={setIdentifier}
                keyboardType="email-address"
                error={identifierMessage}
                onSubmitEditing={waiting ? undefined : requestReset}
              />
              <AuthSubmit text="Request" waiting={waiting} onPress={requestReset} />
            </>
          ) : (
            <>
              <View style={styles.titleRow}>
                <Row>
                  <Text style={styles.fieldTitle}>Username, Email or WhatsApp No</Text>
                  <IconButton
                    glyph="information-circle-outline"
                    size={25}
                    color={Colors.color_primary_1}
                    onPress={() => setInfoShown((shown) => !shown)}
                    accessibilityLabel="About the user name field"
                    accessibilityState={{ expanded: infoShown }}
                  />
                </Row>
                {infoShown ? (
                  <View style={styles.hint}>
                    <Text style={styles.hintText}>Enter Your WhatsApp Number Without Country Code.</Text>
                  </View>
                ) : null}
              </View>
              <InputComponent
                placeholder="Username, Email or WhatsApp No"
                value={identifier}
                onChangeText={editIdentifier}
                error={identifierMessage}
              />
              {linkShown ? (
                <Pressable onPress={requestCode} accessibilityRole="link" style={styles.codeLink}>
                  <Text style={[styles.codeLinkText, { color: linkLocked ? Colors.grey_3 : Colors.grey_1 }]}>
                    {linkText}
                  </Text>
                </Pressable>
              ) : null}
              <InputComponent
                title="Password / OTP"
                placeholder="Enter your password or OTP"
                value={password}
                onChangeText={setPassword}
                secureTextEntry
                error={passwordMessage}
                style={styles.field}
                onSubmitEditing={waiting ? undefined : login}
              />
              <Pressable onPress={() => resetFields(true)} accessibilityRole="link" style={styles.forgot}>
                <Text style={styles.underlined}>Forgot Password?</Text>
              </Pressable>
              <AuthSubmit text="Login" waiting={waiting} onPress={login} />
              <Divider customStyles={styles.divider} />
              <SocialSignInRow label="or Login using" type="Login" onWaiting={setSocialWaiting} />
            </>
          )}
        </View>
        <View style={styles.bottom}>
          {forgotMode ? (
            <>
              <Text style={styles.bottomText}>You remembered your password?</Text>
              <ActionButton
                buttonType={BUTTON_TYPES.OUTLINE}
                text="Login"
                onPress={() => resetFields(false)}
                buttonStyle={styles.button}
                textStyle={styles.buttonText}
              />
            </>
          ) : (
            <>
              <Text style={styles.bottomText}>Don’t have a Vantrelo account?</Text>
              <ActionButton
                buttonType={BUTTON_TYPES.OUTLINE}
                text="Sign Up"
                onPress={() => goTo(navigation, 'SignUp')}
                buttonStyle={styles.button}
                textStyle={styles.buttonText}
              />
            </>
          )}
        </View>
      </ScrollView>
      <LoaderModal visible={socialWaiting} />
    </View>
  );
}

/**
 * The shared styles are spread first, so a key repeated here would win over them. The hint is
 * placed 40 points above its row and takes no layout space; the zIndex on titleRow keeps it in
 * front of the siblings that follow.
 */
const styles = StyleSheet.create({
  ...authStyles,
  top: { alignItems: 'center', justifyContent: 'center' },
  titleRow: { marginBottom: 6, zIndex: 1 },
  fieldTitle: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1, marginEnd: 6 },
  hint: {
    position: 'absolute',
    top: -40,
    start: 0,
    end: 0,
    backgroundColor: Colors.color_primary_3,
    borderRadius: 4,
    padding: 8,
  },
  hintText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.White },
  codeLink: { alignSelf: 'flex-start', marginTop: 6 },
  codeLinkText: { fontFamily: Fonts.medium, fontSize: 12, textDecorationLine: 'underline' },
  forgot: { alignSelf: 'flex-end', marginTop: 10 },
});
