import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { concealedProps } from './concealed';

export interface ModalLayerProps {
  /** The layer is drawn: open, or fading out after it was closed. */
  shown: boolean;
  /** The layer takes focus and input; false from the moment it starts to close. */
  open: boolean;
  /** The dialog's name. */
  label: string;
  /** A newer layer covers this one: it is out of reach until it is on top again. */
  covered: boolean;
  /** The system back action (Escape on the web). */
  onRequestClose: () => void;
  /** Where the focus goes as the layer opens (web); by default its first focusable element. */
  initialFocus?: RefObject<unknown>;
  children: ReactNode;
}

const FADE_IN_MS = 200;
const FADE_OUT_MS = 300;

// Every layer's node while it is open, so a layer lets the focus go into a newer one above it.
const openLayers = new Set<HTMLElement>();

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.closest('[inert]') === null &&
      el.getClientRects().length > 0,
  );
}

function focusInto(root: HTMLElement, preferred?: RefObject<unknown>) {
  const wanted = preferred?.current as HTMLElement | null | undefined;
  if (wanted && typeof wanted.focus === 'function' && root.contains(wanted)) {
    wanted.focus();
    if (document.activeElement === wanted) return;
  }
  const first = tabbables(root)[0];
  if (first) first.focus();
  else {
    root.tabIndex = -1;
    root.focus();
  }
}

function reachable(el: Element | null): el is HTMLElement {
  return (
    el instanceof HTMLElement && el !== document.body && el.isConnected && el.closest('[inert]') === null
  );
}

/** A node of its own at the end of the document, so a newer layer lies above the older ones. */
function Portal({ children }: { children: ReactNode }) {
  const [node] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    document.body.appendChild(node);
    return () => node.remove();
  }, [node]);
  return createPortal(children, node);
}

/**
 * Browsers: a layer of the app's own instead of React Native Web's modal, whose closing layer keeps
 * the focus trapped until its fade ends (keys typed into the screen meanwhile were lost). This one
 * is inert from the moment it starts to close: the focus and the pointer are free at once, and the
 * focus goes back to the control that opened it unless the user has already moved it elsewhere.
 * While open and on top it keeps Tab inside, closes on Escape as the back action would, and opens
 * with the focus on `initialFocus` (a destructive confirm's safe choice) or its first control.
 */
export function ModalLayer({
  shown,
  open,
  label,
  covered,
  onRequestClose,
  initialFocus,
  children,
}: ModalLayerProps) {
  const [present, setPresent] = useState(shown);
  const fade = useRef(new Animated.Value(0)).current;
  const root = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const closeReport = useRef(onRequestClose);
  closeReport.current = onRequestClose;

  useEffect(() => {
    if (shown) setPresent(true);
    const animation = Animated.timing(fade, {
      toValue: shown ? 1 : 0,
      duration: shown ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: false,
      // A layer's fade is no interaction: lists drawn under it must not wait for it to end.
      isInteraction: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setPresent(false);
    });
    return () => animation.stop();
  }, [shown, fade]);

  const active = open && present;
  // Opening: remember who had the focus, then move it in. Closing: give it back at once, but only
  // if it is still in the layer (or lost with it), not if the user has put it somewhere else.
  useLayoutEffect(() => {
    const node = root.current;
    if (!active || !node) return undefined;
    if (!node.contains(document.activeElement)) {
      opener.current = reachable(document.activeElement) ? document.activeElement : null;
    }
    openLayers.add(node);
    if (!covered) focusInto(node, initialFocus);
    return () => {
      openLayers.delete(node);
      const at = document.activeElement;
      const lost = at === null || at === document.body || node.contains(at);
      const back = opener.current;
      opener.current = null;
      if (lost && back && reachable(back)) back.focus();
    };
    // The focus moves in when the layer opens, not again when a layer above it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  useEffect(() => {
    const node = root.current;
    if (!active || covered || !node) return undefined;
    const keepFocus = (event: FocusEvent) => {
      const target = event.target as Node | null;
      if (!target || node.contains(target)) return;
      for (const other of openLayers) if (other !== node && other.contains(target)) return;
      focusInto(node);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        // The key's release belongs to this layer too: the side menu closes on Escape's keyup.
        const swallow = (up: KeyboardEvent) => {
          if (up.key !== 'Escape') return;
          up.stopPropagation();
          window.removeEventListener('keyup', swallow, true);
        };
        window.addEventListener('keyup', swallow, true);
        closeReport.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabbables(node);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const first = stops[0]!;
      const last = stops[stops.length - 1]!;
      const at = document.activeElement;
      const inside = at !== null && node.contains(at);
      if (event.shiftKey && (!inside || at === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || at === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('focusin', keepFocus, true);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('focusin', keepFocus, true);
      document.removeEventListener('keydown', onKey, true);
    };
  }, [active, covered]);

  if (!present && !shown) return null;
  const reachableNow = open && !covered;
  return (
    <Portal>
      <Animated.View
        ref={(view: unknown) => {
          root.current = view as HTMLElement | null;
        }}
        style={[styles.layer, { opacity: fade }]}
        {...(reachableNow
          ? { role: 'dialog', 'aria-modal': true, 'aria-label': label }
          : concealedProps(true))}
        pointerEvents={open ? 'box-none' : 'none'}
      >
        {children}
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, as React Native Web draws its modals.
  layer: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 } as unknown as ViewStyle,
});
