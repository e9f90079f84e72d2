/*
 * Checks the status bar twice: its settings and backdrop colour in the whole app, then the
 * backdrop alone against known safe area insets.
 */
import { render as renderPlain, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/colors';
import { withDevServer } from '@/test/devserver';
import { render, settle } from '@/test/render';

import { StatusBarBackdrop } from './StatusBarBackdrop';

withDevServer();

describe('the status bar', () => {
  it('is shown with dark content on the header colour, over every screen of the tree', async () => {
    render({ app: true });
    await settle();
    const bar = screen.UNSAFE_getByType(StatusBar).props;
    // Checked as a pair, so a failure shows both values.
    expect([bar.hidden, bar.barStyle]).toEqual([false, 'dark-content']);
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-backdrop').props.style).backgroundColor).toBe(
      Colors.header_bg,
    );
  });

  // Uses the library's plain render, so the insets given here are the ones in force.
  it('paints exactly the area the bar covers', () => {
    renderPlain(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <StatusBarBackdrop />
      </SafeAreaProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('status-bar-backdrop').props.style);
    // The height must equal the top inset, 47; the bottom inset of 34 must play no part.
    expect([style.top, style.height]).toEqual([0, 47]);
  });
});
