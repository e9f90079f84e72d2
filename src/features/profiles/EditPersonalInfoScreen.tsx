/*
 * Loads the user's personal details into a form, checks them and posts the changes. Loaded records
 * are converted into form values, edits replace one field at a time, and saving converts the
 * values back into a record. Saving leaves the screen at once, so the answer is followed in two
 * places: a slot watcher updates the form if it is still mounted, and a separate store
 * subscription tells failures wherever the user has gone. The subscription must exist before the
 * post is dispatched.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { hasResult, isAccepted, isStored, isTokenExpired, resultMessage } from '@/core/api';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { resetNav, type AppNavigation } from '@/shell/NavigationService';

import { DropdownComponent } from '@/components/DropdownComponent';
import { InputComponent } from '@/components/InputComponent';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { ScreenHeader } from '@/components/ScreenHeader';

import { profileInfoClear, profilePost } from './actions';
import { ProfileDateField } from './section';
import { PersonalInfoBody, personalInfoStyles, usePersonalInfo } from './personalInfoLoad';
import {
  DISABILITIES,
  GENDERS,
  MARITAL_STATUSES,
  personalInfoErrors,
  personalInfoRecord,
  personalInfoValues,
  type CodeTable,
  type PersonalInfoErrors,
  type PersonalInfoValues,
} from './profileForms';

/**
 * Built by the same converter as a loaded record, so every field, pickers included, has its usual
 * shape before the first answer.
 */
const EMPTY_VALUES = personalInfoValues({});
/**
 * Only these three fields are validated; the others are sent as they were entered.
 */
const NO_ERRORS: PersonalInfoErrors = { email: '', gender: '', dob: '' };

/**
 * Fields held as plain strings, which setText can overwrite directly; picker fields are objects
 * and go through choose.
 */
type TextField =
  | 'nationality'
  | 'communicationAddress'
  | 'email'
  | 'fatherName'
  | 'fatherProfession'
  | 'motherName'
  | 'motherProfession';
/**
 * The spelling `disablities` is the key used in the form values and must stay in step with them.
 */
type PickerField = 'gender' | 'maritalStatus' | 'disablities';

