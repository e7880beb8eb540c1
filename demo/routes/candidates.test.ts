/*
 * Drives the two application routes over HTTP, from building a form to reading the candidate, the
 * job and the activity feed back. `application` lists the fields as ordered pairs and `formOf`
 * turns them into a multipart form, so a test can disturb the order in between. Each test has its
 * own server, and the expected ids and limits count on that.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient } from '../testing/client';

let server: DemoServer;
let client: () => DemoClient;

// A new server for each test keeps candidates, points and the application limit from leaking
// between tests. Several tests send the same applicant to job 204 and expect 201, which a shared
// world would refuse as a repeat.
beforeEach(async () => {
  ({ server, client } = await startTestServer());
});

afterEach(() => server.close());

/**
 * Must stay in the same order as the text fields the route expects, because the route compares
 * names position by position.
 */
const TEXTS = ['first_name', 'last_name', 'email', 'phone_number', 'motivation', 'profile_link', 'location', 'date_of_birth', 'street', 'address_state', 'zip', 'country'];

// An application in the order the app sends it.
function application(
  jobId: number,
  values: Record<string, string>,
  extra: { tmtoken?: string; additional?: Record<string, string>; cv?: boolean; consent?: [privacyPolicy: string, terms: string] } = {},
): [string, string | Blob][] {
  const fields: [string, string | Blob][] = [['job_id', String(jobId)]];
  // The token is left out altogether when there is none; when sent, it has to be the second field.
  if (extra.tmtoken) fields.push(['tmtoken', extra.tmtoken]);
  // Texts without a value still go out as empty strings, since the route refuses a form in which
  // one of these fields is absent.
  for (const name of TEXTS) fields.push([`application[${name}]`, values[name] ?? '']);
  // By default the ids are a pair the server accepts as current, so only the consent test has to
  // name others.
  const [privacyPolicy, terms] = extra.consent ?? ['11', '12'];
  fields.push(['application[candidate_consent]', ''], ['consent[privacy_policy_id]', privacyPolicy], ['consent[terms_id]', terms]);
  fields.push(['application[valid_driving_license]', ''], ['application[no_criminal_record]', '']);
  // Additional fields follow the flags and the CV comes last; the route accepts no other order.
  for (const [name, value] of Object.entries(extra.additional ?? {})) fields.push([`application[additional_fields][${name}]`, value]);
  if (extra.cv) fields.push(['application[cv]', new Blob(['%PDF-1.4'], { type: 'application/pdf' })]);
  return fields;
}

/**
 * Appending one by one keeps the order of the pairs in the request. The file name matters too: the
 * route judges a CV by its extension, and `cv.pdf` passes.
 */
const formOf = (fields: [string, string | Blob][]): FormData => {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'cv.pdf');
  }
  return form;
};

const ANNA = { first_name: 'Anna', last_name: 'Kowalski', email: 'anna.kowalski@mail.example', motivation: 'I build robots.' };

/**
 * Asks for a single activity of the signed-in user and takes the first row, which the referral
 * test expects to be the newest.
 */
const feedOf = async (app: DemoClient) => (await app.get('/api/v2/activities', { user_id: 'current', page_size: 1 })).body.activities[0];

