/*
 * Wires the transports into the container from a map of records. Asking for a Transport by version
 * tag resolves the TransportConfig of the same tag, which turns the record's base URL into an
 * absolute one. Subdomain, base URL and time limit are looked up during that resolution, not when
 * the module is created.
 */
import { ContainerModule, type interfaces } from '@/kernel/injection-facade';
import { ACCOUNT_SUBDOMAIN, BASE_URL } from '@/kernel/configuration/tokens';
import { Logger } from '@/kernel/logger/logger';
import { RequestInterceptor } from './request-interceptor';
import { RequestId } from './request-scope';
import { Transport } from './transport';
import { REQUEST_TIMEOUT, TransportConfig, VERSION, type TransportMap } from './transport-config';
import { makeFullUrl } from './url';

/**
 * Asks isBound first because get throws for an identifier without a binding.
 */
const optional = <T>(container: interfaces.Container, id: interfaces.ServiceIdentifier<T>, fallback: T): T =>
  container.isBound(id) ? container.get<T>(id) : fallback;

// One TransportConfig and one Transport per version tag, each answering only
// injection points tagged `version` with that tag.
export const createTransportModule = (transportMap: TransportMap) =>
  new ContainerModule((bind) => {
    for (const [tag, record] of Object.entries(transportMap)) {
      bind<TransportConfig>(TransportConfig)
        .toDynamicValue(({ container }) => {
          const subdomain = optional<string | null>(container, ACCOUNT_SUBDOMAIN, null);
          const { baseUrl } = record;
          const timeoutMs = optional<number | undefined>(container, REQUEST_TIMEOUT, undefined);
          // The order matters: baseUrl comes after the spread record so that the resolved string
          // replaces the raw path or function. An unbound time limit adds no key, so a spread
          // undefined cannot hide a value from the record.
          return {
            ...record,
            ...(timeoutMs === undefined ? {} : { timeoutMs }),
            baseUrl:
              typeof baseUrl === 'function'
                ? baseUrl({ subdomain })
                : makeFullUrl({ subdomain, baseUrl: container.get<string>(BASE_URL), url: baseUrl }),
          };
        })
        .whenTargetTagged(VERSION, tag);

      bind(Transport)
        .toDynamicValue(({ container }) => {
          const interceptor = container.isBound(RequestInterceptor) ? container.get(RequestInterceptor) : null;
          return new Transport(
            container.getTagged<TransportConfig>(TransportConfig, VERSION, tag),
            container.get(Logger),
            optional(container, RequestId, ''),
            interceptor,
          );
        })
        .whenTargetTagged(VERSION, tag);
    }
  });
