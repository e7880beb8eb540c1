/*
 * Runs job applications from the started action to the done or failed one, and checks both what
 * goes over the wire and what comes back. The demo backend keeps applications, so the first group
 * can lose an answer and then see whether the lookup finds what was made. The recording server
 * replies with whatever a test sets, so the second group checks the multipart form field by field
 * and the handling of chosen answers. A test that needs a user signs in before applying, because
 * the saga reads the guest flag first and a guest's application is not looked up.
 */
import type { DemoServer } from '@demo/server';
import { DOCUMENT_PICKER, type MemoryDocumentPicker } from '@/platform/document-picker';
import type { RecordedRequest, RecordingServer } from '@/test-support/recording-server';
import { onRecordingServer, REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { Actions as Errors } from '@/domain/errors/actions';
import { ApplyPath } from '@/domain/models/jobs';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { submitErrorsOf } from '@/features/apply-job/sagas';
import { Actions } from './actions';
import type { CreateCandidatePayload } from './candidate-record';
import { onDemoServer } from '@/test-support/on-demo-server';

const ANNA = { firstName: 'Anna', lastName: 'Kowalski', email: 'anna.kowalski@mail.example', motivation: 'I build robots.' };

/**
 * The spread is shallow: a candidate given here replaces Anna entirely, so its missing names go
 * out as empty texts.
 */
const application = (fields: Partial<CreateCandidatePayload> = {}): CreateCandidatePayload => ({
  jobId: 204,
  applyPath: ApplyPath.Regular,
  consent: { privacyPolicyId: 11, termsId: 12 },
  candidate: ANNA,
  ...fields,
});

/**
 * Gives back the action that ended the application, done or failed, from which the tests read type
 * and payload.
 */
const apply = (c: ContentApp, payload: CreateCandidatePayload) => c.run(Actions.CreateCandidate, Actions.CreateCandidate.started(payload));

// A CV picked through the application's own document picker.
async function pickCv(c: ContentApp) {
  // The saga appends files through this same binding, so the picked file has to come from it. The
  // offer must precede the pick, which would otherwise have nothing to return.
  const picker = c.app.kernel.get<MemoryDocumentPicker>(DOCUMENT_PICKER);
  picker.offer('anna-cv.pdf', 'application/pdf', '%PDF-1.4 Anna');
  const picked = await picker.pick();
  // Also narrows the type, so that the file can be read below.
  if (picked.cancelled) throw new Error('nothing picked');
  return picked.file;
}

describe('job applications against the demo backend', () => {
  let server: DemoServer;
  let c: ContentApp;

  // Applications change the world, so each test gets a server of its own.
  onDemoServer((current) => ({ server, c } = current), { serverPerTest: true, signIn: 'nobody' });

  it('sends a referred application with its CV in the order the server checks, and tells how it goes on', async () => {
    const cv = await pickCv(c);
    const done = await apply(c, application({ referralToken: 'tL1ndq', candidate: { ...ANNA, cv, additionalFields: { us_work_auth: true } } }));
    expect(done.type).toBe(Actions.CreateCandidate.done.type);
    // The company keeps applicants in the app and takes them at once.
    expect(done.payload.result).toEqual({ result: 'immediate', atsUrl: 'https://jobs.fernhill.example/apply/204' });
    // The answer's candidate is not stored.
    expect(c.state().candidates.byId).toEqual({});
  });

  it('sends an internal application of the signed-in user to its own address', async () => {
    await c.signIn(REGULAR_USER);
    const done = await apply(c, application({ jobId: 201, applyPath: ApplyPath.Internal, candidate: { firstName: 'Tobias', lastName: 'Lindqvist', email: REGULAR_USER.email } }));
    // The null comes from the answer's candidate; without a candidate atsUrl would be undefined,
    // which toEqual tells apart from null.
    expect(done.payload.result).toEqual({ result: 'immediate', atsUrl: null });
    const refused = await apply(c, application({ jobId: 203, applyPath: ApplyPath.Internal }));
    expect(refused.payload.error).toEqual({ _error: 'This job does not take internal applications.' });
  });

  it('hands the field errors of a refused application to the caller', async () => {
    const failed = await apply(c, application({ candidate: { email: 'not-an-address' } }));
    expect(failed.type).toBe(Actions.CreateCandidate.failed.type);
    // The failed action carries the payload as it was given, without the empty texts added for the
    // form.
    expect(failed.payload.params.candidate).toEqual({ email: 'not-an-address' });
    expect(failed.payload.error).toEqual({ firstName: "can't be blank", lastName: "can't be blank", email: 'is invalid' });
  });

  it.each<[string, 'lost' | 'cut']>([
    ['lost', 'lost'],
    ['cut half-way', 'cut'],
  ])('takes a referral whose answer was %s as made once the referrer’s activity names the candidate', async (_, fault) => {
    // With a session the saga has a lookup to fall back on; as a guest this would end as not
    // known.
    await c.signIn(REGULAR_USER);
    server.faults.arm({ method: 'POST', path: '/api/v2/candidates/apply', fault });
    // The lookup reads the user's newest activities and matches job 204 together with the
    // lower-cased e-mail address. The row it finds stands in for the lost answer, so the
    // application ends as done.
    const done = await apply(c, application({ applyPath: ApplyPath.UploadCandidate }));
    expect(done.type).toBe(Actions.CreateCandidate.done.type);
    // One row shows that the application reached the server and was not sent a second time.
    expect(server.applications().filter((row) => row.email === ANNA.email)).toHaveLength(1);
  });

  it('takes an own application whose answer was lost as made once the job is marked applied', async () => {
    await c.signIn(REGULAR_USER);
    server.faults.arm({ method: 'POST', path: '/api/v2/candidates/internal_apply', fault: 'lost' });
    // Here the lookup asks for job 201 and reads its applied mark. That yields no candidate, so
    // only the type of the outcome is checked.
    const done = await apply(c, application({ jobId: 201, applyPath: ApplyPath.Internal, candidate: { firstName: 'Tobias', lastName: 'Lindqvist', email: REGULAR_USER.email } }));
    expect(done.type).toBe(Actions.CreateCandidate.done.type);
  });

  it('tells a visitor whose answer was lost that it is not known whether the application was sent', async () => {
    server.faults.arm({ method: 'POST', path: '/api/v2/candidates/apply', fault: 'lost' });
    const failed = await apply(c, application());
    expect(failed.payload.error).toEqual({ _error: 'jobApplication.notKnown' });
    // The server did take the application, which is why the visitor is told that the outcome is
    // not known and not that it failed.
    expect(server.applications().filter((row) => row.email === ANNA.email)).toHaveLength(1);
  });

  it('gives a refusal without words of the service the catalogue’s text, never the transport’s status line', async () => {
    server.faults.arm({ method: 'POST', path: '/api/v2/candidates/apply', fault: 'refuse', status: 404, body: {} });
    const failed = await apply(c, application());
    // A refusal with an empty body leaves no messages to show; submitErrorsOf then supplies the
    // general text for the form.
    expect(failed.payload.error).toEqual({});
    expect(submitErrorsOf(failed.payload.error, ApplyPath.Regular)).toEqual({ _error: 'jobApplication.someError' });
  });

  it('keeps the e-mail message of a referral beside the candidate’s address', async () => {
    await c.signIn(REGULAR_USER);
    // The first application goes through, so that the second is refused as a duplicate.
    await apply(c, application({ applyPath: ApplyPath.UploadCandidate }));
    const again = await apply(c, application({ applyPath: ApplyPath.UploadCandidate }));
    expect(again.payload.error).toEqual({ email: 'has already applied for this job' });
  });

  it('turns the e-mail message of an employee applying themselves, who types no address, into the general one', async () => {
    await c.signIn(REGULAR_USER);
    // No address is typed, so the form has no e-mail field to show a message beside. For the
    // internal path the saga moves that message under _error, joined by a line break to a general
    // one if there is any.
    const internal = application({ jobId: 201, applyPath: ApplyPath.Internal, candidate: { motivation: 'I know the firmware.' } });
    await apply(c, internal);
    const again = await apply(c, internal);
    expect(again.payload.error).toEqual({ _error: 'has already applied for this job' });
  });
});

describe('job applications against a recording server', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  const pathOf = (request: RecordedRequest) => new URL(request.url, server.origin).pathname;
  // The form as the server received it: each field's name and text, or the file's name, type and content.
  const received = async (request: RecordedRequest) => {
    // Parsing needs the content type exactly as received, since it names the boundary that
    // separates the parts.
    const form = await new Request(server.origin, { method: 'POST', headers: { 'content-type': String(request.headers['content-type']) }, body: request.body }).formData();
    // Pairs in a list, not an object, so that the order of the fields and a repeated name would
    // show in a comparison.
    const fields: [string, unknown][] = [];
    for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
      fields.push([name, typeof value === 'string' ? value : { name: value.name, type: value.type, content: await value.text() }]);
    }
    return fields;
  };
  // The phone number leads because it is sent before the motivation: the test below writes it out
  // by hand and takes the other seven with slice(1).
  const EMPTY_TEXTS = ['phone_number', 'profile_link', 'location', 'date_of_birth', 'street', 'address_state', 'zip', 'country'];

  it('sends every field of the table in its place, empty where nothing was given', async () => {
    server.reply(() => ({ status: 201, body: { candidate: { id: 1 } } }));
    // Three kinds of nothing meet here: a null policy id, a consent left out and texts left out.
    // Each still sends its field, with an empty text.
    await apply(c, application({ consent: { privacyPolicyId: null, termsId: 12 } }));
    expect(pathOf(server.requests[0])).toBe('/api/v2/candidates/apply');
    expect(server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await received(server.requests[0])).toEqual([
      ['job_id', '204'],
      ['application[first_name]', 'Anna'],
      ['application[last_name]', 'Kowalski'],
      ['application[email]', 'anna.kowalski@mail.example'],
      ['application[phone_number]', ''],
      ['application[motivation]', 'I build robots.'],
      ...EMPTY_TEXTS.slice(1).map((name) => [`application[${name}]`, '']),
      ['application[candidate_consent]', ''],
      ['consent[privacy_policy_id]', ''],
      ['consent[terms_id]', '12'],
      ['application[valid_driving_license]', ''],
      ['application[no_criminal_record]', ''],
    ]);
  });

  it('adds the referral token second, the additional fields after the flags and the CV last', async () => {
    server.reply(() => ({ status: 201, body: { candidate: { id: 1 } } }));
    const cv = await pickCv(c);
    await apply(
      c,
      application({
        referralToken: 'tL1ndq',
        candidate: { ...ANNA, candidateConsent: false, validDrivingLicense: true, noCriminalRecord: 0, additionalFields: { us_work_auth: true, visa: false, years: 3 }, cv },
      }),
    );
    const fields = await received(server.requests[0]);
    expect(fields.slice(0, 2)).toEqual([
      ['job_id', '204'],
      ['tmtoken', 'tL1ndq'],
    ]);
    // Fourteen fields come before these: the job id, the token and the twelve texts. The consent
    // goes through the stricter conversion, so false is sent as "false", while the flags and
    // additional fields turn false and 0 into an empty text.
    expect(fields.slice(14)).toEqual([
      ['application[candidate_consent]', 'false'],
      ['consent[privacy_policy_id]', '11'],
      ['consent[terms_id]', '12'],
      ['application[valid_driving_license]', 'true'],
      ['application[no_criminal_record]', ''],
      ['application[additional_fields][us_work_auth]', 'true'],
      ['application[additional_fields][visa]', ''],
      ['application[additional_fields][years]', '3'],
      ['application[cv]', { name: 'anna-cv.pdf', type: 'application/pdf', content: '%PDF-1.4 Anna' }],
    ]);
  });

  // Only the internal path has an address of its own; a referral shares the one of a regular
  // application.
  it.each([
    [ApplyPath.Regular, '/api/v2/candidates/apply'],
    [ApplyPath.Internal, '/api/v2/candidates/internal_apply'],
    [ApplyPath.UploadCandidate, '/api/v2/candidates/apply'],
  ])('posts apply path %p to %s', async (applyPath, path) => {
    server.reply(() => ({ status: 201, body: { candidate: { id: 1 } } }));
    await apply(c, application({ applyPath }));
    expect(pathOf(server.requests[0])).toBe(path);
  });

  it.each([
    ['a job applied to elsewhere, whose candidate goes on there', 'https://ats.example/apply', 'ats'],
    ['a job without an outside address', null, 'immediate'],
  ])('tells the flow of %s', async (_, applyUrl, flow) => {
    // The saga reads the job from the store before it sends, so the job must be there first. Both
    // cases get the same answer, which leaves applyUrl alone to decide the flow.
    c.dispatch(TimelineEntries.AppendList([{ type: 'job', id: 204, applyUrl }]));
    server.reply(() => ({ status: 201, body: { candidate: { id: 1, ats_url: 'https://ats.example/c/1' } } }));
    const done = await apply(c, application());
    expect(done.payload.result).toEqual({ result: flow, atsUrl: 'https://ats.example/c/1' });
  });

  // Where a field or the list has several messages, the first one is kept, and field names turn
  // from first_name to firstName.
  it.each([
    ['a list of messages', { errors: ['Job is closed', 'Other'] }, { _error: 'Job is closed' }],
    ['messages per field, e-mail kept for a guest', { errors: { email: ['is taken', 'is odd'], first_name: ["can't be blank"] } }, { email: 'is taken', firstName: "can't be blank" }],
    ['a gateway’s page that the service behind it did not answer, as not known for a visitor', '<html>Bad gateway</html>', { _error: 'jobApplication.notKnown' }],
  ])('fails with %s as form errors', async (_, body, errors) => {
    // A text body stands for a gateway's page and gets 502; the objects are refusals in the
    // service's own form and get 422.
    server.reply(() => ({ status: typeof body === 'string' ? 502 : 422, body }));
    const failed = await apply(c, application());
    expect(failed.payload).toEqual({ params: application(), error: errors });
  });

  it('raises the unrecoverable error for a 500', async () => {
    server.reply(() => ({ status: 500, body: { errors: ['down'] } }));
    // Marks the end of the action log so far, so that only errors raised by this application are
    // counted.
    const from = c.actions.length;
    const failed = await apply(c, application());
    // The service's word "down" is not shown: a failure that is not a refusal gets the catalogue's
    // text for its kind. The form error and the unrecoverable error are both expected from the one
    // failure.
    expect(failed.payload.error).toEqual({ _error: 'failure.serverFailure' });
    expect(c.since(from, Errors.Unrecoverable.type)).toHaveLength(1);
  });
});
