/** Resolves at once: phones have no long-task cost to spread (see nextTask.web.ts). */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}
