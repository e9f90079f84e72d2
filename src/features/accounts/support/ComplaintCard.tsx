/*
 * Draws one complaint as a pressable card: id, title and description beside an optional picture,
 * then time and category under a divider. It keeps no state; a tap hands the whole item back
 * through onPress, and the parent decides where that leads.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { remoteImageUri } from '@/core/util/webAddress';

import { Divider } from '@/components/Divider';

import type { SupportComplaint } from './types';

export interface ComplaintCardProps {
  item: SupportComplaint;
  /**
   * Must keep the same identity between the parent's renders, since memo compares props shallowly:
   * a fresh function each time would draw every card again. SupportFeedbackScreen wraps its
   * handler in useCallback for this.
   */
  onPress: (item: SupportComplaint) => void;
}

/** One complaint of the list; tapping it opens its thread. Drawn again only when its props change. */
export const ComplaintCard = memo(function ComplaintCard({ item, onPress }: ComplaintCardProps) {
  // A falsy result draws no picture, and the texts then take the full width.
  const attachment = remoteImageUri(item.attachment);
  // A null or undefined idSupport leaves "Issue Id: " with nothing after it, not the word
  // "undefined"; an id of 12 reads "Issue Id: 12".
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.card}
      // No label: the row is announced with all it shows, as it reads.
      accessibilityRole="button"
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.issue}>{`Issue Id: ${String(item.idSupport ?? '')}`}</Text>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={styles.description} numberOfLines={3}>
            {item.description}
          </Text>
        </View>
        {attachment ? (
          <Image
            source={{ uri: attachment }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityRole="image"
            accessibilityLabel="Attachment"
          />
        ) : null}
      </View>
      <Divider customStyles={styles.divider} />
      <View style={styles.bottom}>
        <Text style={styles.meta}>{item.displayTime}</Text>
        <Text style={styles.meta}>{item.category}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The flex of texts fills what the fixed 90 wide picture leaves. The shadow settings draw the
 * shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: { flexDirection: 'row' },
  texts: { flex: 1 },
  issue: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_1 },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1, marginTop: 4 },
  description: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2, marginTop: 4 },
  picture: {
    width: 90,
    height: 90,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    marginStart: 10,
  },
  divider: { marginVertical: 8 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  meta: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2 },
});
