type ClientModule = typeof import('./client');

let pending: Promise<ClientModule> | undefined;

/**
 * The pixel's client, fetched with the first report rather than at start. Reports made before it
 * arrives wait on the same fetch and go out in the order they were made; a failed fetch is
 * forgotten, so the next report asks again.
 */
export function pixelClient(): Promise<ClientModule> {
  pending ??= import('./client').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
