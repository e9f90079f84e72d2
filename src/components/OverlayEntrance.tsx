import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, SlideInDown, ZoomIn, ZoomOut } from 'react-native-reanimated';

export type OverlayEntrance = 'zoom' | 'slide' | 'fade';

export interface OverlayEntranceViewProps {
  entrance: OverlayEntrance;
  /** The owner has hidden the overlay; its layer stays up for `EXIT_DURATION`. */
  leaving?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const entering = {
  zoom: ZoomIn.duration(250),
  slide: SlideInDown.duration(250),
  fade: FadeIn.duration(200),
};

/** How long the layer stays up after the owner hides it: a zoom leaves as it came. */
export const EXIT_DURATION: Record<OverlayEntrance, number> = { zoom: 250, slide: 0, fade: 0 };

const exiting = { zoom: ZoomOut.duration(EXIT_DURATION.zoom), slide: undefined, fade: undefined };

/** Native side: the entrance and the exit run on the UI thread; a leaving view is taken out. */
export function OverlayEntranceView({
  entrance,
  leaving = false,
  style,
  children,
}: OverlayEntranceViewProps) {
  if (leaving) return null;
  return (
    <Animated.View entering={entering[entrance]} exiting={exiting[entrance]} style={style}>
      {children}
    </Animated.View>
  );
}
