/**
 * The version check against the static data's `mobileApp`. `currentVersion` is the newest release;
 * `mobileForceUpdate` the lowest version that may still dismiss the prompt.
 */
export type UpdateState = { outdated: false } | { outdated: true; forced: boolean };

/** A version as a number; texts such as "95" count, anything else (and 0) is no version at all. */
export function versionNumber(value: unknown): number | undefined {
  let parsed: number | undefined;
  if (typeof value === 'number') parsed = value;
  else if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) parsed = Number(value);
  return parsed !== undefined && Number.isFinite(parsed) && parsed !== 0 ? parsed : undefined;
}

/**
 * What the footer shows, or null to leave the prompt and banner as they are (no usable versions).
 * Compared as numbers: as texts "95" would sort above "100".
 */
export function updateState(
  appVersion: string,
  currentVersion: unknown,
  mobileForceUpdate: unknown,
): UpdateState | null {
  const app = versionNumber(appVersion);
  const current = versionNumber(currentVersion);
  const force = versionNumber(mobileForceUpdate);
  if (app === undefined || current === undefined || force === undefined) return null;
  if (app >= current) return { outdated: false };
  return { outdated: true, forced: force > app };
}
