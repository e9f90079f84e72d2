/*
 * Shows a card that changes the signed-in user's password in one of three ways and reports the
 * outcome as a toast. The chosen way decides what the first box holds, whether it can be edited
 * and which action is dispatched. A press on "Update" validates the form, turns on the busy state
 * and dispatches; the answer does not come back from the dispatch but through a slot of the auth
 * reducer, one slot per way. A watcher on each slot hands the answer to one shared handler, which
 * empties the form, shows the toast, clears the slot and ends the busy state.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';
import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { commonStyles } from '@/components/commonStyles';
import { RadioOption } from '@/components/RadioOption';
import { TextButton } from '@/components/TextButton';
import { InputComponent } from '@/components/InputComponent';
import { showToast } from '@/components/interactions/toast';
import { isStored } from '@/core/api/result';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { TitleText } from '@/components/TitleText';

import {
  changePassword,
  changePasswordClear,
  changePasswordEmail,
  changePasswordEmailClear,
  changePasswordPhone,
  changePasswordPhoneClear,
} from '@/features/accounts/auth';

import { validatePasswordForm, type PasswordErrors, type PasswordMode } from './validation';

/**
 * The values are the codes that both the mode switch and the dispatch branch on, so a new entry
 * here needs a branch in each; without one it would fall into the e-mail case.
 */
const MODES: { value: PasswordMode; label: string }[] = [
  { value: '1', label: 'By Old Password' },
  { value: '2', label: 'By Phone Number' },
  { value: '3', label: 'By Email' },
];

/**
 * How the first box looks for the chosen way; its content is held separately in `identifier`.
 */
interface IdentifierField {
  title: string;
  placeholder: string;
  editable: boolean;
}

const OLD_PASSWORD_FIELD: IdentifierField = {
  title: 'Current Password',
  placeholder: 'Please Enter Your Current Password',
  editable: true,
};

/**
 * Safe to share as the starting state because validation copies the errors it is given instead of
 * changing them.
 */
const NO_ERRORS: PasswordErrors = { identifier: '', newPassword: '', confirmation: '' };

/**
 * Turns a value from the session record into text for an input: null and undefined become "", and
 * a phone number stored as the number 9876543210 becomes "9876543210".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Sets a new password by the current one, or by the phone number or e-mail address on record. The
 * server decides what proof the phone and e-mail ways need; the card sends only what it is given.
 */
