/*
 * Shows the signed-in user's contact details, personal details and parents' details as labelled
 * lines. Name, user name and phone come from the session user in the store, and the rest from a
 * personal-info record that is loaded on mount and kept in local state. Each change of the profile
 * save slot dispatches a profile reload, so an edit made elsewhere finds its way back here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import type { AppNavigation } from '@/shell/NavigationService';

import { Glyph } from '@/components/Glyph';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { ScreenHeader } from '@/components/ScreenHeader';

import { profileInfo } from './actions';
import { PersonalInfoBody, personalInfoStyles, usePersonalInfo } from './personalInfoLoad';
import { formatProfileDate } from './profileDates';
import { DISABILITIES, GENDERS, MARITAL_STATUSES, shownName } from './profileForms';
import type { PersonalInfoRecord } from './types';

/**
 * Null and undefined become '', while other values that are not strings go through String, so 0 is
 * shown as "0" and not as a blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Label and value are nested in one Text, so a long value wraps as a continuation of its label and
 * not in a column of its own.
 */
function Line({
  label,
  value,
  glyph,
}: {
  label: string;
  value: string;
  /**
   * Without a glyph no space is reserved, and the text starts at the left edge of the line.
   */
  glyph?: 'call-outline' | 'mail-outline';
}) {
  return (
    <View style={styles.line}>
      {glyph ? <Glyph name={glyph} size={16} color={Colors.grey_1} style={styles.glyph} /> : null}
      <Text style={styles.lineText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </Text>
    </View>
  );
}

/** The signed-in user's contact and personal details, read only. */
export function EditContactScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Missing while there is no session user; the optional reads below then give blank values.
  const detail = useAppSelector(selectSessionUser)?.detail;
  // Starts as an empty object and not null, so fields can be read before the first answer has
  // come.
  const [record, setRecord] = useState<PersonalInfoRecord>({});
  // The callback is memoised so that usePersonalInfo gets the same function on every render. The
  // effect below depends on reload, and a reload that changed with its handler would start the
  // request again after each render.
  const load = usePersonalInfo(useCallback((next: PersonalInfoRecord) => setRecord(next), []));
  const { reload } = load;

  // Runs on mount, and again only if reload itself changes.
  useEffect(() => {
    reload();
  }, [reload]);

  // Every save (and its clearing) may have changed the record.
  useSlotChange(
    (state) => state.ProfileReducer.profilePostRes,
    () => dispatch(profileInfo()),
  );

  // The load state goes to PersonalInfoBody, which wraps the panels. Gender, marital status and
  // disability are stored as codes and pass through shownName with their table, the birth date
  // through formatProfileDate, and the remaining values through text. The email line reads the
  // loaded record, unlike the phone line, which reads the session user.
  return (
    <View style={personalInfoStyles.screen}>
      <ScreenHeader navigation={navigation} title="Contact Info" />
      <PersonalInfoBody load={load}>
        <ScrollView style={personalInfoStyles.body} contentContainerStyle={personalInfoStyles.content}>
          <View style={personalInfoStyles.panel}>
            <Text style={styles.heading} accessibilityRole="header">
              Personal Contact Info
            </Text>
            <Line label="Name: " value={text(detail?.name)} />
            <Line label="User Name: " value={text(detail?.username)} />
            <Line label="Phone: " value={text(detail?.phone)} glyph="call-outline" />
            <Line label="Email: " value={text(record.email)} glyph="mail-outline" />
            <Line label="Nationality: " value={text(record.nationality)} />
            <Line label="Communication Address: " value={text(record.communicationAddress)} />
            <Line label="Gender: " value={shownName(GENDERS, record.gender)} />
            <Line label="Date of Birth: " value={formatProfileDate(record.dob)} />
            <Line label="Maritial Status: " value={shownName(MARITAL_STATUSES, record.maritalStatus)} />
            <Line label="Person With Disability: " value={shownName(DISABILITIES, record.disablities)} />
          </View>
          <View style={personalInfoStyles.panel}>
            <Text style={styles.heading} accessibilityRole="header">
              Parents/Guardians Info
            </Text>
            <Line label="Father's Name: " value={text(record.fatherName)} />
            <Line label="Father's Profession: " value={text(record.fatherProfession)} />
            <Line label="Mother's Name: " value={text(record.motherName)} />
            <Line label="Mother's Profession: " value={text(record.motherProfession)} />
          </View>
        </ScrollView>
      </PersonalInfoBody>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.grey_1, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  glyph: { marginEnd: 6 },
  lineText: { flex: 1 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1 },
  value: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1 },
});
