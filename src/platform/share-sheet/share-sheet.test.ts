/*
 * Runs both forms of the share sheet against faked platform calls and checks which outcome each
 * opening reports. The phone half spies on React Native's Share and switches the platform name, so
 * one implementation is exercised for both systems. The browser half puts a plain object in place
 * of the global navigator and mocks the clipboard library, which is where an opening ends when the
 * browser's own sheet does not serve.
 */
import { Platform, Share } from 'react-native';
import { setStringAsync } from 'expo-clipboard';
import { createShareSheet as createPhoneSheet } from './share-sheet.native';

// The browser form, by its own file name: under jest the phone form is the default.
const { createShareSheet: createWebSheet } = jest.requireActual<typeof import('./share-sheet')>('./share-sheet.ts');

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

/**
 * The text does not hold the address, so Android's form has to append it; the case with "Apply:"
 * covers a text that already does.
 */
const JOB = { message: 'We are hiring & growing', url: 'https://qvl.example/j/Ab12' };

describe('the phone share sheet', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => jest.restoreAllMocks());

  // The replaced property is put back by restoreAllMocks in afterEach, together with the spy.
  const on = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

  it.each([
    ['iOS', 'ios', JOB, { message: JOB.message, url: JOB.url }],
    ['iOS without a text', 'ios', { message: '', url: JOB.url }, { url: JOB.url }],
    ['iOS without an address', 'ios', { message: JOB.message, url: '' }, { message: JOB.message }],
    ['Android, the address after the text', 'android', JOB, { message: `${JOB.message} ${JOB.url}` }],
    ['Android without a text', 'android', { message: '', url: JOB.url }, { message: JOB.url }],
    ['Android, a text already holding the address', 'android', { message: `Apply: ${JOB.url}`, url: JOB.url }, { message: `Apply: ${JOB.url}` }],
  ] as const)('offers the text and the address on %s', async (_, os, content, expected) => {
    on(os);
    await expect(createPhoneSheet().open(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(expected);
  });

  it('tells a dismissed sheet apart, and fails when the sheet cannot open', async () => {
    // The two answers are queued: the first opening takes the dismissal and the second the
    // rejection, so the expectations below depend on this order.
    share.mockResolvedValueOnce({ action: Share.dismissedAction }).mockRejectedValueOnce(new Error('no activity'));
    await expect(createPhoneSheet().open(JOB)).resolves.toBe('dismissed');
    await expect(createPhoneSheet().open(JOB)).rejects.toThrow('no activity');
  });
});

describe('the browser share sheet', () => {
  const copy = setStringAsync as jest.Mock;
  // Undefined where the runtime has no global navigator; the teardown then deletes the fake
  // instead of restoring one.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let browser: Record<string, unknown>;
  // Changes the object already installed as navigator. An argument left out becomes an undefined
  // property, which open treats as a missing function.
  const withBrowserShare = (share?: jest.Mock, canShare?: jest.Mock) => Object.assign(browser, { share, canShare });

  beforeEach(() => {
    copy.mockReset().mockResolvedValue(true);
    browser = {};
    // It must be configurable, or afterEach could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it("hands the text and address to the browser's own sheet", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withBrowserShare(share, jest.fn().mockReturnValue(true));
    await expect(createWebSheet().open(JOB)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: JOB.message, url: JOB.url });
    expect(copy).not.toHaveBeenCalled();
  });

  it('counts a sheet the user closed as dismissed, copying nothing', async () => {
    // The error's name alone marks a closed sheet. With canShare left out, this also shows that a
    // browser without that check still gets its share called.
    withBrowserShare(jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })));
    await expect(createWebSheet().open(JOB)).resolves.toBe('dismissed');
    expect(copy).not.toHaveBeenCalled();
  });

  // Three ways to the clipboard: no share function, a canShare that answers false, and a rejection
  // whose name is not AbortError, which open swallows before copying.
  it.each([
    ['the browser has no share sheet', () => undefined],
    ['the browser cannot share this content', () => withBrowserShare(jest.fn(), jest.fn().mockReturnValue(false))],
    ['the browser refuses to open its sheet', () => withBrowserShare(jest.fn().mockRejectedValue(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' })))],
  ])('copies the address when %s', async (_, arrange) => {
    arrange();
    await expect(createWebSheet().open(JOB)).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith(JOB.url);
  });

  // Nothing is added to the empty navigator, so open goes straight to the clipboard. It does not
  // catch errors from there, so the throwing case passes only if the clipboard wrapper turns the
  // rejection into a false result.
  it.each([
    ['refuses the copy', () => copy.mockResolvedValue(false)],
    ['throws', () => copy.mockRejectedValue(new Error('no permission'))],
  ])('reports a failed copy when the clipboard %s', async (_, arrange) => {
    arrange();
    await expect(createWebSheet().open(JOB)).resolves.toBe('copyFailed');
  });
});
