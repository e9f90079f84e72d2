/**
 * Resolves in a task of its own, after what the browser has already queued. Requests that wait on
 * the same code (the HTTP library's first arrival) would otherwise all be built in the task that
 * evaluates it: one long task as the start settles.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
