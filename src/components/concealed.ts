/**
 * Props that take a subtree out of reach while `hidden`: out of the Tab order and unread on the web
 * (`inert`, `aria-hidden`), skipped by TalkBack and VoiceOver on the phones.
 */
export function concealedProps(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    // Forwarded to the DOM by the web build; the phones ignore it.
    ...({ inert: hidden } as object),
  };
}
