/*
 * Binds only the custom and preview clients, without the API module, and compares each call with
 * the request the recorder saw. The two wrappers get their inner clients by property injection, so
 * all four classes must be bound before the first get.
 */
import { Container } from '@/kernel/injection-facade';
import { CustomAPI } from '@/api/custom/custom-api';
import { PrivacyAPI } from '@/api/custom/privacy-api';
import { OpenGraphAPI } from '@/api/preview/open-graph-api';
import { PreviewAPI } from '@/api/preview/preview-api';
import { startWireRecorder } from '@/test-support/wire-recorder';

let wire: Awaited<ReturnType<typeof startWireRecorder>>;

beforeAll(async () => {
  wire = await startWireRecorder();
  const container: Container = wire.container;
  for (const cls of [CustomAPI, PrivacyAPI, PreviewAPI, OpenGraphAPI]) container.bind(cls).toSelf().inSingletonScope();
});
afterAll(() => wire.close());

describe('custom and preview clients', () => {
  it('asks privacy/links under the custom path with only the fields given', async () => {
    const { privacy } = wire.container.get(CustomAPI);
    expect(await wire.record(() => privacy.getLinks({ language: 'de_DE' }))).toEqual({ method: 'GET', url: '/api/privacy/links?language=de_DE', body: undefined });
    // The caller's jobId reaches the wire as job_id, although the client itself renames nothing.
    expect((await wire.record(() => privacy.getLinks({ language: 'en_US', jobId: 9 }))).url).toBe('/api/privacy/links?language=en_US&job_id=9');
  });

  it('asks the preview base path itself with the link percent-encoded', async () => {
    const { og } = wire.container.get(PreviewAPI);
    // Taken off its object on purpose or not, the function still works: it is an arrow that closes
    // over the transport.
    const getData = og.getOpenGraphData;
    expect(await wire.record(() => getData({ link: 'https://news.test/a?b=c' }))).toEqual({
      method: 'GET',
      url: '/post-preview/?link=https%3A%2F%2Fnews.test%2Fa%3Fb%3Dc',
      body: undefined,
    });
  });
});
