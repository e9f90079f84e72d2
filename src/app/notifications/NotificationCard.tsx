import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

export interface NotificationItem {
  title?: string;
  description?: string;
  /** Worded by the server; shown unchanged. */
  displayTime?: string;
  params?: { mobileUrl?: string };
}

export interface NotificationCardProps {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}

/** One notification; drawn again only when its item or handler changes. */
export const NotificationCard = memo(function NotificationCard({ item, onPress }: NotificationCardProps) {
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.card}
      // No label: the card is announced with all it shows, as it reads.
      accessibilityRole="button"
    >
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.description}>{item.description}</Text>
      <Text style={styles.time}>{item.displayTime}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey_3,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.black },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, marginTop: 4 },
  time: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_1, textAlign: 'right', marginTop: 6 },
});