export function ChangePasswordCard() {
  const dispatch = useAppDispatch();
  // The store is read at the moment a way is chosen, not subscribed to, so a later change of the
  // session record leaves the shown phone number or address as it is until a way is chosen again.
  const store = useStore<RootState>();
  const [mode, setMode] = useState<PasswordMode>('1');
  const [identifier, setIdentifier] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Kept between presses because each validation starts from the previous errors.
  const [errors, setErrors] = useState<PasswordErrors>(NO_ERRORS);
  const [field, setField] = useState<IdentifierField>(OLD_PASSWORD_FIELD);
  // While true, a spinner takes the place of the "Update" button, so a second request can't be
  // started from the card.
  const [busy, setBusy] = useState(false);

  // Replaces the first box and its content together, so a typed password is not carried over into
  // the phone or e-mail request. The two new-password boxes keep what was typed.
  const selectPasswordMode = (next: PasswordMode) => {
    setMode(next);
    // The phone number or address as it stands in the session record when the way is chosen.
    const detail = selectSessionUser(store.getState())?.detail;
    if (next === '1') {
      setField(OLD_PASSWORD_FIELD);
      setIdentifier('');
    } else if (next === '2') {
      setField({ title: 'Phone Number', placeholder: '', editable: false });
      // The box is read-only here, so with no phone on record it stays empty and validation stops
      // the update.
      setIdentifier(text(pathOf(detail, 'phone')));
    } else {
      setField({ title: 'Email Address', placeholder: '', editable: false });
      setIdentifier(text(pathOf(detail, 'email')));
    }
  };

  const update = () => {
    const { valid, errors: next } = validatePasswordForm({ identifier, newPassword, confirmation }, errors);
    // Stored before the early return, so that a failed check shows its messages and a passed one
    // removes the old ones.
    setErrors(next);
    if (!valid) return;
    setBusy(true);
    if (mode === '1') dispatch(changePassword({ currentPassword: identifier, newPassword }));
    else if (mode === '2') dispatch(changePasswordPhone({ phone: identifier, newPassword }));
    else dispatch(changePasswordEmail({ email: identifier, newPassword }));
  };

  // Ends a request for all three ways. An empty slot is ignored, which matters because clearing
  // the slot below changes it again. The new-password boxes are emptied after a failure as well as
  // after a success.
  const report = (result: unknown, clearSlot: () => { type: string }, keepIdentifier: boolean) => {
    if (!result) return;
    if (!keepIdentifier) setIdentifier('');
    setNewPassword('');
    setConfirmation('');
    const message = pathOf(result, 'message');
    // Success needs more than an accepted answer: one with `status` true but `data` false ends in
    // the error toast.
    if (isStored(result)) showToast('success', 'Success', message);
    else showToast('error', 'Error', message);
    // Empties the slot so the handled answer doesn't linger in the store after its toast.
    dispatch(clearSlot());
    setBusy(false);
  };

  useSlotChange(
    (state) => pathOf(state.AuthReducer, 'changePasswdRes'),
    (result) => report(result, changePasswordClear, false),
  );
  // The phone and e-mail ways keep the first box: it is read-only, so the user couldn't type an
  // emptied value back in.
  useSlotChange(
    (state) => pathOf(state.AuthReducer, 'changePasswdPhoneRes'),
    (result) => report(result, changePasswordPhoneClear, true),
  );
  useSlotChange(
    (state) => pathOf(state.AuthReducer, 'changePasswdEmailRes'),
    (result) => report(result, changePasswordEmailClear, true),
  );

  // The same first box serves all three ways and is masked just for the current password; a phone
  // number or address stays readable.
  return (
    <View style={styles.card}>
      <TitleText text="Change Password" />
      <View style={[commonStyles.divider, styles.divider]} />
      <View style={styles.modes} accessibilityRole="radiogroup">
        {MODES.map((option) => {
          const chosen = option.value === mode;
          return (
            <RadioOption
              key={option.value}
              label={option.label}
              selected={chosen}
              onPress={() => selectPasswordMode(option.value)}
            />
          );
        })}
      </View>
      <InputComponent
        title={field.title}
        placeholder={field.placeholder}
        value={identifier}
        onChangeText={setIdentifier}
        enable={field.editable}
        secureTextEntry={mode === '1'}
        error={errors.identifier}
        containerStyle={styles.box}
        style={styles.field}
      />
      <InputComponent
        title="New Password"
        placeholder="Please Enter Your New Password"
        value={newPassword}
        onChangeText={setNewPassword}
        secureTextEntry
        error={errors.newPassword}
        containerStyle={styles.box}
        style={styles.field}
      />
      <InputComponent
        title="Confirm New Password"
        placeholder="Please Enter Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry
        error={errors.confirmation}
        containerStyle={styles.box}
        style={styles.field}
      />
      {busy ? (
        <ActivityIndicator
          size="large"
          color={Colors.color_primary_2}
          style={styles.spinner}
          accessibilityLabel="Updating password"
        />
      ) : (
        <TextButton text="Update" onPress={update} style={styles.button} textStyle={styles.buttonText} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, borderRadius: 8, padding: 14, marginVertical: 8 },
  divider: { marginVertical: 10 },
  modes: { marginBottom: 6 },
  field: { marginTop: 10 },
  box: { borderColor: Colors.grey_3 },
  spinner: { marginTop: 16 },
  button: {
    marginTop: 16,
    backgroundColor: Colors.color_primary_2,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
});
