/*
 * Shows one question as a card with two parts: a pressable text block that opens `AskDetail` with
 * the question's id, and a reaction bar outside that press area. Everything shown comes from the
 * `data` prop. Because the card is memoised, a changed record has to arrive as a new object; a
 * record mutated in place would not redraw it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import type { AppNavigation } from '@/shell';

import { SubSectionDivider } from '@/components/Divider';

import { AskReactions } from '../card/AskCard';
import type { AskRecord } from '../types';

/** One of the user's own questions: its text, category and time over the reaction bar. */
export const OwnAskCard = memo(function OwnAskCard({ data }: { data: AskRecord }) {
  const navigation = useNavigation<AppNavigation>();
  // Missing texts fall back to an empty string, so a question without a category still shows a
  // bare "#". A missing or empty description drops its whole element, and its top margin with it.
  return (
    <View style={styles.card}>
      <Pressable onPress={() => navigation.navigate('AskDetail', { data: data.id })} accessibilityRole="link">
        <Text style={styles.title}>{data.title ?? ''}</Text>
        {data.description ? <Text style={styles.description}>{data.description}</Text> : null}
        <View style={styles.meta}>
          <Text style={styles.category}>#{data.category_name ?? ''}</Text>
          <Text style={styles.time}>{data.displayTime ?? ''}</Text>
        </View>
      </Pressable>
      <SubSectionDivider />
      <AskReactions Type="Ask" data={data} />
    </View>
  );
});

/**
 * The shadow fields draw the card's shadow on iOS, while `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, marginTop: 4 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  category: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.color_primary_3 },
  time: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2 },
});
