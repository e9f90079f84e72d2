/*
 * Edits one piece of basic info in a bottom sheet, with the given type choosing the field, its
 * limit, its keyboard and the request sent. Opening the sheet fills it from the session user;
 * saving checks the value, marks the form as busy and dispatches the post. The answer comes back
 * through a store slot shared with another form, so it is heeded only while this form is saving.
 * Success closes the sheet, after requesting a one-time code for a phone number, and failure keeps
 * it open with the message.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { acceptedList, FAILURE_TEXT, hasResult, isAccepted, resultMessage } from '@/core/api';
import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { commonStyles } from '@/components/commonStyles';
import { DropdownComponent } from '@/components/DropdownComponent';
import { InputComponent } from '@/components/InputComponent';
import { BottomSheet } from '@/components/interactions/BottomSheet';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { sheetStyles } from '@/components/sheetStyles';
import { SheetActions } from '@/components/SheetActions';

import { getAllCountry, otpSend, type CountryRecord } from '@/features/accounts/auth';

import { profilePost } from './actions';
import { basicInfoError, digitsOnly, type EditType } from './profileForms';

export interface EditBasicInfoModalProps {
  visible: boolean;
  cancel: () => void;
  Type: EditType;
}

/**
 * Only the id and the dial code are required, because the country prefilled from the session user
 * has nothing else.
 */
type ChosenCountry = Pick<CountryRecord, 'id_country' | 'dial'> & Partial<CountryRecord>;

const LIMITS: Record<EditType, number> = { 'Full Name': 200, Email: 200, 'Phone Number': 14 };

/**
 * An answer that is not accepted gives an empty list, and rows that are not objects with an
 * id_country are dropped, so callers can read that key without checking.
 */
const countriesOf = (result: unknown): CountryRecord[] =>
  (acceptedList(result) ?? []).filter(
    (row): row is CountryRecord => typeof row === 'object' && row !== null && 'id_country' in row,
  );

/** Changes the full name, the e-mail address or the phone number; a new number is then asked to be proved. */
export function EditBasicInfoModal({ visible, cancel, Type }: EditBasicInfoModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const [country, setCountry] = useState<ChosenCountry | null>(null);
  // Starts from the countries already in the store, so the picker can have rows before the reload
  // answers.
  const [countries, setCountries] = useState<CountryRecord[]>(() =>
    countriesOf(store.getState().LocationReducer.countryRes),
  );
  const [saving, setSavingState] = useState(false);
  // Mirrors the saving state. The ref changes at once, where state would show the new value only
  // after a render, so the slot watcher can rely on it.
  const savingRef = useRef(false);
  const setSaving = (next: boolean) => {
    savingRef.current = next;
    setSavingState(next);
  };
  // Rewritten on every render so that the answer handler finds the current type, value and cancel
  // callback, whichever render the handler itself came from.
  const saved = useRef({ type: Type, value, cancel });
  saved.current = { type: Type, value, cancel };

  useEffect(() => {
    if (!visible) return;
    // Read once per opening and not subscribed to, so a session update while the sheet is open
    // does not overwrite what is being typed.
    const detail = selectSessionUser(store.getState())?.detail;
    setError('');
    // Cleared before the branches below, so text left from an earlier opening or another type
    // cannot remain.
    setValue('');
    if (Type === 'Full Name') setValue(detail?.name ?? '');
    if (Type === 'Email') setValue(detail?.email ?? '');
    if (Type === 'Phone Number') {
      // The country list is needed for the phone number alone, so the other types do not request
      // it.
      dispatch(getAllCountry());
      setValue(detail?.phone ?? '');
      setCountry(detail ? { id_country: detail.fkCountry, dial: detail.dialCode } : null);
    }
  }, [visible, Type, dispatch, store]);

  useSlotChange(
    (state) => state.LocationReducer.countryRes,
    (result) => {
      const list = countriesOf(result);
      // A failed or empty answer keeps the rows already there, so the picker does not lose its
      // choices.
      if (list.length > 0) setCountries(list);
    },
  );

  // Only the answer to this form's own save: the personal form saves through the same slot.
  useSlotChange(
    (state) => state.ProfileReducer.profilePostRes,
    (result) => {
      if (!hasResult(result) || !savingRef.current) return;
      setSaving(false);
      const { type, value: sent, cancel: close } = saved.current;
      if (!isAccepted(result)) {
        // The typed value stays in place, so the user can correct it and save again.
        setError(resultMessage(result) ?? FAILURE_TEXT);
        return;
      }
      // The code is requested only after the server has accepted the new number, and before the
      // sheet closes.
      if (type === 'Phone Number') dispatch(otpSend({ phone: sent }));
      close();
    },
  );

  const save = () => {
    // An empty result means no problem, and setting it also removes the message of an earlier
    // attempt.
    const problem = basicInfoError(Type, value, country);
    setError(problem);
    if (problem) return;
    // Must come before the dispatch: the watcher ignores answers that arrive while the ref is
    // false, which would leave the sheet open.
    setSaving(true);
    if (Type === 'Full Name') dispatch(profilePost({ name: value }));
    else if (Type === 'Email') dispatch(profilePost({ email: value }));
    else if (country) dispatch(profilePost({ phone: value, fkCountry: country.id_country }));
  };

  // For a phone number the country picker appears, the context menu is hidden and typed text is
  // reduced by digitsOnly.
  const phone = Type === 'Phone Number';
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={cancel}
      backdropColor="rgba(0,0,0,0.5)"
      label={`Edit ${Type}`}
    >
      <Text style={sheetStyles.title} accessibilityRole="header">{`Edit ${Type}`}</Text>
      <View style={commonStyles.divider} />
      {phone ? (
        <DropdownComponent
          title="Country Code"
          placeholder="91"
          value={country?.dial ?? ''}
          data={countries.map((row) => ({ id: row.id_country, name: row.name }))}
          getSelectedData={(item) => {
            // The dropdown rows carry just an id and a name, so the full record with its dial code
            // is looked up again. Comparing as strings lets 102 match "102", and with no match the
            // previous country stays.
            const chosen = countries.find((row) => String(row.id_country) === String(item.id));
            if (chosen) setCountry(chosen);
          }}
          style={styles.field}
        />
      ) : null}
      <InputComponent
        title={Type}
        placeholder={`Type your ${Type} here...`}
        value={value}
        onChangeText={(text) => setValue(phone ? digitsOnly(text) : text)}
        maxLength={LIMITS[Type]}
        keyboardType={phone ? 'phone-pad' : Type === 'Email' ? 'email-address' : 'default'}
        contextMenuHidden={phone}
        error={error}
        style={styles.field}
      />
      {saving ? (
        <ActivityIndicator
          size="large"
          color={Colors.color_primary_2}
          style={sheetStyles.busy}
          accessibilityLabel="Saving"
        />
      ) : (
        <SheetActions
          primary="Save"
          onPrimary={save}
          onCancel={cancel}
          primaryTextStyle={styles.saveText}
          cancelTextStyle={styles.cancelText}
        />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  saveText: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.White },
  cancelText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1 },
});
