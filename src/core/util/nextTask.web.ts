// One channel for the app's life: a channel made per call and held by nothing but its own pending
// message may be collected before that message arrives, and its waiter would wait for ever.
let channel: MessageChannel | undefined;
const waiting: (() => void)[] = [];

function post() {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  channel.port2.postMessage(undefined);
}

/**
 * Resolves in a task of its own, after what the browser has already queued. Requests that wait on
 * the same code (the HTTP library's first arrival) would otherwise all be built in the task that
 * evaluates it: one long task as the start settles.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    waiting.push(resolve);
    post();
  });
}
