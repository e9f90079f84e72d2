/*
 * Draws a plain page for a route from its name and parameters. The route comes in as a prop and
 * its parameters are turned into text, while the state of the enclosing navigator decides whether
 * the header offers a way back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigationState } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { AppHeader } from '@/shell/header/AppHeader';

/**
 * Undefined gives null, which hides the parameter block, while null gives the text "null" and is
 * drawn. JSON.stringify throws on a circular object, and String then yields "[object Object]"
 * instead of failing the screen.
 */
function paramsText(params: unknown): string | null {
  if (params === undefined) return null;
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
}

export interface PlaceholderScreenProps {
  route: RouteProp<ParamListBase>;
}

/** Stands in for a feature's screen until it lands: the route's name and what it was given. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  // Index 0 is the stack's bottom screen, with nothing to go back to; index 1 gives true. In a tab
  // or drawer navigator it is false at any index.
  const inStackAboveBottom = useNavigationState((state) => state.type === 'stack' && state.index > 0);
  const params = paramsText(route.params);
  return (
    <View style={styles.root}>
      <AppHeader canGoBack={inStackAboveBottom} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={styles.name}>
          {route.name}
        </Text>
        <Text style={styles.soon}>Coming soon</Text>
        {params !== null ? (
          <Text style={styles.params} role="group" accessibilityLabel="Route parameters">
            {params}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { padding: 24, alignItems: 'center' },
  name: { fontFamily: Fonts.semiBold, fontSize: 20, color: Colors.grey_1 },
  soon: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_2, marginTop: 8 },
  params: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.grey_1,
    marginTop: 16,
    alignSelf: 'stretch',
  },
});
