import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

export interface LoadingTabProps {
  color?: string;
}

/** Stands in for a screen's or section's content while its answer is awaited. */
export function LoadingTab({ color = Colors.White }: LoadingTabProps) {
  return (
    <View
      style={[styles.fill, { backgroundColor: color }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="small" color={Colors.color_primary_1} />
      <Text style={styles.loadingText}>Loading..</Text>
    </View>
  );
}

export interface LoadingFooterProps {
  loading?: boolean;
}

/** The foot of a paged list while a further page is awaited; nothing otherwise. */
export function LoadingFooter({ loading }: LoadingFooterProps) {
  if (!loading) return <View />;
  return (
    <View style={styles.footer} accessible accessibilityRole="progressbar" accessibilityLabel="Loading more">
      <ActivityIndicator size="small" color={Colors.color_primary_3} />
      <Text style={styles.footerText}>{'   Please Wait ...'}</Text>
    </View>
  );
}

/** A large spinner over "Please Wait ...", centred in its space; also the content of `LoaderModal`. */
export function Loader() {
  return (
    <View style={styles.fill} accessible accessibilityRole="progressbar" accessibilityLabel="Please Wait">
      <ActivityIndicator size="large" color={Colors.color_primary_1} />
      <Text style={styles.loaderText}>{'    Please Wait ...'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1, marginTop: 6 },
  footer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  footerText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  loaderText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.color_primary_1, marginTop: 8 },
});
