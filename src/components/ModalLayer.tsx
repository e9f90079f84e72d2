import type { ReactNode, RefObject } from 'react';
import { Modal } from 'react-native';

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

/**
 * Phones: the system's modal window. Each is a window of its own; the screen reader moves to the
 * newest, and a closing window takes no touches once its content is gone.
 */
export function ModalLayer({ shown, label, covered, onRequestClose, children }: ModalLayerProps) {
  return (
    <Modal
      transparent
      visible={shown}
      animationType="fade"
      statusBarTranslucent
      aria-label={covered ? undefined : label}
      {...(covered ? concealedProps(true) : {})}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
