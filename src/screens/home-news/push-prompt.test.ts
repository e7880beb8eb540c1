/*
 * Checks the two halves of the push prompt separately: whether to ask, as a pure function of the
 * route's wish, the last sign-in and a fixed clock, and what asking does, with an in-memory
 * permission and a dialog function that only records. The first two tables use the same NOW and
 * work at the edge of the 45 days, where the time of day and the time zone could change the
 * answer.
 */
import type { Dialog } from '@/platform/dialogs';
import { MemoryPushPermission } from '@/platform/push-permission';
import { PUSH_PROMPT, promptForPushPermission, shouldCheckPushPermission } from './push-prompt';

// Late in a local evening, so a day counted in UTC would differ.
const NOW = new Date(2025, 5, 20, 23, 30);
/**
 * The months count from 0, so 5 is June. A day below 1 rolls back into earlier months: 20 - 45 =
 * -25 becomes 6 May.
 */
const daysBefore = (days: number, hour = 0, minute = 5) => new Date(2025, 5, 20 - days, hour, minute).toISOString();

describe('whether the News tab asks about the push permission', () => {
  // Only the calendar day counts. 6 May at 23:55 plus 45 days is 20 June at 23:55, later than NOW
  // but on the same day, so it asks; 7 May at 00:01 leads to 21 June and does not. The unreadable
  // texts give an invalid date, which ends in false.
  it.each<[string, boolean, string | null | undefined, boolean]>([
    ['the route asks for it', true, null, true],
    ['the route asks, whatever the last sign-in', true, daysBefore(1), true],
    ['the previous sign-in was 45 days ago', false, daysBefore(45), true],
    ['45 calendar days ago, late that evening', false, daysBefore(45, 23, 55), true],
    ['46 days ago', false, daysBefore(46), true],
    ['44 days ago, early that morning', false, daysBefore(44, 0, 1), false],
    ['a recent sign-in', false, daysBefore(3), false],
    ['no previous sign-in (a guest)', false, null, false],
    ['an empty sign-in time', false, '', false],
    ['an unreadable sign-in time', false, 'last tuesday', false],
    ['a date in another form than ISO 8601', false, 'May 1, 2025', false],
    ['a day that does not exist', false, '2025-02-30T10:00:00Z', false],
    ['a month without its day, given a time', false, '2025-05T10:00', false],
  ])('%s', (_, requested, lastSigninOn, expected) => {
    expect(shouldCheckPushPermission(requested, lastSigninOn, NOW)).toBe(expected);
  });
});

describe('the previous sign-in time', () => {
  // Both text forms without a time stand for a local day: 6 May is 45 days back and asks, 7 May is
  // 44 and does not. A Date is used without the ISO parsing, so an invalid one has to be caught by
  // the validity check.
  it.each<[string, string | Date, boolean]>([
    ['with an offset: 45 local days back, late that evening', new Date(2025, 4, 6, 23, 55).toISOString().replace('Z', '+00:00'), true],
    ['in basic form', '20250506', true],
    ['without a time', '2025-05-07', false],
    ['as a date', new Date(2025, 4, 6, 12), true],
    ['as a date that is not one', new Date(Number.NaN), false],
  ])('is read %s', (_, lastSigninOn, expected) => {
    expect(shouldCheckPushPermission(false, lastSigninOn, NOW)).toBe(expected);
  });
});

describe('the push-permission prompt', () => {
  // One array serves all the tests, because `showDialog` pushes into it; it is emptied in place
  // before each test.
  const shown: Dialog[] = [];
  const showDialog = (dialog: Dialog) => shown.push(dialog);
  beforeEach(() => {
    shown.length = 0;
  });

  it('offers the settings when alerts are not allowed, or the device gives no answer', async () => {
    // A null answer has no `alert` to read and so counts as not allowed, just like false.
    for (const answer of [{ alert: false }, null]) {
      const permission = new MemoryPushPermission(answer);
      await promptForPushPermission(permission, showDialog);
      expect(permission.queries).toBe(1);
    }
    expect(shown).toHaveLength(2);
    const [dialog] = shown;
    expect(dialog.title).toBe(PUSH_PROMPT.title);
    expect(dialog).toMatchObject({ title: 'Notification Disabled', message: 'Enable notifications to stay updated on latest content' });
    expect(dialog.buttons.map((button) => button.text)).toEqual(['Dismiss', 'Settings']);
  });

  it('opens the app settings on "Settings" only; "Dismiss" just closes', async () => {
    const permission = new MemoryPushPermission({ alert: false });
    await promptForPushPermission(permission, showDialog);
    // The order of the buttons is part of the check: the first closes, the second leads to the
    // settings.
    const [dismiss, settings] = shown[0].buttons;
    // "Dismiss" is given no handler, so the optional call does nothing here.
    dismiss.onPress?.();
    expect(permission.settingsOpened).toBe(0);
    settings.onPress?.();
    expect(permission.settingsOpened).toBe(1);
  });

  it('shows nothing when alerts are allowed, nor where the app has no push service', async () => {
    await promptForPushPermission(new MemoryPushPermission({ alert: true }), showDialog);
    // Alerts are off here too, so without the `available` check a dialog would appear. The check
    // comes before the device is asked, which is why the query count stays 0.
    const web = new MemoryPushPermission({ alert: false }, false);
    await promptForPushPermission(web, showDialog);
    expect(web.queries).toBe(0);
    expect(shown).toEqual([]);
  });
});
