/*
 * Checks the link preview card through the connected component, so that the drawn tree and the
 * dispatched actions are both covered. Each test draws one set of page data with an action log as
 * middleware, then looks for the picture, the texts and the remove button. No test waits for a
 * real picture: load ends are raised by hand, or come from an address that fails at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { OpenGraphData } from '@/api';
import { LinkPreview, PreviewLink } from '@/components/link-preview';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { createActionLog } from '@/test-support/action-log';
import { styleOf } from '@/test-support/drawn-tree';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';

const i18n = createI18n(translations, () => 'en-US');

const PAGE: OpenGraphData = {
  siteName: 'Fernhill',
  siteLink: 'https://blog.fernhill.example/rovers',
  siteTitle: 'meet the rovers of booth 42',
  imageUrl: 'https://cdn.example/rovers.png',
};

/**
 * Returns the log so that a test can read what the card dispatched; most tests need only the drawn
 * screen.
 */
const draw = (data: OpenGraphData | null | undefined) => {
  const log = createActionLog();
  const { app } = testApplication(undefined, { middleware: [log.middleware] });
  renderWithApp(<LinkPreview data={data} />, { app, i18n });
  return { log };
};

/**
 * A query, not a get: it gives null for a missing button, which several tests assert, where a get
 * would throw.
 */
const removeButton = () => screen.queryByRole('button', { name: 'Remove link preview' });

describe('LinkPreview', () => {
  it.each([
    ['no preview', undefined],
    ['a preview without its page', { ...PAGE, siteLink: '' }],
  ])('draws nothing for %s', (_, data) => {
    draw(data);
    expect(screen.toJSON()).toBeNull();
  });

  // The title is looked up in its original lower case, because only the style capitalises it; the
  // site name is really changed, from "Fernhill" to "FERNHILL.COM".
  it("shows the page's picture, its site as a domain in capitals and its title, each word capitalised", () => {
    draw(PAGE);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: PAGE.imageUrl });
    expect(styleOf(picture)).toMatchObject({ width: '100%', height: 210, borderTopLeftRadius: 4, borderTopRightRadius: 4 });
    expect(screen.getByText('FERNHILL.COM')).toBeTruthy();
    expect(screen.getByText(PAGE.siteTitle!)).toHaveStyle({ fontSize: 16, fontWeight: '700', textTransform: 'capitalize' });
  });

  it('names a page without a site by a placeholder and draws no picture it does not have', () => {
    draw({ siteLink: PAGE.siteLink, siteTitle: 'A page' });
    expect(screen.getByText('WEBSITE.COM')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // A refused address counts as no picture, so there is no load to wait for and the remove button
  // shows on the first draw.
  it.each([
    'javascript:alert(1)',
    'file:///data/user/0/app/secret.png',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'content://media/external/images/1',
    'quorvel://sign-on/return?code=x',
    '//cdn.example/no-scheme.png',
  ])('draws no picture from %s, and the fresh preview can be removed at once', (imageUrl) => {
    draw({ ...PAGE, imageUrl, previewable: true });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
    expect(screen.getByText('FERNHILL.COM')).toBeTruthy();
    expect(removeButton()).not.toBeNull();
  });

  it('draws an SVG picture through the SVG view, whose load ends even when it fails', async () => {
    // A closed local port: the view's fetch fails at once and reaches no one.
    draw({ ...PAGE, imageUrl: 'http://127.0.0.1:9/media/rovers.svg', previewable: true });
    // The path ends in .svg, which sends the address to the SVG view instead of the image view.
    expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe('http://127.0.0.1:9/media/rovers.svg');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    await waitFor(() => expect(removeButton()).not.toBeNull());
  });

  it("offers a fresh preview's removal once its picture has loaded, which empties the composer's preview", () => {
    const { log } = draw({ ...PAGE, previewable: true });
    expect(removeButton()).toBeNull();
    // Stands in for the picture's load; before this call the card holds the button back.
    act(() => screen.UNSAFE_getByType(Image).props.onLoadEnd());
    expect(styleOf(removeButton()!)).toMatchObject({ width: 26, height: 26, borderRadius: 13, backgroundColor: '#F43E3E' });
    fireEvent.press(removeButton()!);
    expect(log.actions.filter((action) => action.type === PreviewLink.done.type)).toEqual([PreviewLink.done({ params: { link: '' }, result: null })]);
  });

  it.each([
    ['a fresh preview without a picture at once', { ...PAGE, imageUrl: undefined, previewable: true }, true],
    ['a stored preview never', PAGE, false],
    ['a preview the service cannot read never', { ...PAGE, previewable: false }, false],
  ])('offers the removal of %s', (_, data, offered) => {
    draw(data);
    // Only a case that draws a picture has a load to end; looking up the image in the other case
    // would throw.
    if (data.imageUrl) act(() => screen.UNSAFE_getByType(Image).props.onLoadEnd());
    expect(!!removeButton()).toBe(offered);
  });
});