/** Edits the signed-in user's personal details; the profile head tells an accepted save. */
export function EditPersonalInfoScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [values, setValues] = useState<PersonalInfoValues>(EMPTY_VALUES);
  const [errors, setErrors] = useState<PersonalInfoErrors>(NO_ERRORS);
  const [saving, setSavingState] = useState(false);
  const savingRef = useRef(false);
  const setSaving = (next: boolean) => {
    savingRef.current = next;
    setSavingState(next);
  };
  // Each record that arrives replaces the whole form. The handler is memoised with no
  // dependencies, so it stays the same function between renders.
  const load = usePersonalInfo(
    useCallback((record) => {
      setValues(personalInfoValues(record));
    }, []),
  );
  const { reload } = load;

  useEffect(() => {
    reload();
    // Clears the loaded profile info from the store when the screen unmounts, or before the effect
    // runs again for a changed reload.
    return () => {
      dispatch(profileInfoClear());
    };
  }, [reload, dispatch]);

  useSlotChange(
    (state) => state.ProfileReducer.profilePostRes,
    (result) => {
      if (!hasResult(result)) return;
      const message = resultMessage(result) ?? '';
      // The match is case-sensitive: a refusal reading "Email already used" is put under the email
      // field, while one that says "email" is not. Other refusals leave the field messages alone.
      if (!isStored(result) && message.includes('Email')) {
        setErrors((current) => ({ ...current, email: message }));
      }
      // Whatever the answer was, the Save button takes the spinner's place again.
      setSaving(false);
    },
  );

  // Returns a handler bound to one field. The functional update starts from the latest values, so
  // changes made close together do not undo each other.
  const setText = (field: TextField) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  // Spreading the current entry keeps its other properties, and `touched` records that the user
  // made a choice, as opposed to a value that was merely loaded.
  const choose = (field: PickerField) => (row: { name: string }) =>
    setValues((current) => ({ ...current, [field]: { ...current[field], name: row.name, touched: true } }));

  const save = () => {
    // Gender is checked by its displayed name, since that is what a pick changes.
    const next = personalInfoErrors({ email: values.email, gender: values.gender.name, dob: values.dob });
    setErrors(next);
    // The messages are set before this test, so all failing fields are marked together and nothing
    // is sent.
    if (next.email || next.gender || next.dob) return;
    setSaving(true);
    // The user is taken back at once, and the drawer may not keep this screen: the answer to this
    // save is waited for apart from it, so a failure is told wherever the user is.
    const stop = store.subscribe(() => {
      // The listener runs on every store change, not just on changes to this slot, so it returns
      // until an answer is there.
      const result = store.getState().ProfileReducer.profilePostRes;
      if (!hasResult(result)) return;
      // Unsubscribes before acting on the answer, because resetNav is given dispatch, and a store
      // change made from there would otherwise run this listener again and handle the same answer
      // twice.
      stop();
      if (isAccepted(result)) return;
      // With an expired token the user is sent through resetNav in place of an error toast.
      if (isTokenExpired(result)) resetNav(navigation, dispatch);
      else showToast('error', 'Error', resultMessage(result));
    });
    // Dispatched after subscribing so that the answer cannot slip past the listener, and before
    // going back, which may unmount the screen.
    dispatch(profilePost(personalInfoRecord(values)));
    navigation.goBack();
  };

  // Binds one picker field to its code table: the rows come from the table, the shown text is the
  // chosen row's name, and a pick is written back through choose.
  const picker = (
    field: PickerField,
    title: string,
    placeholder: string,
    table: CodeTable,
    error?: string,
  ) => (
    <DropdownComponent
      title={title}
      placeholder={placeholder}
      value={values[field].name}
      data={table.rows}
      getSelectedData={choose(field)}
      error={error}
      style={styles.field}
    />
  );
  // Does the same for a text field; leaving out `error` is how unvalidated fields are declared.
  const input = (field: TextField, title: string, placeholder: string, error?: string) => (
    <InputComponent
      title={title}
      placeholder={placeholder}
      value={values[field]}
      onChangeText={setText(field)}
      error={error}
      style={styles.field}
    />
  );

  // The buttons sit inside PersonalInfoBody but outside the ScrollView, so they stay in place
  // while the form scrolls. `keyboardShouldPersistTaps="handled"` lets a tap on a picker work
  // while the keyboard is open, where the default would spend the first tap on closing it.
  return (
    <View style={personalInfoStyles.screen}>
      <ScreenHeader navigation={navigation} title="Edit Personal Info" />
      <PersonalInfoBody load={load}>
        <ScrollView
          style={personalInfoStyles.body}
          contentContainerStyle={personalInfoStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={personalInfoStyles.panel}>
            {input('nationality', 'Nationality', 'Enter Nationality')}
            {input('communicationAddress', 'Communication Address', 'Enter Communication Address')}
            {input('email', 'Email Address', 'Enter Email Address', errors.email)}
            {picker('gender', 'Gender', 'Select a Gender', GENDERS, errors.gender)}
            <ProfileDateField
              title="Date of Birth"
              value={values.dob}
              error={errors.dob}
              onChange={(dob) => setValues((current) => ({ ...current, dob }))}
            />
            {picker('maritalStatus', 'Marital Status', 'Select a Marital Status', MARITAL_STATUSES)}
            {picker('disablities', 'Person with Disability', 'Person with Disability?', DISABILITIES)}
          </View>
          <View style={personalInfoStyles.panel}>
            <Text style={styles.heading} accessibilityRole="header">
              Parents/Guardians Info
            </Text>
            {input('fatherName', "Father's Name", "Enter Father's Name")}
            {input('fatherProfession', "Father's Profession", "Enter Father's Profession")}
            {input('motherName', "Mother's Name", "Enter Mother's Name")}
            {input('motherProfession', "Mother's Profession", "Enter Mother's Profession")}
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" style={styles.button}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <View style={styles.upright} />
          {saving ? (
            <View style={styles.button}>
              <ActivityIndicator size="small" color={Colors.color_primary_2} accessibilityLabel="Saving" />
            </View>
          ) : (
            <Pressable onPress={save} accessibilityRole="button" style={styles.button}>
              <Text style={styles.saveText}>Save</Text>
            </Pressable>
          )}
        </View>
      </PersonalInfoBody>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.grey_1 },
  field: { marginTop: 12 },
  buttons: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.grey_3,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  upright: { width: 1, backgroundColor: Colors.grey_3, marginVertical: 8 },
  cancelText: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.grey_1 },
  saveText: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.color_primary_2 },
});
