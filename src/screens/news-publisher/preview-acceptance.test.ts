/*
 * Checks how a preview is judged against the link that was asked for and the service's own host.
 * The page link decides whether the preview counts at all, while the picture is judged apart from
 * it.
 */
import { acceptedPreview } from './preview-acceptance';

/**
 * Each case overrides a single field of this page, so the outcome hangs on that field alone.
 */
const PAGE = { siteName: 'Robotics Review', siteLink: 'https://robotics-review.example/arms', siteTitle: 'Arms race', imageUrl: '', previewable: true };
const ASKED = 'https://robotics-review.example/arms';
const SERVICE = 'app.fernhill.example';

describe('a preview as the composer takes it', () => {
  it.each([
    ['the same page', 'https://robotics-review.example/arms'],
    ['the site without its "www."', 'http://www.robotics-review.example/'],
    ['a page on a subdomain of the site', 'https://blog.robotics-review.example/arms'],
  ])('keeps a link to %s', (_, siteLink) => {
    expect(acceptedPreview(ASKED, { ...PAGE, siteLink }, SERVICE)).toMatchObject({ siteLink, previewable: true });
  });

  it.each([
    ['a script', 'javascript:alert(1)//robotics-review.example'],
    ['a file of the device', 'file:///robotics-review.example/arms'],
    ['another site', 'https://elsewhere.example/arms'],
    ['a site whose name only ends like it', 'https://evilrobotics-review.example/arms'],
    ['the site as a user part before another host', 'https://robotics-review.example@elsewhere.example/'],
    ['a backslash that browsers read as a "/"', 'https://elsewhere.example\\@robotics-review.example/'],
    ['no address at all', ''],
  ])('takes a link to %s for no page', (_, siteLink) => {
    expect(acceptedPreview(ASKED, { ...PAGE, siteLink }, SERVICE).previewable).toBe(false);
  });

  it.each([
    ['on the web', 'https://cdn.example/arms.png', true],
    ['on the service\'s own host', `https://${SERVICE}/media/arms.png`, true],
    ['on the loopback address', 'http://127.0.0.1/arms.png', false],
    ['on a private network', 'http://192.168.1.1/arms.png', false],
    ['on another private network', 'http://172.20.0.5/arms.png', false],
    ['on the cloud metadata address', 'http://169.254.169.254/latest', false],
    ['on a number written as one', 'http://2130706433/arms.png', false],
    ['on a number written in hex', 'http://0x7f.1/arms.png', false],
    ['on an IPv6 literal', 'http://[::1]/arms.png', false],
    ['on a name of the local network', 'http://nas.local/arms.png', false],
    ['on a name of one label', 'http://router/arms.png', false],
    ['on localhost', 'http://localhost:8080/arms.png', false],
    ['behind an escaped host', 'http://%31%32%37.0.0.1/arms.png', false],
    ['of another scheme', 'data:image/png;base64,AAAA', false],
  ])('keeps a picture %s: %s', (_, imageUrl, kept) => {
    const accepted = acceptedPreview(ASKED, { ...PAGE, imageUrl }, SERVICE);
    // A refused picture costs only the picture: its address is emptied and the page stays
    // previewable.
    expect(accepted).toMatchObject({ previewable: true, imageUrl: kept ? imageUrl : '' });
  });
});
