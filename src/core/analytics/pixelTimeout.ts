/** A hung pixel request must not stay open for the life of the app. */
export const PIXEL_TIMEOUT_MS = 10000;
