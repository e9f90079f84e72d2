import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, SlideInDown, ZoomIn } from 'react-native-reanimated';

export type OverlayEntrance = 'zoom' | 'slide' | 'fade';

export interface OverlayEntranceViewProps {
  entrance: OverlayEntrance;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const entering = {
  zoom: ZoomIn.duration(250),
  slide: SlideInDown.duration(250),
  fade: FadeIn.duration(200),
};

/** Native side: the entrance runs on the UI thread. */
export function OverlayEntranceView({ entrance, style, children }: OverlayEntranceViewProps) {
  return (
    <Animated.View entering={entering[entrance]} style={style}>
      {children}
    </Animated.View>
  );
}
