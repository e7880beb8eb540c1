/*
 * Wires a container with what the transports need, without creating the whole application. The log
 * lines, storage and upload client are returned beside the container and are the same objects it
 * works with, so a test can prepare or read them directly.
 */
import { Container } from '@/kernel/injection-facade';
import { BASE_URL, REQUEST_HOSTNAME } from '@/kernel/configuration/tokens';
import { LOGGER_OPTIONS, Logger, type LogLevel } from '@/kernel/logger';
import { MemorySecureStorage, SECURE_STORAGE } from '@/platform/secure-storage';
import { UPLOAD_CLIENT } from '@/platform/upload-client';
import { REQUEST_TIMEOUT, RequestInterceptor, createTransportModule, type TransportMap } from '@/transport';
import { SessionCookieJar, TransportInterceptor } from '@/transport/session-cookie';
import { NodeUploadClient } from './node-upload-client';

export const TRANSPORT_MAP: TransportMap = {
  v2: { baseUrl: '/api/v2/' },
  v3: { baseUrl: '/api/v3/' },
  custom: { baseUrl: '/api/' },
  preview: { baseUrl: '/post-preview/' },
};

export interface LogLine {
  level: LogLevel;
  message: string;
  fields?: unknown;
}

// A container with the transports of every version tag against `origin`,
// optionally with the session-cookie interceptor over in-memory secure storage
// and a time limit of its own.
export function transportContainer(origin: string, { withJar = false, timeoutMs }: { withJar?: boolean; timeoutMs?: number } = {}) {
  const container = new Container();
  const lines: LogLine[] = [];
  const storage = new MemorySecureStorage();
  const uploadClient = new NodeUploadClient();
  // The returned array keeps growing as the container is used, because the sink appends to it.
  container.bind(LOGGER_OPTIONS).toConstantValue({ threshold: 'debug', sink: (level: LogLevel, message: string, fields?: unknown) => lines.push({ level, message, fields }) });
  container.bind(Logger).toSelf().inSingletonScope();
  container.bind(BASE_URL).toConstantValue(`${origin}/`);
  // The hostname leaves out the port: an origin on localhost:5000 gives localhost.
  container.bind(REQUEST_HOSTNAME).toConstantValue(new URL(origin).hostname);
  container.bind(SECURE_STORAGE).toConstantValue(storage);
  container.bind(UPLOAD_CLIENT).toConstantValue(uploadClient);
  // One cookie jar is shared by everything resolved from this container. It is bound even when
  // withJar is false, so only the interceptor depends on that option.
  container.bind(SessionCookieJar).toSelf().inSingletonScope();
  // Comparing with undefined lets a limit of 0 be bound too.
  if (timeoutMs !== undefined) container.bind(REQUEST_TIMEOUT).toConstantValue(timeoutMs);
  if (withJar) container.bind(RequestInterceptor).to(TransportInterceptor);
  container.load(createTransportModule(TRANSPORT_MAP));
  return { container, lines, storage, uploadClient };
}
