import { useCallback, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/colors';

import { NoNetwork } from '@/components/EmptyViews';
import { LoadingTab } from '@/components/Loaders';

import { LoginPromptHost } from '@/shell/LoginPrompts';

// Screens type their own route and navigation props; the navigators hand them over untyped.
export type ScreenComponent = ComponentType<any>;

export type ScreenLoader = () => Promise<ScreenComponent>;

export type LazyScreen = ((props: any) => ReactElement) & {
  /** Fetches the screen's code, once; later calls share the first fetch unless it failed. */
  load(): Promise<ScreenComponent>;
  /** The screen, once its code is in. */
  loaded(): ScreenComponent | undefined;
};

/**
 * A screen whose code is fetched when it is first opened. Until then it draws the loading view;
 * if the fetch fails it offers to try again rather than spin, and a later opening tries afresh.
 */
export function lazyScreen(loader: ScreenLoader, name: string): LazyScreen {
  let component: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  const load = () => {
    pending ??= loader()
      .then((loaded) => {
        if (typeof loaded !== 'function' && (typeof loaded !== 'object' || loaded === null)) {
          throw new Error(`screen ${name} has no component`);
        }
        component = loaded;
        return loaded;
      })
      .catch((error: unknown) => {
        // Forgotten, so that the next opening fetches again.
        pending = undefined;
        throw error;
      });
    return pending;
  };

  function Lazy(props: object): ReactElement {
    const [, arrived] = useState(0);
    const [failed, setFailed] = useState(false);

    const fetchScreen = useCallback(() => {
      let live = true;
      setFailed(false);
      load().then(
        () => live && arrived((count) => count + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, []);

    useEffect(() => {
      if (component) return;
      return fetchScreen();
    }, [fetchScreen]);

    if (component) {
      const Screen = component;
      // The screen's one sign-in prompt, which its rows open.
      return (
        <LoginPromptHost>
          <Screen {...props} />
        </LoginPromptHost>
      );
    }
    return (
      <View style={styles.fill}>
        {failed ? <NoNetwork onPress={() => void fetchScreen()} /> : <LoadingTab />}
      </View>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.load = load;
  Lazy.loaded = () => component;
  return Lazy;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
});
