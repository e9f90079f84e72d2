import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

export const APP_FAILED_TEXT = 'Something went wrong!';
export const BACK_HOME_TEXT = 'Back to Home';

interface AppErrorBoundaryProps {
  /** Draws the tree again from the home screen; the store, and with it the session, stays. */
  onHome: () => void;
  children?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * The last guard of the tree: a screen that throws while drawing leaves this screen in place of a
 * blank page, with a way back to the home screen.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // React has reported the error already; the screen below is what the user gets.
  }

  private home = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.root} accessibilityRole="alert">
        <Text style={styles.title} accessibilityRole="header">
          {APP_FAILED_TEXT}
        </Text>
        <Pressable onPress={this.home} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>{BACK_HOME_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.White,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.black, textAlign: 'center' },
  button: {
    marginTop: 20,
    backgroundColor: Colors.color_primary_2,
    borderRadius: 6,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.White },
});
