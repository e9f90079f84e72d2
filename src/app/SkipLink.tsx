/** The phones move by the screen reader's own headings and landmarks: no skip link there. */
export function SkipLink() {
  return null;
}
