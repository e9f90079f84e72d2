/**
 * Runs background push handling on both sides: the phones' module over mocked Expo modules, and
 * the web module through its driver. On the phones' side, `nativeSide` captures the task executor
 * that `setBackgroundMessageHandler` defines, and the tests call it as the system would. They
 * check what reaches the handler and which result code goes back, using the mock's numbers: 1 for
 * no data, 2 for failed.
 */
type Executor = (body: { data?: unknown; error?: unknown }) => Promise<unknown>;

// The phones' side, over the two native modules it drives.
function nativeSide() {
  const tasks = new Map<string, Executor>();
  const registered: string[] = [];
  // `doMock` is not hoisted, so the factories can use the maps above, but it has to run before the
  // module is required.
  jest.doMock('expo-task-manager', () => ({
    defineTask: (name: string, executor: Executor) => tasks.set(name, executor),
  }));
  jest.doMock('expo-notifications', () => ({
    setNotificationHandler: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn(),
    registerTaskAsync: jest.fn(async (name: string) => {
      registered.push(name);
      return null;
    }),
    BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  }));
  // Under Jest a bare './index' resolves to the web side; this is the phones' module.
  let layer!: typeof import('./index') & { BACKGROUND_PUSH_TASK: string };
  // A separate registry makes the module load afresh against these mocks, since it calls
  // expo-notifications while loading.
  jest.isolateModules(() => {
    layer = jest.requireActual('./index');
  });
  return { layer, tasks, registered };
}

describe('background push on the phones', () => {
  afterEach(() => jest.resetModules());

  it('registers a task with the system and hands it each message', async () => {
    const { layer, tasks, registered } = nativeSide();
    const handler = jest.fn(async () => undefined);
    layer.messaging.setBackgroundMessageHandler(handler);
    // No wait is needed: the mock records the name before its promise settles.
    expect(registered).toEqual([layer.BACKGROUND_PUSH_TASK]);
    const run = tasks.get(layer.BACKGROUND_PUSH_TASK)!;

    // The JSON text in `dataString` is parsed into the message's data, and a handled message still
    // answers 1.
    await expect(
      run({
        data: {
          notification: { title: 'New answer', body: 'Someone answered' },
          data: { dataString: JSON.stringify({ link: 'ask/3/x' }) },
        },
      }),
    ).resolves.toBe(1);
    // Without a `dataString` the data is passed as it stands, and a null notification becomes
    // undefined.
    await run({ data: { notification: null, data: { link: 'note/9/y' } } });
    expect(handler.mock.calls).toEqual([
      [{ notification: { title: 'New answer', body: 'Someone answered' }, data: { link: 'ask/3/x' } }],
      [{ notification: undefined, data: { link: 'note/9/y' } }],
    ]);
  });

  // Each of these yields no message, so the executor answers 1 before it gets to the handler.
  it.each<[string, { data?: unknown; error?: unknown }]>([
    ['a tap, routed when the app opens', { data: { actionIdentifier: 'default', notification: {} } }],
    ['a task error', { error: new Error('lost') }],
    ['no payload', {}],
  ])('leaves the handler alone for %s', async (_case, body) => {
    const { layer, tasks } = nativeSide();
    const handler = jest.fn(async () => undefined);
    layer.messaging.setBackgroundMessageHandler(handler);
    await expect(tasks.get(layer.BACKGROUND_PUSH_TASK)!(body)).resolves.toBe(1);
    expect(handler).not.toHaveBeenCalled();
  });

  it('tells the system a failed handler failed, without throwing', async () => {
    const { layer, tasks } = nativeSide();
    layer.messaging.setBackgroundMessageHandler(async () => {
      throw new Error('boom');
    });
    // The broken JSON is not what fails here: it only leaves the data empty, the handler still
    // runs, and its throw gives the 2.
    await expect(
      tasks.get(layer.BACKGROUND_PUSH_TASK)!({ data: { notification: null, data: { dataString: '{' } } }),
    ).resolves.toBe(2);
  });
});

describe('background push on the web and in tests', () => {
  it('records the registration and plays a message through the handler', async () => {
    const { messaging, messagingDriver } = jest.requireActual('./index.web') as typeof import('./index.web');
    // Compared as a difference, so registrations made earlier do not matter.
    const before = messagingDriver.backgroundRegistrations();
    const handler = jest.fn(async () => undefined);
    messaging.setBackgroundMessageHandler(handler);
    // Reset sits between registering and delivering on purpose: the checks below pass only if the
    // handler and the count outlive it.
    messagingDriver.reset();
    expect(messagingDriver.backgroundRegistrations()).toBe(before + 1);
    await messagingDriver.deliverInBackground({ data: { link: 'conversations' } });
    expect(handler).toHaveBeenCalledWith({ data: { link: 'conversations' } });
  });
});
