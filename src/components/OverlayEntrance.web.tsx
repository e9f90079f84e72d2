import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type OverlayEntrance = 'zoom' | 'slide' | 'fade';

export interface OverlayEntranceViewProps {
  entrance: OverlayEntrance;
  /** The owner has hidden the overlay; its layer stays up for `EXIT_DURATION`. */
  leaving?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const DURATION: Record<OverlayEntrance, number> = { zoom: 250, slide: 250, fade: 200 };

/** How long the layer stays up after the owner hides it: a zoom leaves as it came. */
export const EXIT_DURATION: Record<OverlayEntrance, number> = { zoom: 250, slide: 0, fade: 0 };

/**
 * Web side: the same entrances with React Native's Animated, so the web build carries no
 * UI-thread animation library. A zoom also leaves by zooming out; the other exits are the modal's
 * own fade.
 */
export function OverlayEntranceView({
  entrance,
  leaving = false,
  style,
  children,
}: OverlayEntranceViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const out = leaving && EXIT_DURATION[entrance] > 0;
    if (leaving && !out) return undefined;
    const animation = Animated.timing(progress, {
      toValue: out ? 0 : 1,
      duration: out ? EXIT_DURATION[entrance] : DURATION[entrance],
      easing: out ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver: false,
      // A layer's fade is no interaction: lists drawn under it must not wait for it to end.
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [entrance, leaving, progress]);

  const motion =
    entrance === 'zoom'
      ? { opacity: progress, transform: [{ scale: progress }] }
      : entrance === 'slide'
        ? {
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [Dimensions.get('window').height, 0],
                }),
              },
            ],
          }
        : { opacity: progress };
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
