/** iOS has no hardware back button, so only its build draws the floating one (FloatingBackButton.ios.tsx). */
export function FloatingBackButton(_props: { onPress: () => void }) {
  return null;
}
