/*
 * Runs the whole apply flow from the outside: a start action is dispatched into an app wired to a
 * demo server, the form appears in a modal slot, and the tests type, tick and press as a user
 * would. Outcomes are read from the applications the server holds, the app's log of actions, the
 * modal's open state and the in-memory document picker and link opener. `start` has to run before
 * `received` or `modal` is used, because it takes the baseline count and mounts the slot. Absence
 * checks note the log's length first and look only at what follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DemoServer } from '@demo/server';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { DOCUMENT_PICKER, type MemoryDocumentPicker } from '@/platform/document-picker';
import { URL_OPENER, type MemoryUrlOpener } from '@/platform/url-opener';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Candidates } from '@/domain/candidates';
import { ApplyPath } from '@/domain/models';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { DisplayNotification, type Notification } from '@/domain/notifications/notification';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { modalRoute } from '@/test-support/modal-route';
import { renderWithApp } from '@/test-support/render-with-app';
import { JobApplication } from './actions';
import { isJobApplied } from './selectors';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Fixed to English, because the tests find inputs, buttons and messages by their English words.
 */
const i18n = createI18n(translations, () => 'en-US');

// Single waits below may take 15 seconds each and several tests make more than one, which Jest's
// default limit of five seconds would cut off.
jest.setTimeout(30000);

/**
 * `server` and `c` are filled in by the `onDemoServer` callback, `modal` and `before` by `start`.
 * The helpers read them when called, so they work on the values of the running test.
 */
let server: DemoServer;
let c: ContentApp;
let modal: ReturnType<typeof modalRoute>;
// The applications the demo world holds before the test's own.
let before = 0;

// Applications change the world, so each test gets a server of its own.
onDemoServer((current) => ({ server, c } = current), { server: { guestSessions: true }, serverPerTest: true });

/**
 * Looked up on each call, since `c` has no value yet when this module is evaluated.
 */
const picker = () => c.app.kernel.get<MemoryDocumentPicker>(DOCUMENT_PICKER);
const opener = () => c.app.kernel.get<MemoryUrlOpener>(URL_OPENER);
/**
 * `from` is a length of `c.actions` noted earlier, so toasts raised before that point do not
 * count.
 */
const toastsSince = (from: number) => c.since(from, DisplayNotification.type).map((action) => action.payload as Notification);
const applied = (id: number) => isJobApplied(c.state())(id);
/**
 * Leaves out the rows `start` counted: with `before` at 3, the fourth row on the server is the
 * first one returned.
 */
const received = () => server.applications().slice(before);

