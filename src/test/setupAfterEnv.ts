import { format } from 'util';

import { closeChatAuthConnection } from '@/core/store/chatConnection';

import { actOnSocketEvents, actOnTimers, withinAct } from './act';

actOnTimers();
actOnSocketEvents();
// An alert told from a worker after an answer reaches its host inside `act`, as store changes do
// (required after the timers are wrapped, as the testing library below is).
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('@/platform/alert/index.web') as typeof import('@/platform/alert/index.web')).wrapAlertListeners(
  (listener) => withinAct(listener),
);

// `waitFor` and `findBy…` wait up to ten seconds by default: on a machine running other jobs beside
// every suite, a devserver answer, a socket event or a lazily loaded part takes well over the library's
// own second. A test that fails waits that long, inside Jest's 45 s per test. The library is
// required here, not imported: it loads React's scheduler, which keeps the `setImmediate` it finds,
// and that must already be the wrapped one (or React's own renders run outside `act`).
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('@testing-library/react-native') as typeof import('@testing-library/react-native')).configure({
  asyncUtilTimeout: 10000,
});

// A chat connection a test leaves open (the store's, opened by the Chat tab) would keep
// reconnecting and reach the devserver of a later test file on the same port.
afterEach(() => closeChatAuthConnection());

// Notices the libraries print that say nothing about our code: the drawer's own use of a
// deprecated React Native module, and the route table, which names some stacks after their
// first screen on purpose (links and pushes address them by those names).
const LIBRARY_NOTICES = [
  'InteractionManager has been deprecated',
  'Found screens with the same name nested inside one another',
];

type Level = 'log' | 'info' | 'debug' | 'warn' | 'error';
const printed: string[] = [];

for (const level of ['log', 'info', 'debug', 'warn', 'error'] as Level[]) {
  // Replaced outright, not spied on: a test's jest.restoreAllMocks() must not bring the output back.
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_NOTICES.some((notice) => text.includes(notice))) return;
    printed.push(`console.${level}: ${text}${calledFrom(new Error().stack ?? '')}`);
  };
}

/** Our own frames of the call that printed: where an update outside act() was made. */
function calledFrom(stack: string): string {
  const ours = stack
    .split('\n')
    .filter(
      (line) => line.includes('/src/') && !line.includes('node_modules') && !line.includes('setupAfterEnv'),
    )
    .slice(0, 4);
  return ours.length ? `\n${ours.join('\n')}` : '';
}

// A test that prints (an act() warning, a stray log, a React error) fails with what it printed,
// so the run stays quiet and the cause is named.
afterEach(() => {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(`The test printed to the console:\n${lines.join('\n\n')}`);
});
