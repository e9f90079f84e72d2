/*
 * Shows one card that switches between a code form and a number form, with a logout button below.
 * Handlers check the input and dispatch requests but do not wait for them: answers come back
 * through the store, where effects react to them. One effect copies the country list, one fills
 * phone and country from the session user, and one reads the auth slice to end the waiting state,
 * show messages, switch forms or leave. Results stay in the slice until something clears them, so
 * that last effect can meet the same answer again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hasResult, isSet, messageOf, statusTrue } from '@/core/api/result';
import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { basicInfo } from '@/core/session/actions';
import { selectSessionUser } from '@/core/session/sessionUser';
import { clearDB } from '@/core/storage';
import { resetUserState } from '@/core/store/actions';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { Validation, Validator } from '@/core/util';
import { pathOf } from '@/core/util/path';
import { showAlert } from '@/platform/alert';

import { redirectionPageAuthClear } from '@/core/activity/actions';

import { ActionButton, BUTTON_TYPES } from '@/components/ActionButton';
import { AlertModal } from '@/components/AlertModal';
import { Divider } from '@/components/Divider';
import { DropdownComponent } from '@/components/DropdownComponent';
import { InputComponent } from '@/components/InputComponent';

import {
  getAllCountry,
  logoutUser,
  otpResend,
  otpVerify,
  otpVerifyClear,
  typeSignupClear,
  updatePhone,
} from './actions';
import { BrandLogo } from './BrandLogo';
import { countriesOf, countryByDial, countryItems, digitsOnly } from './countries';
import type { CountryRecord } from './locationReducer';
import { AuthSubmit } from './AuthSubmit';
import { authStyles } from './styles';
import { goTo, navigateAfterLogin, usePendingRedirect } from './postLogin';
import type { AppNavigation } from '@/shell/NavigationService';

/**
 * Counted from the press, not from the server's answer, so a slow or failed resend uses up the
 * same five seconds.
 */
export const RESEND_LOCK_MS = 5000;

/**
 * The texts are optional because closing replaces the whole object with { visible: false }.
 */
interface Dialog {
  visible: boolean;
  title?: string;
  message?: string;
}

/**
 * Confirms the WhatsApp number of a signed-in user by a code, or changes the number first. It has
 * no way back: it is left by a successful check or a logout. Route "OtpVerification".
 */
