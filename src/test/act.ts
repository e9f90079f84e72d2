import React, { act } from 'react';

// React exposes no public way to ask whether an `act` scope is open. Work done inside one (an
// event, an effect it flushes) must not open another: a nested scope would flush React's work in
// the middle of the outer one. While the testing library waits (`waitFor`) it turns the act
// environment off, and updates need no scope then.
const internals = (React as unknown as Record<string, { actQueue: unknown[] | null } | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/** True when a React update made now would go unwrapped (and be warned about). */
export function outsideAct(): boolean {
  const environment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  return environment === true && internals?.actQueue === null;
}

/** `fn`, run inside `act` whenever it is called outside one. */
export function withinAct<A extends unknown[]>(fn: (...args: A) => unknown): (...args: A) => void {
  return (...args: A) => {
    if (outsideAct()) act(() => void fn(...args));
    else fn(...args);
  };
}

/**
 * Runs timer callbacks inside `act`. Answers from devserver, list batches and navigator
 * transitions land on timers while a test awaits something else; their renders then complete
 * as one update instead of being warned about. Fake timers replace these while they are on.
 */
export function actOnTimers(): void {
  const target = globalThis as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of ['setTimeout', 'setInterval', 'setImmediate']) {
    const original = target[name];
    if (typeof original !== 'function') continue;
    const wrapped = (callback: unknown, ...rest: unknown[]) =>
      original(typeof callback === 'function' ? withinAct(callback as () => unknown) : callback, ...rest);
    Object.assign(wrapped, original);
    target[name] = wrapped;
  }
}

/**
 * Runs the chat socket's listeners inside `act`. Socket.IO delivers server events from the socket's
 * own I/O callbacks, not from timers, so a screen's state set by a pushed event would be warned
 * about. Only receiving is wrapped: a socket's own `emit` (which sends) overrides this one.
 */
export function actOnSocketEvents(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Emitter } = require('@socket.io/component-emitter') as {
    Emitter: { prototype: Record<'emit' | 'emitReserved', (this: unknown, ...args: unknown[]) => unknown> };
  };
  for (const name of ['emit', 'emitReserved'] as const) {
    const original = Emitter.prototype[name];
    Emitter.prototype[name] = function (this: unknown, ...args: unknown[]) {
      if (!outsideAct()) return original.apply(this, args);
      let result: unknown;
      act(() => {
        result = original.apply(this, args);
      });
      return result;
    };
  }
}
