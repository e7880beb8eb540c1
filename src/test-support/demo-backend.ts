/*
 * Starts a demo server and an application pointed at it, and holds the sign-in details of three
 * demo accounts. The server comes up first because the application is built with its URL. The
 * returned `close` stops the server only.
 */
import { startDemoServer, type DemoServerOptions } from '@demo/server';
import { Store } from '@/kernel/store';
import type { CreateApplicationOptions } from '@/kernel/application';
import { createActionLog } from './action-log';
import { testApplication } from './test-application';

export const DEMO_USER = { email: 'tobias.lindqvist@fernhill.example', password: 'spark-demo-1' };
export const DEMO_ADMIN = { email: 'maren.olsby@fernhill.example', password: 'spark-admin-1' };
export const DEMO_MODERATOR = { email: 'ines.carvalho@fernhill.example', password: 'spark-mod-1' };

// The real application against the demo backend, with every action logged.
export async function startAppOnDemo(serverOptions: DemoServerOptions = {}, appOptions: Partial<CreateApplicationOptions> = {}) {
  const server = await startDemoServer({ port: 0, ...serverOptions });
  const log = createActionLog();
  // The log stands first in the list, ahead of the caller's own middleware, which is kept.
  const { app, platform } = testApplication(`${server.url}/`, { ...appOptions, middleware: [log.middleware, ...(appOptions.middleware ?? [])] });
  const store = app.kernel.get<Store<any>>(Store);
  return { server, app, platform, store, log, close: () => server.close() };
}