// The modal as the root navigator shows it, and an apply button pressed.
async function start(payload: { id: number; applyPath?: ApplyPath; referralToken?: string }, user: typeof REGULAR_USER | null = REGULAR_USER) {
  // `null` stands for a guest, for whom the app is started without a sign-in. Leaving the argument
  // out gives the regular user, as a default applies to `undefined` but not to `null`.
  if (user) await c.signIn(user);
  else await c.started();
  // Counted before the dispatch, so whatever the flow sends lies behind this index.
  before = server.applications().length;
  modal = modalRoute();
  // The navigator has to be in place before the start action, as the flow opens and closes its
  // modal through it.
  c.app.kernel.get(NavigationHelper).setTopLevelNavigator(modal.navigator);
  renderWithApp(<modal.ModalSlot />, { app: c.app, i18n });
  // `act` settles the updates that follow at once; what depends on the server is awaited in each
  // test with `findBy` queries or `waitFor`.
  await act(async () => {
    c.dispatch(JobApplication.Start(payload));
  });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async `act` lets the promise steps set off by the press run before the next line, so a check
 * that nothing was sent can follow directly.
 */
const press = (role: 'button' | 'checkbox', name: string) => act(async () => fireEvent.press(screen.getByRole(role, { name })));

describe('applying to a job', () => {
  it('refers a candidate with a CV: the server gets every field, the ticked consents and the file, and the job counts as applied', async () => {
    await start({ id: 201, applyPath: ApplyPath.UploadCandidate });
    expect(await screen.findByText('Upload your Candidate', undefined, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText('Provide either a resume or a LinkedIn Profile Link')).toBeTruthy();

    type('First name', 'Anna');
    type('Last name', 'Kowalski');
    type('Phone number', '+47 555 0101');
    type('Email', 'anna.kowalski@mail.example');
    type('Why would this candidate be a good fit?', 'She built our first gripper.');
    // Neither a profile link nor a CV, and no consent: nothing is sent.
    const from = c.actions.length;
    await press('button', 'Send candidate application');
    expect(c.since(from, Candidates.CreateCandidate.started.type)).toHaveLength(0);
    // The profile link and the CV each report while both are empty, which makes two. The unticked
    // consents add no text, because their boxes leave the error message out.
    expect(screen.getAllByText('Required')).toHaveLength(2);

    // The offered file is what the next press on the chooser picks. With a CV in the form the
    // profile link may stay empty, as the fields below show.
    picker().offer('anna-cv.pdf', 'application/pdf', '%PDF-1.4 Anna');
    await press('button', 'Choose file');
    expect(await screen.findByText('anna-cv.pdf')).toBeTruthy();
    await press('checkbox', 'I agree with the privacy policy');
    await press('checkbox', 'I agree with the program rules');
    await press('button', 'Send candidate application');

    await waitFor(() => expect(modal.isOpen()).toBe(false), { timeout: 15000 });
    const [kept] = received();
    expect(kept).toMatchObject({ job_id: 201, referrer_id: 2, first_name: 'Anna', email: 'anna.kowalski@mail.example', internal: false });
    // The server sees text: the ids arrive as '11' and '12', and the empty profile link and the
    // unticked candidate consent arrive as empty strings instead of being absent.
    expect(kept.fields).toMatchObject({
      'application[phone_number]': '+47 555 0101',
      'application[motivation]': 'She built our first gripper.',
      'application[profile_link]': '',
      'application[candidate_consent]': '',
      'consent[privacy_policy_id]': '11',
      'consent[terms_id]': '12',
    });
    expect(kept.cv).toMatchObject({ filename: 'anna-cv.pdf', type: 'application/pdf' });
    // `from` was noted before the first press, so this single toast also shows that the press
    // stopped by the rules raised none.
    expect(toastsSince(from).map(({ content, params }) => [content, params])).toEqual([
      ['jobApplication.candidateApplicationReceived', { name: 'Senior Firmware Engineer', candidate: 'Anna' }],
    ]);
    expect(applied(201)).toBe(true);
  });

  it('keeps everything typed and picked when the service refuses, and shows its messages', async () => {
    await start({ id: 201, applyPath: ApplyPath.UploadCandidate });
    await screen.findByText('Upload your Candidate', undefined, { timeout: 15000 });
    type('First name', 'Anna');
    type('Last name', 'Kowalski');
    type('Phone number', '555');
    type('Email', 'anna.kowalski@mail.example');
    type('Why would this candidate be a good fit?', 'Gripper.');
    // The form's rule asks only that a CV is there, not what kind it is, so this file gets past
    // the form and the refusal comes from the service.
    picker().offer('anna.exe', 'application/octet-stream', 'MZ');
    await press('button', 'Choose file');
    await press('checkbox', 'I agree with the privacy policy');
    await press('checkbox', 'I agree with the program rules');
    const from = c.actions.length;
    await press('button', 'Send candidate application');

    expect(await screen.findByText('must be a PDF, Word, OpenDocument, RTF or text file', undefined, { timeout: 15000 })).toBeTruthy();
    expect(modal.isOpen()).toBe(true);
    expect(screen.getByText('anna.exe')).toBeTruthy();
    expect(screen.getByLabelText('First name').props.value).toBe('Anna');
    expect(screen.getByLabelText('Why would this candidate be a good fit?').props.value).toBe('Gripper.');
    expect(toastsSince(from).map(({ content }) => content)).toEqual(['jobApplication.someError']);
    expect(received()).toEqual([]);
    expect(applied(201)).toBe(false);

    // A resume of a kind the company reads goes through from the same form.
    picker().offer('anna.pdf', 'application/pdf', '%PDF-1.4');
    // Only the file is picked anew. The names, the motivation and the consents are not entered
    // again, so this submit passes only if the form kept them.
    await press('button', 'Choose file');
    await press('button', 'Send candidate application');
    await waitFor(() => expect(modal.isOpen()).toBe(false), { timeout: 15000 });
    // One row, not two: the refused attempt left nothing on the server.
    expect(received().map((row) => row.cv?.filename)).toEqual(['anna.pdf']);
  });

  it('shows the service’s form-wide refusal of an internal application in the form', async () => {
    await start({ id: 203, applyPath: ApplyPath.Internal });
    expect(await screen.findByText('Tell us why you are the right person for this job.', undefined, { timeout: 15000 })).toBeTruthy();
    type('Motivation', 'I know the team.');
    await press('checkbox', 'I agree with the privacy policy');
    await press('checkbox', 'I agree with the program rules');
    await press('button', 'Send your application');
    // This refusal belongs to no single input, so it appears in the form's alert line and the
    // typed motivation stays.
    expect(await screen.findByText('This job does not take internal applications.', undefined, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByLabelText('Motivation').props.value).toBe('I know the team.');
  });

  it('applies a guest through the form: the job counts as applied and the consents go with their ids', async () => {
    // Without an `applyPath` the flow takes the guest's form.
    await start({ id: 201 }, null);
    await screen.findByText('Know someone great?', undefined, { timeout: 15000 });
    // The hint belongs to the short form, so its absence shows that `forceApplyForm` is on here.
    expect(screen.queryByText(/Please use the same email address/)).toBeNull();
    type('First name', 'Per');
    type('Last name', 'Holm');
    type('Email', 'per.holm@mail.example');
    // Not required by this company: the phone may stay empty.
    expect(screen.getByText('Phone number (optional)')).toBeTruthy();
    await press('checkbox', 'I agree with the privacy policy');
    const from = c.actions.length;
    await press('button', 'Send your application');
    // The terms are unticked: nothing is sent.
    expect(c.since(from, Candidates.CreateCandidate.started.type)).toHaveLength(0);
    await press('checkbox', 'I agree with the program rules');
    await press('button', 'Send your application');
    await waitFor(() => expect(modal.isOpen()).toBe(false), { timeout: 15000 });
    expect(toastsSince(from).map(({ content }) => content)).toEqual(['jobApplication.successReceived']);
    expect(received()[0].fields).toMatchObject({ 'consent[privacy_policy_id]': '11', 'consent[terms_id]': '12', 'application[phone_number]': '' });
    expect(applied(201)).toBe(true);
  });

  it('sends a guest on a job that skips the form straight to its outside page with the referral token', async () => {
    await start({ id: 204 }, null);
    await waitFor(() => expect(opener().opened).toEqual(['https://jobs.fernhill.example/apply/204?tmtoken=Je9Ys4Bq']), { timeout: 15000 });
    // Leaving for an outside page without the form is no application made in the app: no modal is
    // open and the job does not count as applied.
    expect(modal.isOpen()).toBe(false);
    expect(applied(204)).toBe(false);
  });

  it('sends a guest on to the outside form after the short form, without a toast, when the company lets the outside system take applications', async () => {
    await start({ id: 202 }, null);
    // The first account in the store is put back with one flag changed; the spread keeps its other
    // fields as they were.
    const account = c.state().accounts.byId[Object.keys(c.state().accounts.byId)[0]];
    c.dispatch(Accounts.AppendList([{ ...account, atsForceApplyForm: false }]));
    expect(await screen.findByRole('button', { name: 'Take me to the application form' }, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText(/Please use the same email address/)).toBeTruthy();
    // The short form has no CV field, as `RegularApplyFields` shows it only under
    // `forceApplyForm`.
    expect(screen.queryByText('Upload your resume')).toBeNull();
    type('First name', 'Per');
    type('Last name', 'Holm');
    type('Email', 'per.holm@mail.example');
    await press('checkbox', 'I agree with the privacy policy');
    await press('checkbox', 'I agree with the program rules');
    const from = c.actions.length;
    await press('button', 'Take me to the application form');
    await waitFor(() => expect(modal.isOpen()).toBe(false), { timeout: 15000 });
    expect(opener().opened).toEqual(['https://jobs.fernhill.example/apply/202?source=app']);
    expect(toastsSince(from)).toEqual([]);
    // Unlike the job that skips the form, this one was submitted in the app before the outside
    // page opened, so it counts as applied.
    expect(applied(202)).toBe(true);
  });

  it('closes its loader when the job cannot be found', async () => {
    await start({ id: 999 }, null);
    // A closed modal alone would prove little, as it is also closed before the flow opens it. The
    // failed load is therefore awaited first.
    await waitFor(() => expect(c.actions.some((action) => action.type === TimelineEntries.LoadDetails.failed.type)).toBe(true), { timeout: 15000 });
    await waitFor(() => expect(modal.isOpen()).toBe(false), { timeout: 15000 });
    expect(applied(999)).toBe(false);
  });

  it('opens no outside page that is not https', async () => {
    await c.started();
    // The job must be in the store before the flow starts. The end of its share URL, `Np1`, comes
    // back as `tmtoken` in the address the toast names.
    c.dispatch(TimelineEntries.AppendList([{ type: 'job', id: 990, name: 'Night Porter', applyUrl: 'http://jobs.example/apply', skipPreApply: true, shareUrl: 'https://go.example/j/Np1' }]));
    const from = c.actions.length;
    await start({ id: 990 }, null);
    await waitFor(() => expect(toastsSince(from).map(({ content, params }) => [content, params])).toEqual([['cantOpenUrl', { url: 'http://jobs.example/apply?tmtoken=Np1' }]]), {
      timeout: 15000,
    });
    expect(opener().opened).toEqual([]);
  });

  it('replaces a flow that waits with the next one', async () => {
    await start({ id: 201, applyPath: ApplyPath.UploadCandidate });
    await screen.findByText('Upload your Candidate', undefined, { timeout: 15000 });
    await act(async () => {
      // The second start arrives while the first form is open and unsent.
      c.dispatch(JobApplication.Start({ id: 205, applyPath: ApplyPath.Internal }));
    });
    expect(await screen.findByText('Tell us why you are the right person for this job.', undefined, { timeout: 15000 })).toBeTruthy();
    type('Motivation', 'I mentor interns already.');
    await press('checkbox', 'I agree with the privacy policy');
    await press('checkbox', 'I agree with the program rules');
    const from = c.actions.length;
    await press('button', 'Send your application');
    await waitFor(() => expect(modal.isOpen()).toBe(false), { timeout: 15000 });
    // The form values carry no job id, so the flow that takes the submit decides the job. Had the
    // first one still been waiting, 201 would appear here as well.
    expect(c.since(from, Candidates.CreateCandidate.started.type).map((action) => (action.payload as { jobId: number }).jobId)).toEqual([205]);
    expect([applied(201), applied(205)]).toEqual([false, true]);
  });
});
