/** Probe schedule: every minute while the internet is reachable, every 5 s while it is not. */
export const REACHABILITY = {
  longTimeout: 60000,
  shortTimeout: 5000,
  requestTimeout: 15000,
} as const;

/** Only an empty 204 is the probe's answer; a 200 is a captive portal or a proxy page. */
export async function isReachableAnswer(response: { status: number }): Promise<boolean> {
  return response.status === 204;
}
