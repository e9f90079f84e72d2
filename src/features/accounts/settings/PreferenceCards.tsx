/*
 * Shows two settings cards, one for feed and one for language preferences, each with an "Edit"
 * button that opens its picker. Both are the same card given a different title and modal; the card
 * owns the open state, and the modal asks to be closed through its `Cancel` callback.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Row } from '@/components/Row';

import {
  FeedPreferencesModal,
  LanguagePreferencesModal,
  type PreferencesModalProps,
} from './PreferencesModal';

/**
 * `Picker` must be a component defined once, outside any render: a new function on each render
 * would be a new type to React, which would remount the modal, losing its state and repeating its
 * loads.
 */
function PreferenceCard({ title, Picker }: { title: string; Picker: ComponentType<PreferencesModalProps> }) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.card}>
      <Row rowStyle={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={() => setShown(true)}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${title}`}
          style={styles.edit}
        >
          <Text style={styles.editText}>Edit</Text>
        </Pressable>
      </Row>
      {/* Mounted with the card, so its loads run when the settings screen mounts. */}
      <Picker Visible={shown} Cancel={() => setShown(false)} />
    </View>
  );
}

export function FeedPreferencesCard() {
  return <PreferenceCard title="Feed Preferences" Picker={FeedPreferencesModal} />;
}

export function LanguagePreferencesCard() {
  return <PreferenceCard title="Language Preferences" Picker={LanguagePreferencesModal} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, borderRadius: 8, padding: 14, marginVertical: 8 },
  row: { justifyContent: 'space-between' },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1 },
  edit: {
    backgroundColor: Colors.color_primary_2,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  editText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.White },
});
