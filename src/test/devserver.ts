import { startDevServer, type DevServer, type DevServerOptions } from '../../devserver/server';

/** Starts devserver for one test file on the port this Jest worker's app settings point at. */
export function withDevServer(options: DevServerOptions = {}) {
  const holder = {} as { server: DevServer };
  beforeAll(async () => {
    holder.server = await startDevServer({ port: Number(process.env.DEVSERVER_TEST_PORT), ...options });
  });
  afterEach(() => holder.server.reset());
  afterAll(() => holder.server.close());
  return holder;
}

/** The "init" answer for a signed-in user: no roles unless given, and the user's own detail. */
export function signedInEnvelope(
  detail: Record<string, unknown>,
  roles: { isSeller?: boolean; isTutor?: boolean; isShowcaseAdmin?: boolean } = {},
) {
  return {
    status: true,
    data: {
      user: { isLogin: true, isSeller: false, isTutor: false, isShowcaseAdmin: false, ...roles, detail },
    },
    message: '',
  };
}

/**
 * File and page addresses in the fixtures are devserver's own, port included: "{{origin}}" in an
 * expected value (a test table is written before the server starts) stands for its address.
 */
export function served<T>(server: DevServer, value: T): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{{origin}}', server.url)) as T;
}
