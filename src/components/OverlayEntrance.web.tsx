import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type OverlayEntrance = 'zoom' | 'slide' | 'fade';

export interface OverlayEntranceViewProps {
  entrance: OverlayEntrance;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const DURATION: Record<OverlayEntrance, number> = { zoom: 250, slide: 250, fade: 200 };

/**
 * Web side: the same entrances with React Native's Animated, so the web build carries no
 * UI-thread animation library. The exit is the modal's own fade on both sides.
 */
export function OverlayEntranceView({ entrance, style, children }: OverlayEntranceViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION[entrance],
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [entrance, progress]);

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
