import type { SetInert } from './inert.types';

type InertElement = { inert: boolean };

const hasInert = (host: unknown): host is InertElement => typeof (host as Partial<InertElement> | null)?.inert === 'boolean';

// Browsers: the element's own `inert`, which also takes the focus off it.
export const browserInert: SetInert = (host, inert) => {
  if (hasInert(host) && host.inert !== inert) host.inert = inert;
};
