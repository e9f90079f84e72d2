/*
 * Draws a centred panel with a title and one button that moves to the `Login` route. It keeps no
 * state and never looks at the session, so the component that renders it decides who sees it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import type { AppNavigation } from '@/shell';

/** What a guest sees in place of a list of their own questions. */
export function LoginReqMsg() {
  // The navigation object comes from React context, which is why no prop is needed but a navigator
  // must be above this component.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>Please Login</Text>
      <Pressable
        onPress={() => navigation.navigate('Login')}
        accessibilityRole="button"
        accessibilityLabel="Login"
        style={styles.button}
      >
        <Text style={styles.buttonText}> Login </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` makes the panel fill its parent, which centring down the page depends on.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
    padding: 24,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1, marginBottom: 12 },
  button: {
    backgroundColor: Colors.color_primary_2,
    borderRadius: 4,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
});