describe('job applications', () => {
  test('a guest applies through a referral link: the candidate is kept and the colleague credited', async () => {
    // This client never signs in, so the credit can come only from the token in the form.
    const answer = await client().upload('POST', '/api/v2/candidates/apply', formOf(application(204, ANNA, { tmtoken: 'tL1ndq', additional: { us_work_auth: 'true' }, cv: true })));
    assert.equal(answer.status, 201);
    assert.deepEqual(
      { id: answer.body.candidate.id, full_name: answer.body.candidate.full_name, ats_url: answer.body.candidate.ats_url, referrer_id: answer.body.candidate.referrer_id },
      { id: 804, full_name: 'Anna Kowalski', ats_url: 'https://jobs.fernhill.example/apply/204', referrer_id: 2 },
    );
    // The credit is read through the colleague's own session, because the feed is asked for the
    // current user.
    const tobias = client();
    await tobias.signIn(DEMO_CREDENTIALS.user);
    const latest = await feedOf(tobias);
    assert.deepEqual([latest.action, latest.candidate_id, latest.points, latest.entry.id], ['candidate_applied', 804, 25, 204]);
  });

  test('an employee applies internally and the job shows as applied', async () => {
    const user = client();
    await user.signIn(DEMO_CREDENTIALS.user);
    const answer = await user.upload('POST', '/api/v2/candidates/internal_apply', formOf(application(201, { first_name: 'Tobias', last_name: 'Lindqvist', email: DEMO_CREDENTIALS.user.email })));
    assert.equal(answer.status, 201);
    // An internal application has no referrer, so nobody earns points for it.
    assert.equal(answer.body.candidate.referrer_id, null);
    assert.equal((await user.get('/api/v2/jobs/201')).body.job.current_user_applied, true);
    // A client without a session is turned away from the internal route, though the public one
    // would take a guest.
    assert.equal((await client().upload('POST', '/api/v2/candidates/internal_apply', formOf(application(201, ANNA)))).status, 401);
  });

  test('an employee applying with a motivation alone is known by name and address', async () => {
    const user = client();
    await user.signIn(DEMO_CREDENTIALS.user);
    // The name and email fields are sent blank here, and the server fills them from the signed-in
    // user.
    const answer = await user.upload('POST', '/api/v2/candidates/internal_apply', formOf(application(205, { motivation: 'I mentor interns.' })));
    assert.equal(answer.status, 201);
    assert.equal(answer.body.candidate.full_name, 'Tobias Lindqvist');
  });

  // Each case builds its fields in a function, so a case that swaps entries changes an array of
  // its own.
  const misordered: { name: string; fields: () => [string, string | Blob][]; message: RegExp }[] = [
    {
      name: 'two texts swapped',
      fields: () => {
        const fields = application(204, ANNA);
        // Index 0 is the job id, so these are the first and last name. The message counts from
        // one, which makes index 1 "field 2".
        [fields[1], fields[2]] = [fields[2], fields[1]];
        return fields;
      },
      message: /expected "application\[first_name\]" as field 2, got "application\[last_name\]"/,
    },
    { name: 'a text left out', fields: () => application(204, ANNA).filter(([name]) => name !== 'application[zip]'), message: /expected "application\[zip\]"/ },
    {
      name: 'the CV before the additional fields',
      fields: () => {
        const fields = application(204, ANNA, { additional: { us_work_auth: '' }, cv: true });
        // The last two pairs are the additional field and the CV. Once swapped, the CV is accepted
        // where it stands and the additional field after it is left over, so the message names
        // that field and not the CV.
        return [...fields.slice(0, -2), fields[fields.length - 1], fields[fields.length - 2]];
      },
      message: /unexpected field "application\[additional_fields\]\[us_work_auth\]"/,
    },
    { name: 'an unknown field at the end', fields: () => [...application(204, ANNA), ['application[cover]', 'x']], message: /unexpected field "application\[cover\]"/ },
  ];
  for (const { name, fields, message } of misordered) {
    test(`refuses an application with ${name}`, async () => {
      const answer = await client().upload('POST', '/api/v2/candidates/apply', formOf(fields()));
      // A wrong order is a malformed request and answers 400, unlike the 422 for values that are
      // refused.
      assert.equal(answer.status, 400);
      assert.match(answer.body.errors[0], message);
    });
  }

  test('refuses a resume of another kind or above 5 MB on its field', async () => {
    // Adds a zero-filled file of the given size as the last field. The content and the generic
    // media type stay the same throughout, so only name and size decide the outcome.
    const withCv = (name: string, bytes: number) => {
      const form = formOf(application(204, ANNA));
      form.append('application[cv]', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), name);
      return form;
    };
    const kind = await client().upload('POST', '/api/v2/candidates/apply', withCv('anna.exe', 10));
    assert.deepEqual([kind.status, kind.body.errors], [422, { cv: ['must be a PDF, Word, OpenDocument, RTF or text file'] }]);
    // One byte over the limit is refused, while the last upload of this test has exactly 5 MB and
    // passes. That one also shows that the extension may be in capitals and the name may contain a
    // space.
    const size = await client().upload('POST', '/api/v2/candidates/apply', withCv('anna.pdf', 5 * 1024 * 1024 + 1));
    assert.deepEqual([size.status, size.body.errors], [422, { cv: ['must be 5 MB or smaller'] }]);
    assert.equal((await client().upload('POST', '/api/v2/candidates/apply', withCv('Anna CV.DOCX', 5 * 1024 * 1024))).status, 201);
  });

  test('refuses missing and repeated applicants field by field', async () => {
    // The names are blank and the address is present but malformed, so one reply has to carry both
    // kinds of error.
    const blank = await client().upload('POST', '/api/v2/candidates/apply', formOf(application(204, { email: 'not-an-address' })));
    assert.equal(blank.status, 422);
    assert.deepEqual(blank.body.errors, { first_name: ["can't be blank"], last_name: ["can't be blank"], email: ['is invalid'] });
    assert.equal((await client().upload('POST', '/api/v2/candidates/apply', formOf(application(204, ANNA)))).status, 201);
    // Only the capitals of the address differ from the first application, so this counts as the
    // same applicant.
    const again = await client().upload('POST', '/api/v2/candidates/apply', formOf(application(204, { ...ANNA, email: 'Anna.Kowalski@mail.example' })));
    assert.deepEqual([again.status, again.body.errors], [422, { email: ['has already applied for this job'] }]);
  });

  test('credits a referring colleague within the monthly limit of referral points, however many apply', async () => {
    // At 25 points each, 12 referrals would earn 300. The limit of 250 is used up after ten, so
    // the twelfth gets 0. The number also stays under the 20 applications one client address may
    // send.
    const applications = 12;
    for (let n = 0; n < applications; n++) {
      // Every applicant needs a different address, or the second would be refused as a repeat for
      // the same job.
      const applicant = { ...ANNA, email: `applicant-${n}@mail.example` };
      assert.equal((await client().upload('POST', '/api/v2/candidates/apply', formOf(application(204, applicant, { tmtoken: 'tL1ndq' })))).status, 201);
    }
    const tobias = client();
    await tobias.signIn(DEMO_CREDENTIALS.user);
    const feed = (await tobias.get('/api/v2/activities', { user_id: 'current', page_size: 50 })).body.activities;
    // New candidates are numbered from 804, so this leaves out referrals that were in the feed
    // beforehand.
    const referrals = feed.filter((row: { action: string; candidate_id: number }) => row.action === 'candidate_applied' && row.candidate_id >= 804);
    // An application beyond the limit still gets its activity; only its points are cut.
    assert.equal(referrals.length, applications);
    assert.equal(referrals.reduce((sum: number, row: { points: number }) => sum + row.points, 0), 250);
    // The twelfth candidate has id 804 + 12 - 1 = 815.
    const last = referrals.find((row: { candidate_id: number }) => row.candidate_id === 804 + applications - 1);
    assert.deepEqual([last.points, last.points_detail.maximum_reached, last.points_detail.maximum_reached_reason], [0, true, 'Monthly limit of 250 points for referrals reached']);
  });

  test('takes at most 20 applications from one client address in a while', async () => {
    // Just the absence of 429 is checked here, as this test is about the count and not about the
    // outcome of each application.
    for (let n = 0; n < 20; n++) assert.notEqual((await client().upload('POST', '/api/v2/candidates/apply', formOf(application(204, { ...ANNA, email: `a-${n}@mail.example` })))).status, 429);
    // The 21st goes to another job with a new address, so neither of these gets around the limit.
    const refused = await client().upload('POST', '/api/v2/candidates/apply', formOf(application(205, { ...ANNA, email: 'late@mail.example' })));
    assert.equal(refused.status, 429);
    assert.ok(Number(refused.headers.get('retry-after')) > 0);
  });

  test('takes consent only to the privacy policy and terms the company shows now, in any of its languages', async () => {
    const apply = (consent: [string, string], email: string) =>
      client().upload('POST', '/api/v2/candidates/apply', formOf(application(204, { ...ANNA, email }, { consent })));
    // In turn: an unknown policy, unknown terms, two current ids in each other's place, and an id
    // with trailing text. The space after 11 is trimmed, but "12x" must match as a whole and does
    // not.
    for (const consent of [['999999', '12'], ['11', '-1'], ['12', '11'], ['11 ', '12x']] as [string, string][]) {
      const refused = await apply(consent, `c-${consent.join('-')}@mail.example`);
      // The refusal is a plain list of messages and not keyed by field, as it concerns the form as
      // a whole.
      assert.deepEqual([refused.status, refused.body.errors], [422, ['The privacy policy or the terms have changed since the form was opened. Please open it again.']], consent.join(','));
    }
    // A second pair of current ids is taken as well as the default one.
    assert.equal((await apply(['21', '22'], 'german@mail.example')).status, 201);
    // A blank id is let through; only an id that is given has to be current.
    assert.equal((await apply(['', '12'], 'no-privacy-link@mail.example')).status, 201);
  });

  test('refuses closed jobs, unknown jobs, internal applications a job does not take and JSON bodies', async () => {
    const user = client();
    await user.signIn(DEMO_CREDENTIALS.user);
    // Job 207 exists but is closed, which gives a message, while the unknown job 999 gives 404.
    assert.deepEqual((await user.upload('POST', '/api/v2/candidates/apply', formOf(application(207, ANNA)))).body.errors, ['This job no longer takes applications.']);
    assert.equal((await user.upload('POST', '/api/v2/candidates/apply', formOf(application(999, ANNA)))).status, 404);
    assert.deepEqual((await user.upload('POST', '/api/v2/candidates/internal_apply', formOf(application(203, ANNA)))).body.errors, [
      'This job does not take internal applications.',
    ]);
    // A JSON body leaves the request without form fields, and the route refuses it before looking
    // for the job.
    assert.equal((await user.post('/api/v2/candidates/apply', { job_id: 204 })).status, 400);
  });
});
