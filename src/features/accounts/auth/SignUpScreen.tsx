/*
 * Draws the sign-up form, checks it, sends it and reacts to the answer. Requests go out as store
 * actions, and their answers come back through selectors into effects: one for the form, one for
 * Google or Facebook, and one each for countries and roles. The form's answer stays in the store,
 * so one present at opening is ignored; the social answer is cleared once handled. Loaded lists
 * are copied into local state, so a later failed load does not take away what the user can already
 * choose from.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SetPageName, sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import {
  ApiEndpoints,
  FAILURE_TEXT,
  hasResult,
  isAccepted,
  isNetworkError,
  isSet,
  messageOf,
  statusTrue,
  tokenOf,
} from '@/core/api';
import { Strings } from '@/config/strings';
import { useOptionsLoad } from '@/core/lists/useOptionsLoad';
import { getStaticData } from '@/core/session/actions';
import { storeItem } from '@/core/storage';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { convertToDropDownJsonStatic, Validation, Validator, type PickerItem } from '@/core/util';
import { isRecord, pathOf } from '@/core/util/path';
import { showShortToast } from '@/platform/toast';

import { ActionButton, BUTTON_TYPES } from '@/components/ActionButton';
import { LoaderModal } from '@/components/AlertModal';
import { Checkbox } from '@/components/Checkbox';
import { Divider } from '@/components/Divider';
import { DropdownComponent } from '@/components/DropdownComponent';
import type { DropdownNotice } from '@/components/DropdownList';
import { optionsNotice } from '@/components/LoadStates';
import { InputComponent } from '@/components/InputComponent';
import { Row } from '@/components/Row';

import { getAllCountry, registerUser, socialSignupClear, typeSignup } from './actions';
import { BrandLogo } from './BrandLogo';
import { countriesOf, countryItems, digitsOnly, INDIA_COUNTRY } from './countries';
import { FloatingBackButton } from './FloatingBackButton';
import type { CountryRecord } from './locationReducer';
import { AuthSubmit, SocialSignInRow } from './AuthSubmit';
import { authStyles } from './styles';
import { goTo, usePostLogin } from './postLogin';
import type { AppNavigation } from '@/shell/NavigationService';

/**
 * Shown in the country sheet when the list could not be fetched because of the network.
 */
const OFFLINE_TEXT = 'Slow or no internet connection. Please check your internet settings.';

/**
 * Appended directly to the site's base address, so the slash here is the separator between the
 * two.
 */
export const TERMS_PATH = '/terms';

/** The refusal's text for the toast: the message itself, or the field texts of a message record. */
function refusalText(message: unknown): string {
  // An empty result means that there is nothing to toast. A record such as { phone: 'Taken',
  // email: '' } gives 'Taken': blanks and values that are not strings are dropped, the rest stand
  // on lines of their own.
  if (typeof message === 'string') return message;
  if (isRecord(message)) {
    return Object.values(message)
      .filter((text): text is string => typeof text === 'string' && text.length > 0)
      .join('\n');
  }
  return '';
}

/**
 * A value the screen acts on only when it changes after the screen opened: sign-up answers are
 * never cleared, so one left from an earlier visit must not be acted on again.
 */
function useFreshResult(value: unknown) {
  // useState keeps the value of the first draw and ignores later ones. The comparison is by
  // identity, so a new answer counts as fresh even when its content equals the old one, while the
  // very object seen at opening stays hidden for the whole visit.
  const [seenAtOpen] = useState(value);
  return value === seenAtOpen ? undefined : value;
}