export function OtpVerificationScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const pendingRedirect = usePendingRedirect();

  const auth = useAppSelector((state) => state.AuthReducer);
  const profileRes = useAppSelector((state) => state.ProfileReducer.profileRes);
  const sessionUser = useAppSelector(selectSessionUser);
  const countryRes = useAppSelector((state) => state.LocationReducer.countryRes);

  const [numberMode, setNumberMode] = useState(false);
  const [code, setCode] = useState('');
  // One slot for validation errors, server messages and the resend notice, so the latest write
  // replaces whatever was shown.
  const [codeMessage, setCodeMessage] = useState('');
  // Null when the session user has no number on record: that is not the empty text.
  const [phone, setPhone] = useState<string | null>('');
  const [phoneMessage, setPhoneMessage] = useState('');
  const [country, setCountry] = useState<CountryRecord | undefined>(undefined);
  const [countryMessage, setCountryMessage] = useState('');
  const [countryList, setCountryList] = useState<CountryRecord[]>([]);
  const [resendLocked, setResendLocked] = useState(false);
  // Set when a request starts and reset by the next change of the auth slice, whichever request
  // caused that change.
  const [waiting, setWaiting] = useState(false);
  const [dialog, setDialog] = useState<Dialog>({ visible: false });
  // The ref decides whether a press counts, because it changes at once. The resendLocked state
  // takes effect at the next render, so with it alone two quick presses could both send.
  const resendLock = useRef(false);
  // The session user's country is looked up in the list as it stands when the user arrives.
  const listNow = useRef<CountryRecord[]>([]);
  // Keeps the value from the first render. The opening effect clears the mark in the store, and
  // reading it live would make the dialog depend on when that clear arrives.
  const markAtOpen = useRef(auth.typeSignupRes);

  useEffect(() => {
    dispatch(getAllCountry());
    dispatch(basicInfo());
    if (pathOf(markAtOpen.current, 'type') === 'Social') {
      dispatch(typeSignupClear());
    } else {
      setDialog({
        visible: true,
        title: 'Please verify your OTP sent on your WhatsApp',
        message: 'You Have Successfully signup with us.',
      });
    }
    // Returning true marks the press as handled, so Android's own back action does not run. The
    // subscription must be removed on unmount, or it would go on blocking back on other screens.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [dispatch]);

  // Must stay above the session user's effect. Effects run in the order they are declared, so when
  // both results arrive in one render the ref already holds the list as the dial code is looked
  // up. The state copy would still be the old one at that point.
  useEffect(() => {
    const list = countriesOf(countryRes);
    if (!list) return;
    listNow.current = list;
    setCountryList(list);
  }, [countryRes]);

  useEffect(() => {
    if (!hasResult(profileRes)) return;
    const detail = sessionUser?.detail;
    const recorded = detail?.phone;
    // An empty or null number means there is nothing to send a code to, so the number form opens.
    // A missing field is treated differently: it becomes the empty text on the next line and the
    // code form stays.
    if (recorded === null || recorded === '') setNumberMode(true);
    setPhone(recorded === undefined ? '' : recorded);
    // With the list loaded, '+91' finds India. With an empty list or an unknown code such as
    // '+999' the country stays undefined and updateNumber asks for one. A newer session user also
    // replaces a country picked by hand.
    setCountry(countryByDial(listNow.current, detail?.dialCode));
    // Runs for a new session user only; the list is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileRes]);

  useEffect(() => {
    setWaiting(false);
    const { otpRes, phoneUpdRes, logoutRes } = auth;
    if (hasResult(otpRes)) {
      // Both conditions are needed: the status must be true and data exactly true. An answer with
      // status true and data false counts as a wrong code.
      if (statusTrue(otpRes) && pathOf(otpRes, 'data') === true) {
        // Read before the clear below; the redirect ref is not touched by it.
        const redirect = pendingRedirect.current;
        dispatch(basicInfo());
        dispatch(redirectionPageAuthClear());
        // Phone and country come from the render in which the answer arrived. For an Indian user
        // this sends { fkCountry: 102, phone: '9876543210' }; without a known country the phone
        // goes alone.
        sendEvent(
          VantreloEvents.USERS.USER_MOBILE_VERIFY,
          country ? { fkCountry: country.id_country, phone } : { phone },
          VantreloPages.COMMON.CHANGE_PHONE,
        );
        navigateAfterLogin(navigation, redirect);
        // Without this clear the success would stay in the slice, and the next auth change or
        // opening of this screen would navigate away again.
        dispatch(otpVerifyClear());
      } else {
        // Runs again on later auth changes while the failed result is stored, so it can overwrite
        // the resend notice.
        setCodeMessage(messageOf(otpRes) || 'OTP is invalid');
      }
    }
    // Nothing here clears the update result, so the mode is the guard: once a success has switched
    // to the code form, a later auth change such as a resend answer does not open the dialog
    // again.
    if (numberMode && hasResult(phoneUpdRes)) {
      if (statusTrue(phoneUpdRes) && isSet(pathOf(phoneUpdRes, 'data'))) {
        setNumberMode(false);
        setDialog({
          visible: true,
          title: 'Please verify your WhatsApp',
          message: 'Mobile number updated successfully',
        });
      } else if (pathOf(phoneUpdRes, 'data') === false) {
        ErrorAlert(messageOf(phoneUpdRes));
      }
    }
    // Whatever the server answered (or if it could not be reached), the device signs out; the
    // slice has already reported a failure.
    if (hasResult(logoutRes)) {
      void clearDB();
      // The next person on this device starts from empty results; this also retires the logout
      // answer, which would otherwise end the next session the moment this screen opened again.
      dispatch(resetUserState());
      // Follows the reset, so the guest session's answer lands in emptied results.
      dispatch(basicInfo());
      goTo(navigation, 'LandingPage');
    }
    // Runs on every change of the auth slice, and once on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth]);

  const resend = () => {
    if (resendLock.current) return;
    // A null phone is sent as the empty text, since the state keeps null apart from ''.
    dispatch(otpResend({ phone: phone ?? '' }));
    resendLock.current = true;
    setResendLocked(true);
    setTimeout(() => {
      resendLock.current = false;
      setResendLocked(false);
    }, RESEND_LOCK_MS);
    setCodeMessage('OTP Resend to your WhatsApp');
  };

  // The empty check comes first, so '' asks for a code while '12345' is called invalid. Exactly
  // six characters pass, whatever they are: 'abcdef' is sent. A valid code also clears the
  // previous message.
  const confirm = () => {
    Keyboard.dismiss();
    const message = Validation.IsEmpty(code)
      ? 'Please enter your OTP.'
      : code.length !== 6
        ? 'Please enter a valid OTP.'
        : '';
    setCodeMessage(message);
    if (message) return;
    setWaiting(true);
    dispatch(otpVerify({ otp: code }));
    // The code itself never goes to analytics.
    sendEvent(VantreloEvents.USERS.USER_MOBILE_VERIFY, {}, VantreloPages.COMMON.OTP_VERIFICATION);
  };

  const updateNumber = () => {
    Keyboard.dismiss();
    // Both fields are checked before returning, so a missing country and a bad number are reported
    // together.
    const countryText = country ? '' : 'Please select country code';
    const phoneText = Validation.IsEmpty(phone)
      ? 'Please enter your phone number.'
      : !Validator.minMaxLen(phone, 4, 14)
        ? 'Phone no length Minimum 4 and Maximum 14.'
        : '';
    setCountryMessage(countryText);
    setPhoneMessage(phoneText);
    // The last two conditions also narrow the types, so the request below gets a real country
    // record and a non-null phone.
    if (countryText || phoneText || !country || phone === null) return;
    setWaiting(true);
    dispatch(updatePhone({ phone, fkCountry: country.id_country }));
  };

  // Nothing is sent until 'Logout' is chosen, and cancelable: false keeps Android from closing the
  // question by a tap outside. The sign-out itself happens in the auth effect once an answer is
  // stored.
  const logout = () => {
    showAlert(
      'Alert',
      'Are you Sure you want to logout? ',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Logout',
          onPress: () => {
            dispatch(logoutUser());
            setWaiting(true);
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Phone, code and country live in this component and not in the two forms, so switching between
  // them keeps what was entered. While a request is waiting the code field has no submit handler,
  // so Enter cannot send the code twice. The 'handled' setting lets a button react to the first
  // tap while the keyboard is open.
  return (
    <View style={authStyles.screen}>
      <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <BrandLogo />
        </View>
        <View style={authStyles.card}>
          {numberMode ? (
            <>
              <Text style={styles.lead}>Please update your Whatsapp Number</Text>
              <DropdownComponent
                title="Country Code"
                placeholder="India (91)"
                value={country ? `${country.name} (${country.dial})` : undefined}
                data={countryItems(countryList)}
                getSelectedData={(item) => setCountry(countryList.find((c) => c.id_country === item.id))}
                error={countryMessage}
              />
              <InputComponent
                title="WhatsApp No"
                placeholder="Enter your Whatsapp Number"
                value={phone ?? ''}
                onChangeText={(text) => setPhone(digitsOnly(text))}
                maxLength={14}
                keyboardType="phone-pad"
                contextMenuHidden
                error={phoneMessage}
                style={authStyles.field}
              />
              <AuthSubmit text="Update Now" waiting={waiting} onPress={updateNumber} />
              <Pressable
                onPress={() => setNumberMode(false)}
                accessibilityRole="link"
                style={styles.modeLink}
              >
                <Text style={styles.modeLinkText}>Verify Number Now</Text>
              </Pressable>
            </>
          ) : (
            <>
              <Text style={styles.lead}>Please enter the OTP received on your WhatsApp</Text>
              <InputComponent
                title="Verification Code (OTP)"
                placeholder="Enter the OTP"
                value={code}
                onChangeText={setCode}
                keyboardType="phone-pad"
                error={codeMessage}
                onSubmitEditing={waiting ? undefined : confirm}
              />
              <Pressable onPress={resend} accessibilityRole="link" style={styles.resend}>
                <Text style={[styles.resendText, { color: resendLocked ? Colors.grey_2 : Colors.grey_1 }]}>
                  {resendLocked ? 'OTP sent' : 'Resend OTP'}
                </Text>
              </Pressable>
              <Divider customStyles={authStyles.divider} />
              <Pressable onPress={() => setNumberMode(true)} accessibilityRole="link" style={styles.modeLink}>
                <Text style={styles.modeLinkText}>Update WhatsApp Number</Text>
              </Pressable>
              <AuthSubmit text="Confirm" waiting={waiting} onPress={confirm} />
            </>
          )}
        </View>
        <View style={authStyles.bottom}>
          <Text style={authStyles.bottomText}>OR</Text>
          <ActionButton
            buttonType={BUTTON_TYPES.OUTLINE}
            text="Logout"
            onPress={logout}
            buttonStyle={authStyles.button}
            textStyle={authStyles.buttonText}
          />
        </View>
      </ScrollView>
      <AlertModal
        visible={dialog.visible}
        title={dialog.title}
        message={dialog.message}
        leftBtnText="Close"
        rightBtnVisible={false}
        onLeftBtnPress={() => setDialog({ visible: false })}
      />
    </View>
  );
}

/**
 * Holds what is special to this screen; the shared layout comes from authStyles. resendText has no
 * colour because the render adds one that depends on the lock.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 32, alignItems: 'center', justifyContent: 'center' },
  lead: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.grey_1,
    textAlign: 'center',
    marginBottom: 14,
  },
  resend: { alignSelf: 'flex-end', marginTop: 8 },
  resendText: { fontFamily: Fonts.medium, fontSize: 12, textDecorationLine: 'underline' },
  modeLink: { alignSelf: 'center', marginTop: 12 },
  modeLinkText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.color_primary_1 },
});
