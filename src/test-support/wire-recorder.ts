import type { interfaces } from '@/kernel/injection-facade';
import { startRecordingServer, type RecordingServer } from './recording-server';
import { transportContainer } from './transport-container';

export interface WireRequest {
  method: string;
  // Path and query as the app hands them to the platform's fetch, after the origin.
  url: string;
  // The JSON body, decoded; undefined when none was sent.
  body: unknown;
}

// A real server and the transports of every version against it, with the
// URL of each request read where the app hands it to fetch (Node's client
// drops a bare "?" from the request line).
export async function startWireRecorder() {
  const server: RecordingServer = await startRecordingServer();
  const { container } = transportContainer(server.origin);
  const fetchSpy = jest.spyOn(globalThis, 'fetch');

  const client = <T>(cls: interfaces.Newable<T>): T => {
    if (!container.isBound(cls)) container.bind(cls).toSelf().inSingletonScope();
    return container.get(cls);
  };

  const record = async (call: () => Promise<unknown>): Promise<WireRequest> => {
    const before = server.requests.length;
    await call();
    const calls = fetchSpy.mock.calls;
    const sent = String(calls[calls.length - 1][0]);
    const received = server.requests[before];
    return {
      method: received.method,
      url: sent.replace(server.origin, ''),
      body: received.body === '' ? undefined : JSON.parse(received.body),
    };
  };

  const close = async () => {
    fetchSpy.mockRestore();
    await server.close();
  };

  return { container, client, record, close, server };
}
