import { HomeWatchers } from '@/features/home';

import { PlaceholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen';

/** The home route until its dashboard lands: the placeholder, and the app-wide watchers it owns. */
export function HomePlaceholderScreen(props: PlaceholderScreenProps) {
  return (
    <>
      <PlaceholderScreen {...props} />
      <HomeWatchers />
    </>
  );
}
