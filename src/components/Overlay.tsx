import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type GestureResponderHandlers } from 'react-native';

import { useCoveredOverlay } from './coveredOverlay';
import { ModalLayer } from './ModalLayer';
import { EXIT_DURATION, OverlayEntranceView, type OverlayEntrance } from './OverlayEntrance';

export type OverlayPlacement = 'center' | 'bottom' | 'fill';
export type { OverlayEntrance };

export interface OverlayProps {
  visible: boolean;
  /** The dialog's name, read out as it opens ("Logout", "Choose a Role"). */
  label: string;
  placement: OverlayPlacement;
  /** How the content comes in; by default cards zoom, sheets slide up and full layers fade. */
  entrance?: OverlayEntrance;
  children: ReactNode;
  /** Colour of the dim layer behind the content. */
  backdropColor?: string;
  /** A tap on the dim layer; without it taps there do nothing. */
  onBackdropPress?: () => void;
  /** The system back action; without it back does nothing while the overlay is shown. */
  onRequestClose?: () => void;
  /**
   * Called once the layer has gone after `visible` turned false (its exit finished), on every
   * platform: the native modal's own dismiss report exists only on iOS.
   */
  onHidden?: () => void;
  /** The control that takes the focus as the overlay opens (web): a confirm's safe choice. */
  initialFocus?: RefObject<unknown>;
}

/** How long the modal layer takes to fade out after it is hidden (the same on every platform). */
export const MODAL_FADE_MS = 300;

const defaultEntrance: Record<OverlayPlacement, OverlayEntrance> = {
  center: 'zoom',
  bottom: 'slide',
  fill: 'fade',
};

/**
 * The one modal layer of the kit. It is shown exactly while `visible` is true and never hides
 * itself: every way out is reported to the owner, who clears `visible`.
 */
export function Overlay({
  visible,
  label,
  placement,
  entrance = defaultEntrance[placement],
  children,
  backdropColor = 'rgba(0,0,0,0.7)',
  onBackdropPress,
  onRequestClose,
  onHidden,
  initialFocus,
}: OverlayProps) {
  const covered = useCoveredOverlay(visible);
  // A dialog leaves the way it came: the layer stays up while the content zooms out.
  const exitMs = EXIT_DURATION[entrance];
  const [leaving, setLeaving] = useState(false);
  const wasVisible = useRef(visible);
  useEffect(() => {
    const hidden = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (visible) {
      setLeaving(false);
      return undefined;
    }
    if (!hidden || exitMs === 0) return undefined;
    setLeaving(true);
    const timer = setTimeout(() => setLeaving(false), exitMs);
    return () => clearTimeout(timer);
  }, [visible, exitMs]);

  const hiddenReport = useRef(onHidden);
  hiddenReport.current = onHidden;
  const shown = visible || leaving;
  const wasShown = useRef(shown);
  useEffect(() => {
    const gone = wasShown.current && !shown;
    wasShown.current = shown;
    if (!gone) return undefined;
    // The modal fades out on its own once told to hide; only iOS reports the end of that.
    const timer = setTimeout(() => hiddenReport.current?.(), MODAL_FADE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <ModalLayer
      shown={visible || leaving}
      open={visible}
      label={label}
      covered={covered.hidden}
      initialFocus={initialFocus}
      onRequestClose={() => {
        if (visible) onRequestClose?.();
      }}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}>
        {onBackdropPress && visible ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
        ) : null}
        <View style={[styles.layer, styles[placement]]} pointerEvents={visible ? 'box-none' : 'none'}>
          <OverlayEntranceView
            entrance={entrance}
            leaving={!visible}
            style={placement === 'fill' ? styles.fillContent : undefined}
          >
            {children}
          </OverlayEntranceView>
        </View>
      </View>
    </ModalLayer>
  );
}

/** Touch handlers that report a downward swipe, for the grab area of a bottom sheet. */
export function useSwipeDown(onSwipeDown?: () => void): GestureResponderHandlers {
  const latest = useRef(onSwipeDown);
  useEffect(() => {
    latest.current = onSwipeDown;
  }, [onSwipeDown]);
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 60) latest.current?.();
        },
      }).panHandlers,
    [],
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  fill: {},
  fillContent: { flex: 1 },
});
