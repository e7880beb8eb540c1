import type { CallOptions, Transport, TransportConfig, TransportResponse } from '@/transport';

export type ApiParams = Record<string, any>;

export type EndpointMethod<P extends ApiParams = ApiParams, R = any> = (
  params?: P,
  options?: CallOptions,
) => Promise<TransportResponse<R>>;

export interface EndpointSpec<P extends ApiParams> {
  verb: 'GET' | 'POST' | 'PUT' | 'DELETE';
  // Relative to the version's base path; "{field}" stands for a path field.
  path: string;
  // Scalar query fields, then the fields that carry lists.
  query?: readonly string[];
  lists?: readonly string[];
  // Body fields of a POST or PUT; without any the body is the empty record.
  body?: readonly string[];
  // Rewrites the params before the fields are picked.
  prepare?: (params: P) => P;
}

const PATH_FIELD = /\{([A-Za-z0-9_]+)\}/g;

// Copies the named fields that the caller gave, in the listed order.
export const pick = (params: ApiParams, fields: readonly string[] = []): ApiParams => {
  const picked: ApiParams = {};
  for (const field of fields) {
    if (params[field] !== undefined) picked[field] = params[field];
  }
  return picked;
};

// "." and ".." survive encoding and would climb out of the resource once the
// address is resolved ("posts/.." is the version's root).
const DOT_SEGMENT = /^\.{1,2}$/;

// Every path field goes in URI-component-encoded, so it stays one segment; a
// dot segment is refused before anything is sent.
export const fillPath = (template: string, params: ApiParams): string =>
  template.replace(PATH_FIELD, (_, field: string) => {
    const value = String(params[field] ?? '');
    if (DOT_SEGMENT.test(value)) throw new RangeError(`The path field "${field}" cannot be "${value}".`);
    return encodeURIComponent(value);
  });

// The shape every REST client shares: one parameter record in, one transport call out.
export abstract class ResourceClient {
  constructor(
    protected readonly transport: Transport,
    protected readonly config: TransportConfig,
  ) {}

  protected endpoint<P extends ApiParams = ApiParams, R = any>(spec: EndpointSpec<P>): EndpointMethod<P, R> {
    return async (params, options) => {
      const given = params ?? ({} as P);
      const fields = spec.prepare ? spec.prepare(given) : given;
      const path = fillPath(spec.path, fields);
      if (spec.verb === 'GET' || spec.verb === 'DELETE') {
        const query = { ...pick(fields, spec.query), ...pick(fields, spec.lists) };
        return spec.verb === 'GET' ? this.transport.get<R>(path, query, options) : this.transport.delete<R>(path, query, options);
      }
      const body = pick(fields, spec.body);
      return spec.verb === 'POST' ? this.transport.post<R>(path, body, {}, options) : this.transport.put<R>(path, body, {}, options);
    };
  }
}
