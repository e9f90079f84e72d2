import { nextTask } from './nextTask.web';

// The browser's channel, a task per message (the module makes its channel at first use): Node's
// own would keep Jest from exiting.
class FakePort {
  other?: FakePort;
  onmessage: (() => void) | null = null;
  postMessage() {
    setTimeout(() => this.other?.onmessage?.(), 0);
  }
}
class FakeChannel {
  port1 = new FakePort();
  port2 = new FakePort();
  constructor() {
    this.port1.other = this.port2;
    this.port2.other = this.port1;
  }
}

const host = globalThis as { MessageChannel?: unknown };
const own = host.MessageChannel;
beforeAll(() => {
  host.MessageChannel = FakeChannel;
});
afterAll(() => {
  host.MessageChannel = own;
});

describe('nextTask on the web', () => {
  it('lets every waiter go, each once and in the order they came, after work already queued', async () => {
    const order: string[] = [];
    const waits = [1, 2, 3].map((n) => nextTask().then(() => order.push(`task ${n}`)));
    void Promise.resolve().then(() => order.push('microtask'));
    await Promise.all(waits);
    await nextTask();
    expect(order).toEqual(['microtask', 'task 1', 'task 2', 'task 3']);
  });
});