/** Sign-up with name, WhatsApp number, role and terms, or with Google or Facebook. Route "SignUp". */
export function SignUpScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const postLogin = usePostLogin();

  // Wrapped because this slot keeps its last answer. The social slot below needs no such guard:
  // its effect empties it after handling.
  const registerRes = useFreshResult(useAppSelector((state) => state.AuthReducer.registerRes));
  const socialSignupRes = useAppSelector((state) => state.AuthReducer.socialSignupRes);
  // The roles of the start-up data; a failed ask again is told in the Role sheet and never wipes them.
  const roles = useOptionsLoad<PickerItem[]>(
    'STATIC_GET',
    (state) => state.StaticDataReducer.getStaticDataRes,
    getStaticData,
    (accepted) => {
      // An accepted answer whose professionTypes is not a record yields undefined, so it does not
      // pass for a list of roles.
      const types = pathOf(accepted, 'data', 'professionTypes');
      return isRecord(types) ? convertToDropDownJsonStatic(types) : undefined;
    },
    () => false,
  );
  const countryRes = useAppSelector((state) => state.LocationReducer.countryRes);

  const [fullName, setFullName] = useState('');
  const [nameMessage, setNameMessage] = useState('');
  // Preselected so that the form can be sent before the country list arrives, or without it.
  const [country, setCountry] = useState<CountryRecord | undefined>(INDIA_COUNTRY);
  const [countryList, setCountryList] = useState<CountryRecord[]>([]);
  // The country list asked on opening (or by "Try Again") and not answered yet.
  const [countriesAsked, setCountriesAsked] = useState(true);
  const [phone, setPhone] = useState('');
  const [phoneMessage, setPhoneMessage] = useState('');
  const [role, setRole] = useState<PickerItem | undefined>(undefined);
  const [roleMessage, setRoleMessage] = useState('');
  // Holds the last roles that loaded. rolesNow turns undefined whenever the load is in another
  // state than 'data', so drawing from it directly would empty the picker during a reload or after
  // a failure.
  const [roleList, setRoleList] = useState<PickerItem[]>([]);
  const rolesNow = roles.state.status === 'data' ? roles.state.data : undefined;
  const [terms, setTerms] = useState(false);
  const [termsMessage, setTermsMessage] = useState('');
  // Drives the Sign Up button; socialWaiting drives the full-screen overlay instead.
  const [waiting, setWaiting] = useState(false);
  const [socialWaiting, setSocialWaiting] = useState(false);

  // Taken out of the object so that the effect depends on the function alone. It must keep its
  // identity between draws, or the effect would send both requests again.
  const { ask: askRoles } = roles;
  useEffect(() => {
    dispatch(getAllCountry());
    askRoles();
  }, [dispatch, askRoles]);

  // False just during the first run of the effect below, which sees whatever the slot held at
  // opening. The flag is set after the check; the other way round, that first run would end the
  // waiting before this screen's ask was answered.
  const countriesChanged = useRef(false);
  useEffect(() => {
    // The slot's value at opening is an earlier load's; the next change answers this screen's ask.
    if (countriesChanged.current) setCountriesAsked(false);
    countriesChanged.current = true;
    // A failed answer gives no list and returns here, which leaves the earlier list and the pick
    // untouched. With Singapore (id 197) chosen, a fresh list replaces it by its own record 197;
    // if the list lacks that id, the old record stays.
    const list = countriesOf(countryRes);
    if (!list) return;
    setCountryList(list);
    // A fresh list keeps the user's pick, as that list's own record of the same country.
    setCountry((chosen) => (chosen && list.find((c) => c.id_country === chosen.id_country)) ?? chosen);
  }, [countryRes]);

  // The flag goes up first, so the sheet shows its busy text at once. It comes down when
  // countryRes changes.
  const askCountries = () => {
    setCountriesAsked(true);
    dispatch(getAllCountry());
  };
  // Without a list the sheet says why, with "Try Again"; the chosen dial code stays usable.
  let countryNotice: DropdownNotice | undefined;
  // Checked before the failure branch: during a retry the slot may still hold the old failure, and
  // the sheet should then say that it is waiting.
  if (countryList.length === 0 && countriesAsked) {
    countryNotice = { text: 'Please Wait ...', actionTitle: 'Try Again', onAction: askCountries, busy: true };
  } else if (countryList.length === 0 && hasResult(countryRes) && !countriesOf(countryRes)) {
    // The network text comes first, then a refusal's own message, then the general one. An
    // accepted answer without countries, for example with data null, skips the message and gets
    // the general text.
    const text = isNetworkError(countryRes)
      ? OFFLINE_TEXT
      : (!isAccepted(countryRes) && messageOf(countryRes)) || FAILURE_TEXT;
    countryNotice = { text, actionTitle: 'Try Again', onAction: askCountries };
  }

  useEffect(() => {
    if (rolesNow) setRoleList(rolesNow);
  }, [rolesNow]);

  // Three outcomes. A token is stored and leads on to the code screen. An accepted answer without
  // data is a refusal, whose text is toasted. Any other result, such as a dropped connection, is
  // not reported here and just ends the waiting.
  useEffect(() => {
    if (!hasResult(registerRes)) return;
    const token = tokenOf(registerRes);
    if (token) {
      // The code screen fetches the session user when it opens.
      void storeItem(Strings.TOKEN, token);
      navigation.navigate('OtpVerification');
    } else if (statusTrue(registerRes) && !isSet(pathOf(registerRes, 'data'))) {
      // The message may be plain text or a record by field. { phone: 'Taken' } appears both in the
      // toast and under the phone row, while 'Name not allowed' is toasted and clears the phone
      // text.
      const message = pathOf(registerRes, 'message');
      const text = refusalText(message);
      if (text) showShortToast(text);
      const phoneText = pathOf(message, 'phone');
      setPhoneMessage(isRecord(message) && typeof phoneText === 'string' ? phoneText : '');
    }
    setWaiting(false);
    // Only a new answer is acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registerRes]);

  useEffect(() => {
    if (!hasResult(socialSignupRes)) return;
    // Recorded before the outcome is looked at, so failed answers set it as well.
    dispatch(typeSignup({ type: 'Social' }));
    // A token hands over to the shared steps after login. An accepted answer without one is
    // alerted, using its own message if it has one; a failure is passed over in silence.
    const token = tokenOf(socialSignupRes);
    if (token) postLogin(token);
    else if (statusTrue(socialSignupRes))
      ErrorAlert(messageOf(socialSignupRes) || "Couldn't Find your Vantrelot account");
    setWaiting(false);
    setSocialWaiting(false);
    // Empties the slot after handling, so that a later visit does not meet this answer. It comes
    // last because the steps above still read the result.
    dispatch(socialSignupClear());
    // Only a new answer is acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [socialSignupRes]);

  // Works out the texts for name, phone, role and terms before judging, so one press shows
  // everything that is missing, and an empty text removes an older message. The phone checks run
  // in order and stop at the first hit: '' asks for a number, '123' fails the length of 4 to 14,
  // and the country is looked at last.
  const validateSignUpForm = (): boolean => {
    const name = Validation.IsEmpty(fullName) ? 'Please enter your full name.' : '';
    const phoneText = Validation.IsEmpty(phone)
      ? 'Please enter your phone number.'
      : !Validator.minMaxLen(phone, 4, 14)
        ? 'Phone no length Minimum 4 and Maximum 14.'
        : !country
          ? 'Please select country code'
          : '';
    const roleText = role ? '' : 'Please select role.';
    const termsText = terms ? '' : 'Please accept terms of service.';
    setNameMessage(name);
    setPhoneMessage(phoneText);
    setRoleMessage(roleText);
    setTermsMessage(termsText);
    return !name && !phoneText && !roleText && !termsText;
  };

  const signUp = () => {
    Keyboard.dismiss();
    // Validation comes first because it also sets the messages. The role and country tests repeat
    // what it has checked, but they let TypeScript narrow both values for the request below.
    if (!validateSignUpForm() || !role || !country) return;
    // Lowered again by the effect on registerRes, once an answer arrives.
    setWaiting(true);
    dispatch(
      registerUser({ fullName, email: '', phone, professionType: role.id, fkCountry: country.id_country }),
    );
    // Sent with the request, not after its success, so it counts attempts. It carries the role's
    // name where the request carries its id.
    sendEvent(
      VantreloEvents.USERS.USER_SIGNUP,
      { fullName, email: '', phone, professionType: role.name },
      VantreloPages.COMMON.SIGNUP,
    );
  };

  const openTerms = () => {
    // A rejected open is swallowed: the user stays on the form and no unhandled rejection is
    // raised.
    Linking.openURL(`${ApiEndpoints.S_BASE_URL}${TERMS_PATH}`).catch(() => undefined);
  };

  // keyboardShouldPersistTaps lets a button react to the first tap while the keyboard is up. The
  // country picker hands back a list item, so the full record is looked up by id in countryList.
  // The Role sheet gets its notice just while there are no roles, so a failed reload does not
  // cover a usable list.
  return (
    <View style={authStyles.screen}>
      <SetPageName CurrentPage={VantreloPages.AUTH.SIGNUP} />
      <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <BrandLogo />
          <Text style={styles.welcome}>Welcome to Vantrelo</Text>
        </View>
        <View style={authStyles.card}>
          <InputComponent
            title="Full name"
            placeholder="Enter your full name"
            value={fullName}
            onChangeText={setFullName}
            error={nameMessage}
          />
          <Row rowStyle={styles.phoneRow}>
            <DropdownComponent
              title="Country Code"
              placeholder="91"
              value={country?.dial}
              data={countryItems(countryList)}
              getSelectedData={(item) => setCountry(countryList.find((c) => c.id_country === item.id))}
              listNotice={countryNotice}
              style={styles.dial}
            />
            <InputComponent
              title="WhatsApp Number"
              placeholder="WhatsApp number"
              value={phone}
              onChangeText={(text) => setPhone(digitsOnly(text))}
              maxLength={14}
              keyboardType="phone-pad"
              contextMenuHidden
              style={styles.phone}
            />
          </Row>
          {phoneMessage ? <Text style={styles.phoneMessage}>{phoneMessage}</Text> : null}
          <DropdownComponent
            title="Role"
            placeholder="Select a Role"
            value={role?.name}
            data={roleList}
            listNotice={roleList.length === 0 ? optionsNotice(roles.state, askRoles) : undefined}
            getSelectedData={(item) => setRole(item)}
            error={roleMessage}
            style={authStyles.field}
          />
          <View style={authStyles.field}>
            <Checkbox
              checked={terms}
              onPress={() => setTerms((ticked) => !ticked)}
              error={termsMessage}
              accessibilityLabel="I agree to the Terms of Services and Privacy Policy"
            >
              {'I agree to the '}
              <Text style={styles.link} onPress={openTerms} accessibilityRole="link">
                Terms of Services
              </Text>
              {' and '}
              <Text style={styles.link} onPress={openTerms} accessibilityRole="link">
                Privacy Policy
              </Text>
            </Checkbox>
          </View>
          <AuthSubmit text="Sign Up" waiting={waiting} onPress={signUp} />
          <Divider customStyles={authStyles.divider} />
          <SocialSignInRow label="or Sign Up using" type="Signup" onWaiting={setSocialWaiting} />
        </View>
        <View style={authStyles.bottom}>
          <Text style={authStyles.bottomText}>Already have a Vantrelo account?</Text>
          <ActionButton
            buttonType={BUTTON_TYPES.OUTLINE}
            text="Login"
            onPress={() => goTo(navigation, 'Login')}
            buttonStyle={authStyles.button}
            textStyle={authStyles.buttonText}
          />
        </View>
      </ScrollView>
      <LoaderModal visible={socialWaiting} />
      <FloatingBackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 100, alignItems: 'center', justifyContent: 'center' },
  welcome: { fontFamily: Fonts.semiBold, fontSize: 20, color: Colors.color_primary_1, marginTop: 4 },
  // Wide enough for "Country Code" on one line; the boxes share their bottom edge even when a
  // larger text size wraps a title.
  phoneRow: { marginTop: 14, alignItems: 'flex-end', gap: 10 },
  dial: { width: 116 },
  phone: { flex: 1 },
  phoneMessage: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.color_primary_2, marginTop: 4 },
  link: { textDecorationLine: 'underline', color: Colors.color_primary_1 },
});
