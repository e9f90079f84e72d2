import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';

import { linkTableTakes } from './LinkingConfig';
import { routeDynamicLink, type RouterNavigation } from './routers';

export interface DynamicLinkProps {
  /** The drawer's navigation. */
  navigation: RouterNavigation;
}

/**
 * Follows links into the app: the one that opened it and every later one. Shared links are the
 * marketplace site's own addresses, handed over by the system as app links. An address the
 * navigation container's link table takes is opened by the container alone. Draws nothing.
 */
export function DynamicLink({ navigation }: DynamicLinkProps) {
  const dispatch = useAppDispatch();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    let mounted = true;
    const route = (url: string | null | undefined) => {
      if (url && linkTableTakes(url)) return;
      routeDynamicLink(url, navigationRef.current, { dispatch });
    };
    Linking.getInitialURL()
      .then((url) => {
        if (mounted) route(url);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => route(url));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [dispatch]);
  return null;
}
