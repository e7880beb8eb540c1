/*
 * Checks two things built on the configuration: how getConfiguration picks an environment record
 * and lays it over the default, and how Helpers forms account addresses from the resulting base
 * URL. The selection tests pass small record sets of their own, so each shows one rule without
 * depending on the real environments. The Helpers tests bind a changed copy of the default in a
 * fresh container.
 */
import { Container } from '@/kernel/injection-facade';
import { CONFIGURATION, Helpers, config, environments, getConfiguration, type ApplicationConfiguration } from '@/kernel/configuration';

describe('getConfiguration', () => {
  it('gives both regions the production record, still holding the default preview path and switches', () => {
    const eu = getConfiguration({ region: 'EU', environment: '' });
    expect(getConfiguration({ region: 'US', environment: '' })).toEqual(eu);
    // The production record names neither a preview path nor disableNewsPublisher, so both show
    // that nested parts are merged and not replaced whole. The region switch comes from the record
    // itself.
    expect(eu).toMatchObject({
      baseUrl: environments.Production.baseUrl,
      shortBaseUrl: environments.Production.shortBaseUrl,
      transport: { v2: { baseUrl: '/api/v2/' }, v3: { baseUrl: '/api/v3/' }, custom: { baseUrl: '/api/' }, preview: { baseUrl: '/post-preview/' } },
      features: { disableNewsPublisher: false, disableRegionSelection: true },
      overTheAirUpdate: environments.Production.overTheAirUpdate,
      pushNotifications: config.pushNotifications,
      googleMapsToken: config.googleMapsToken,
    });
  });

  // Names are compared in camel case, so "Production_US" and "production-eu" both count as
  // regional records. A regional record beats the plain one, and with no production record the
  // local one is taken even though a stage record exists.
  it.each([
    ['a regional record for US', { Production_US: { baseUrl: 'https://us.x/' }, Production: { baseUrl: 'https://eu.x/' } }, 'US', 'https://us.x/'],
    ['a regional record for EU', { 'production-eu': { baseUrl: 'https://eu.x/' }, Production: { baseUrl: 'https://p.x/' } }, 'EU', 'https://eu.x/'],
    ['the plain production record when no regional one exists', { Production: { baseUrl: 'https://p.x/' } }, 'US', 'https://p.x/'],
    ['the local record without any production one', { Local: { baseUrl: 'http://127.0.0.1:9/' }, Stage: { baseUrl: 'https://s.x' } }, 'EU', 'http://127.0.0.1:9/'],
  ] as const)('chooses %s', (_, records, region, baseUrl) => {
    const result = getConfiguration({ region, environments: records, environment: '' });
    expect(result.baseUrl).toBe(baseUrl);
    expect(result.transport.preview).toEqual({ baseUrl: '/post-preview/' });
  });

  it('merges at every depth and sets the v2 and v3 headers', () => {
    // The record sets one switch only; the other must survive from the default.
    const result = getConfiguration({ environments: { Local: { features: { disableRegionSelection: true } } }, headers: { 'X-A': '1' }, environment: '' });
    expect(result.features).toEqual({ disableNewsPublisher: false, disableRegionSelection: true });
    expect(result.transport.v2).toEqual({ baseUrl: '/api/v2/', headers: { 'X-A': '1' } });
    // Headers go to v2 and v3 alone, so the custom entry stays as it was.
    expect(result.transport.custom).toEqual({ baseUrl: '/api/' });
    // The default is shared by every call, so adding headers must not write into it.
    expect(config.transport.v2).toEqual({ baseUrl: '/api/v2/' });
  });

  it('takes the record a build names, and refuses an unencrypted base URL outside the local one', () => {
    expect(getConfiguration({ environment: 'local' }).baseUrl).toMatch(/^http:\/\//);
    expect(getConfiguration({ environment: 'stage' }).baseUrl).toBe(environments.Stage.baseUrl);
    expect(() => getConfiguration({ environments: { Production: {} }, environment: '' })).toThrow(/encrypted/);
  });
});

describe('Helpers', () => {
  // Each case gets its own container, so the singleton Helpers of one base URL cannot reach the
  // next.
  const helpersFor = (baseUrl: string) => {
    const container = new Container();
    container.bind(CONFIGURATION).toConstantValue({ ...config, baseUrl } as ApplicationConfiguration);
    container.bind(Helpers).toSelf().inSingletonScope();
    return container.get(Helpers);
  };

  // The account name takes the place of a leading "app", as in "app.quorvel.example" to
  // "acme.quorvel.example", and is not added twice when the host already starts with it. Numeric
  // addresses and one-word hosts stay unchanged, since a name in front of them would not form a
  // usable host. Port and base path are carried over, and a space in a query value becomes "%20".
  it.each([
    ['an invitation on a host starting with "app."', 'https://app.quorvel.example/', (h: Helpers) => h.getInviteUrl('acme', 42), 'https://acme.quorvel.example/onboarding/start?inviteId=42'],
    ['a host already holding the subdomain', 'https://acme.quorvel.example/', (h: Helpers) => h.getFullUrl('acme', { pathname: '/users/preauth', search: '' }), 'https://acme.quorvel.example/users/preauth'],
    ['a base path and port kept, a query record encoded', 'http://app.local.test:3000/base', (h: Helpers) => h.getFullUrl('acme', { pathname: '/x', search: { a: 1, b: 'c d' } }), 'http://acme.local.test:3000/base/x?a=1&b=c%20d'],
    ['no location at all', 'https://app.quorvel.example/', (h: Helpers) => h.getFullUrl('acme'), 'https://acme.quorvel.example'],
    ['an invitation on an address, which has no subdomains', 'http://127.0.0.1:8080/', (h: Helpers) => h.getInviteUrl('fernhill', 'aB3'), 'http://127.0.0.1:8080/onboarding/start?inviteId=aB3'],
    ['an invitation on a one-word host', 'http://localhost:8080/', (h: Helpers) => h.getInviteUrl('fernhill', 'aB3'), 'http://localhost:8080/onboarding/start?inviteId=aB3'],
  ])('forms %s', (_, baseUrl, make, expected) => {
    expect(make(helpersFor(baseUrl))).toBe(expected);
  });
});
