/*
 * Checks the video modal from outside: an entry is drawn with the app's translations, and the
 * tests read the props given to the web view and call its callbacks by hand. No page is loaded, so
 * a test moves the modal on by calling onLoadEnd, onError or a navigation handler itself. The last
 * group draws the browser's iframe form directly and reads its src and sandbox.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { PageContainer } from '@/components/page-container';
import { I18nextProvider } from 'react-i18next';
import { Icon } from '@/components/icon';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf } from '@/test-support/drawn-tree';
import { VideoModal, type VideoEntry } from '@/components/video-modal';

// The browser form, by its own file name: under jest the phone form is the default.
const { PageView: FramePageView } = jest.requireActual<typeof import('./page-view')>('./page-view.tsx');

const i18n = createI18n(translations, () => 'en-US');

const VIDEO = 'https://video.fernhill.example/watch/track-tour';
const story: VideoEntry = { type: 'story', publicVideoUrl: VIDEO };

const draw = (entry: VideoEntry | null) => {
  const closeModal = jest.fn();
  render(
    <I18nextProvider i18n={i18n}>
      <VideoModal entry={entry} closeModal={closeModal} />
    </I18nextProvider>,
  );
  // webView is a function, not an element, because a failure swaps the web view for the sad face:
  // each call looks at the tree as it is now, and gives null when there is none.
  return { closeModal, webView: () => screen.queryByTestId('web-view') };
};

/**
 * UNSAFE_queryAllByType gives an array and does not throw when nothing matches, so both helpers
 * can assert absence with a length of 0.
 */
const spinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const sadFace = () => screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === 'sad-face');

describe('VideoModal', () => {
  it("plays a story's video with no bridge to the app, under a spinner until the page has loaded", () => {
    const { webView } = draw(story);
    const props = webView()!.props;
    expect(props.source).toEqual({ uri: VIDEO });
    // Every address reaches the app's own check, none is handed to the system.
    expect(props.originWhitelist).toEqual(['*']);
    for (const bridge of ['injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'injectedJavaScriptObject', 'onMessage']) {
      expect(props[bridge]).toBeUndefined();
    }
    expect(props).toMatchObject({ javaScriptCanOpenWindowsAutomatically: false, setSupportMultipleWindows: false, allowFileAccess: false, mixedContentMode: 'never' });
    expect(spinner()).toHaveLength(1);
    act(() => props.onLoadEnd({ nativeEvent: { url: VIDEO } }));
    expect(spinner()).toHaveLength(0);
    expect(sadFace()).toHaveLength(0);
  });

  it('fills the modal page, which centres what it holds, across its whole width', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <PageContainer>
          <VideoModal entry={null} closeModal={jest.fn()} />
        </PageContainer>
      </I18nextProvider>,
    );
    // The first child under the container's outermost view is the modal's own root; flatten merges
    // its style whether it came as one object or an array.
    const modal = (screen.toJSON() as ReactTestRendererJSON).children![0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(modal.props.style)).toMatchObject({ flex: 1, alignSelf: 'stretch', width: '100%' });
  });

  it("opens a post's linked page rather than a video", () => {
    // The story's publicVideoUrl is still present here, so the test proves that the link wins over
    // it and does not just stand in when it is missing.
    const { webView } = draw({ ...story, additionalFields: { previewLink: { siteLink: 'https://blog.fernhill.example/rovers' } } });
    expect(webView()!.props.source).toEqual({ uri: 'https://blog.fernhill.example/rovers' });
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/hosts'],
    ["the app's own link", 'quorvel://sign-on/return?code=1'],
    ['nothing', ''],
    ['no address at all', undefined],
  ])('shows %s as a sad face, never in the web view', (_, publicVideoUrl) => {
    // An unplayable address sets both loaded and failed from the first render, which is why no
    // callback has to be called before the sad face is there and the spinner is not.
    const { webView } = draw({ type: 'story', publicVideoUrl });
    expect(webView()).toBeNull();
    expect(sadFace()).toHaveLength(1);
    expect(spinner()).toHaveLength(0);
  });

  it.each([
    ['a web page', 'https://video.fernhill.example/embed/1', true],
    ['a plain web page', 'http://video.fernhill.example/embed/1', true],
    ['a script', 'javascript:void(0)', false],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['mail', 'mailto:someone@fernhill.example', false],
    ['a phone number', 'tel:+4912345', false],
  ])('lets the page navigate to %s: %s', (_, url, allowed) => {
    const { webView } = draw(story);
    expect(webView()!.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(allowed);
    // A refused address only returns false; the page already open goes on showing, unlike an empty
    // address, which fails the modal.
    expect(sadFace()).toHaveLength(0);
  });

  it.each([
    ['starts', (props: Record<string, any>) => expect(props.onShouldStartLoadWithRequest({ url: '' })).toBe(false)],
    ['reports', (props: Record<string, any>) => props.onNavigationStateChange({ url: '' })],
  ])('fails when the web view %s a navigation without an address', (_, navigate) => {
    const { webView } = draw(story);
    // Both paths end in onFail: the start check calls it before it returns false, the state change
    // calls it when url is empty. Either one removes the web view.
    act(() => navigate(webView()!.props));
    expect(webView()).toBeNull();
    expect(sadFace()).toHaveLength(1);
    expect(spinner()).toHaveLength(0);
  });

  it('shows a sad face when the page fails to load, and still closes', () => {
    const { webView, closeModal } = draw(story);
    act(() => webView()!.props.onError({ nativeEvent: { description: 'offline' } }));
    expect(sadFace()).toHaveLength(1);
    expect(spinner()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('closes from its 45-point bar', () => {
    const { closeModal } = draw(story);
    const bar = screen.getByRole('button', { name: 'Close' });
    expect(styleOf(bar)).toMatchObject({ height: 45, borderTopWidth: 1 });
    fireEvent.press(bar);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('the page in a browser', () => {
  // Finds the host iframe node; [0] is undefined when PageView returned null, which the last test
  // relies on.
  const frame = (uri: string, onLoadEnd = jest.fn()) => {
    const view = render(<FramePageView uri={uri} onLoadEnd={onLoadEnd} onFail={jest.fn()} />);
    return view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];
  };

  afterEach(() => {
    // Removes the location a test has set, so that the next one does not see the app's origin.
    delete (globalThis as { location?: unknown }).location;
  });

  it('is a sandboxed frame of the address that tells when it has loaded', () => {
    const onLoadEnd = jest.fn();
    const page = frame(VIDEO, onLoadEnd);
    expect(page.props.src).toBe(VIDEO);
    expect(page.props.sandbox.split(' ').sort()).toEqual(['allow-popups', 'allow-presentation', 'allow-same-origin', 'allow-scripts']);
    page.props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it("takes a page of the app's own origin in a sandbox of its own origin", () => {
    // Only origin is set because sandboxOf reads nothing else. The first frame shares it and loses
    // allow-same-origin; VIDEO has another host, so another origin, and keeps it.
    (globalThis as { location?: unknown }).location = { origin: 'https://app.fernhill.example' };
    expect(frame('https://app.fernhill.example/video').props.sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(frame(VIDEO).props.sandbox.split(' ')).toContain('allow-same-origin');
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', ''])('never takes %p as its source', (uri) => {
    expect(frame(uri)).toBeUndefined();
  });
});
