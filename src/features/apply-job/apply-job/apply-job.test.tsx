/*
 * Tests the bare ApplyJob card with hand-made props, without its connector. draw renders the card
 * in a test application whose middleware logs the actions, and returns the openLink mock and a
 * reader for submitted values. The tests then fill fields by label, press by role, and check
 * either what is on screen or what was submitted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Styles } from './apply-job.styles';
import { ApplyJob } from './apply-job';
import { ApplyPath } from '@/domain/models';
import type { AccountRecord } from '@/domain/accounts';
import { FormSubmit } from '@/kernel/app-utils/form-submit';
import type { PrivacyTexts } from '@/kernel/privacy-text';
import { theme } from '@/components/theme';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { createActionLog } from '@/test-support/action-log';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';

const i18n = createI18n(translations, () => 'en-US');
/**
 * This translator is made before the texts are loaded; it looks a key up when called, so the order
 * does no harm.
 */
const t = i18n.getFixedT('en-US', 'ui');
// Returning the promise makes Jest wait for the namespace, which the tests need because they find
// elements by their English wording.
beforeAll(() => i18n.loadNamespaces('ui'));
const ACCOUNT: AccountRecord = { id: 1, name: 'Fernhill', applicantWelcomeTitle: 'Know someone great?', applicantWelcomeText: 'Refer a friend.' } as AccountRecord;
/**
 * The ids 11 and 12 become the form's initial privacyPolicyId and termsId. A case that passes an
 * empty object instead leaves both undefined.
 */
const LINKS = { privacyPolicy: { id: 11, link: 'https://example.org/privacy' }, termsAndCondition: { id: 12, link: 'https://example.org/terms' } };

/**
 * What a test may vary; draw fills in whatever is left out, so an empty case is a guest with the
 * full form and both consent links.
 */
interface Case {
  applyPath?: ApplyPath;
  account?: Partial<AccountRecord>;
  forceApplyForm?: boolean;
  privacyTexts?: PrivacyTexts;
}

/**
 * The account is merged over ACCOUNT, so a case names just the fields it changes. isGuest follows
 * from the path: Regular means a guest, the other two an employee.
 */
function draw({ applyPath = ApplyPath.Regular, account = {}, forceApplyForm = true, privacyTexts = LINKS }: Case = {}) {
  const log = createActionLog();
  const { app } = testApplication(undefined, { middleware: [log.middleware] });
  const openLink = jest.fn();
  renderWithApp(
    <ApplyJob
      goBack={jest.fn()}
      jobId={201}
      applyPath={applyPath}
      account={{ ...ACCOUNT, ...account } as AccountRecord}
      isGuest={applyPath === ApplyPath.Regular}
      privacyTexts={privacyTexts}
      forceApplyForm={forceApplyForm}
      openLink={openLink}
      t={t}
      i18n={i18n}
      styles={Styles(theme)}
    />,
    { app, i18n },
  );
  // A submit is logged as a FormSubmit action that wraps the form's own action, hence the payload
  // inside the payload. This is a function so that each call reads the log as it stands then,
  // after the presses made so far.
  const submits = () => log.actions.filter((action) => action.type === FormSubmit.type).map((action) => (action.payload as { action: { payload: unknown } }).action.payload);
  return { openLink, submits };
}

/**
 * The async act lets the promises and state updates that follow a press settle before the test
 * goes on to its expectations.
 */
const press = (role: 'button' | 'checkbox' | 'link', name: string) => act(async () => fireEvent.press(screen.getByRole(role, { name })));

