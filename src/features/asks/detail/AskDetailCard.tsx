/*
 * Shows a question's title with a button that folds away everything below it: description,
 * category, asker, time and reactions. The card fetches nothing; it draws the record it is given,
 * and the fold is its only state. Pressing the asker's name leads to that user's details.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import type { AppNavigation } from '@/shell';

import { SubSectionDivider } from '@/components/Divider';
import { IconButton } from '@/components/IconButton';

import { AskReactions } from '../card/AskCard';
import type { AskRecord } from '../types';

/** The question at the top of its detail: it folds down to its title. */
export function AskDetailCard({ item }: { item: AskRecord }) {
  const navigation = useNavigation<AppNavigation>();
  // Starts unfolded. The flag belongs to the mounted card, so a refreshed item keeps the fold,
  // while a new mount opens it again.
  const [open, setOpen] = useState(true);
  // Folding removes the lower part from the tree instead of hiding it, so AskReactions mounts anew
  // from item at each unfolding. Missing texts are drawn as empty strings, and an absent or empty
  // description takes no space at all. The asker's link does nothing when fk_user is undefined,
  // since UserDetails needs an id.
  return (
    <View style={styles.card}>
      <ScrollView style={styles.scroll} nestedScrollEnabled>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {item.title ?? ''}
          </Text>
          <IconButton
            glyph={open ? 'chevron-up' : 'chevron-down'}
            color={Colors.color_primary_3}
            size={20}
            accessibilityLabel={open ? 'Fold the question' : 'Unfold the question'}
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen((now) => !now)}
          />
        </View>
        {open ? (
          <>
            {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
            <Text style={styles.category}>#{item.category_name ?? ''}</Text>
            <View style={styles.askedBy}>
              <Text style={styles.label}>Asked by </Text>
              <Pressable
                accessibilityRole="link"
                onPress={() =>
                  item.fk_user !== undefined && navigation.navigate('UserDetails', { userID: item.fk_user })
                }
              >
                <Text style={styles.asker}>{item.user_name ?? ''}</Text>
              </Pressable>
            </View>
            <Text style={styles.time}>{item.displayTime ?? ''}</Text>
            <SubSectionDivider />
            <AskReactions Type="Ask" data={item} askDetail />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The shadow settings serve iOS, while elevation gives Android its shadow. The limit of 300 on the
 * scroll area makes a long description scroll inside the card, leaving room for the tabs beneath;
 * this is also why the inner ScrollView allows nested scrolling.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    margin: 8,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  scroll: { maxHeight: 300 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.grey_1 },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, marginTop: 6 },
  category: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.color_primary_3, marginTop: 6 },
  askedBy: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  asker: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.grey_1 },
  time: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2, marginTop: 2 },
});
