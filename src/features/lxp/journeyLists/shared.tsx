/*
 * Gives the list screens a title row with an "Add" link and a callback that brings the home block
 * up to date after a change. The callback goes through the store, so a list screen needs no link
 * to the home block itself.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph } from '@/components/Glyph';
import { TitleText } from '@/components/TitleText';

import { lxpLJGetActiveGet, lxpPathwaysGetMyAllGet, type LearningJourneyRecord } from './parts';

/** The list's title and its "Add" link. */
export function ListTitleRow({ title, onAdd }: { title: string; onAdd: () => void }) {
  return (
    <View style={styles.row}>
      <TitleText text={title} color={Colors.color_primary_1} />
      <Pressable onPress={onAdd} accessibilityRole="button" accessibilityLabel="Add" style={styles.add}>
        <Glyph name="add" size={15} color={Colors.color_primary_2} />
        <Text style={styles.addText}>Add</Text>
      </Pressable>
    </View>
  );
}

/** Asks the home journey block's pathways and journey again, so its bars show the new progress. */
export function useHomeRefresh(journey: LearningJourneyRecord) {
  const dispatch = useAppDispatch();
  // Depending on the id alone keeps the callback the same when a new record of the same journey
  // arrives, so effects that list it do not run again.
  const id = journey.id;
  return useCallback(() => {
    // Starts at offset 0 with 4 rows, apart from the full list's own paging and slot.
    dispatch(lxpPathwaysGetMyAllGet({ offset: 0, limit: 4, fkLearningJourney: id }));
    dispatch(lxpLJGetActiveGet({}));
  }, [dispatch, id]);
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  add: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  addText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_2, marginLeft: 2 },
});