describe('the apply card', () => {
  // Each row holds a name for the test title, the case to draw, then the expected title, text and
  // submit label. The first two rows differ by forceApplyForm alone, and so by the submit label
  // alone.
  it.each<[string, Case, string, string, string]>([
    ['a guest, the full form', {}, 'Know someone great?', 'Refer a friend.', 'Send your application'],
    ['a guest going on to the outside form', { forceApplyForm: false }, 'Know someone great?', 'Refer a friend.', 'Take me to the application form'],
    ['an employee applying', { applyPath: ApplyPath.Internal }, 'Know someone great?', 'Tell us why you are the right person for this job.', 'Send your application'],
    ['an employee referring', { applyPath: ApplyPath.UploadCandidate }, 'Upload your Candidate', 'Provide either a resume or a LinkedIn Profile Link', 'Send candidate application'],
  ])('shows %s with its title, text and submit', (_, given, title, text, submit) => {
    draw(given);
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: submit })).toBeTruthy();
  });

  it('asks a guest going on to the outside form for no CV and to use the same address', () => {
    // With forceApplyForm false the card keeps the account's title and text, but the form drops
    // the CV upload and shows the hint about the address.
    draw({ forceApplyForm: false });
    expect(screen.queryByText('Upload your resume')).toBeNull();
    expect(screen.getByText(/Please use the same email address/)).toBeTruthy();
  });

  it('asks for the CV and the phone as the company requires', async () => {
    const { submits } = draw({ account: { applicantRequireCv: true, applicantRequirePhone: true }, privacyTexts: {} });
    expect(screen.getByText('Upload your resume')).toBeTruthy();
    expect(screen.getByText('Phone number')).toBeTruthy();
    expect(screen.queryByText(/Please use the same email address/)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Per');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Holm');
    // The address is filled in but ends at the @, so it fails as invalid and not as empty. It
    // therefore adds nothing to the 'Required' count, which stays at two.
    fireEvent.changeText(screen.getByLabelText('Email'), 'per.holm@');
    await press('button', 'Send your application');
    expect(submits()).toEqual([]);
    // The e-mail's own message, the required phone and CV.
    expect(screen.getByText('Invalid email or contains invalid characters')).toBeTruthy();
    expect(screen.getAllByText('Required')).toHaveLength(2);
  });

  it('lets a guest leave an optional phone empty, and sends no consent without links', async () => {
    const { submits } = draw({ privacyTexts: {} });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // Only a field without a rule says it is optional.
    expect(screen.getByPlaceholderText('Phone number (optional)')).toBeTruthy();
    expect(screen.getByPlaceholderText('First name')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Per');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Holm');
    fireEvent.changeText(screen.getByLabelText('Email'), 'per.holm@mail.example');
    await press('button', 'Send your application');
    // toEqual treats an undefined key as absent, so the undefined consent ids in the initial
    // values do not matter here. A phone sent as an empty string would fail the check.
    expect(submits()).toEqual([{ firstName: 'Per', lastName: 'Holm', email: 'per.holm@mail.example' }]);
  });

  it('offers the work authorisation in the US on every path but the employee’s own', () => {
    draw({ account: { region: 'us' }, applyPath: ApplyPath.UploadCandidate });
    expect(screen.getByRole('checkbox', { name: 'Authorized to work in US' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: /candidate agrees/ })).toBeTruthy();
    // Takes the first card down before the second is drawn, so that two cards are not mounted at
    // once.
    screen.unmount();
    draw({ account: { region: 'us' }, applyPath: ApplyPath.Internal });
    expect(screen.queryByRole('checkbox', { name: 'Authorized to work in US' })).toBeNull();
  });

  it('opens a consent text from its link without ticking the box', async () => {
    const { openLink } = draw();
    await press('link', 'program rules');
    expect(openLink).toHaveBeenCalledWith('https://example.org/terms');
    // The link sits with the checkbox's label, so this checks that pressing it leaves the consent
    // as it was.
    expect(screen.getByRole('checkbox', { name: 'I agree with the program rules' }).props.accessibilityState).toEqual({ checked: false });
  });

  it('takes a referred candidate with a profile link instead of a CV; the candidate’s consent may stay unticked', async () => {
    const { submits } = draw({ applyPath: ApplyPath.UploadCandidate, privacyTexts: {} });
    // Pairs of field label and text. The CV and the profile link are left out on purpose, so the
    // first press must be held back.
    const fill: [string, string][] = [
      ['First name', 'Anna'],
      ['Last name', 'Kowalski'],
      ['Phone number', '555'],
      ['Email', 'anna@mail.example'],
      ['Why would this candidate be a good fit?', 'Grippers.'],
    ];
    for (const [label, text] of fill) fireEvent.changeText(screen.getByLabelText(label), text);
    await press('button', 'Send candidate application');
    expect(submits()).toEqual([]);
    expect(screen.getAllByText('Required')).toHaveLength(2);
    // One link answers both 'Required' messages: with it filled and still no CV picked, the next
    // press submits exactly once.
    fireEvent.changeText(screen.getByLabelText('Profile link'), 'https://www.linkedin.com/in/anna');
    await press('button', 'Send candidate application');
    expect(submits()).toHaveLength(1);
  });
});
