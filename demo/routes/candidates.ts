/*
 * Takes job applications as multipart forms, from guests, from colleagues referring someone and
 * from employees applying themselves. Both routes end in `apply`, which checks the field order,
 * the job, the consents and then the values, and writes nothing until all have passed. It then
 * stores the candidate, marks the job as applied for by an internal applicant, and has
 * `creditReferrer` add an activity with points for a referrer.
 */
import { cappedAward } from '../world/awards';
import { presentCandidate } from '../world/present-rewards';
import type { ActivityRow, CandidateRow, JobRow, UserRow, World } from '../world/types';
import { findEntry, nextId } from '../world/world';
import type { FormPart, UploadedFile } from '../multipart';
import { BLANK, badRequest, invalid, limited, notFound, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

/**
 * The order counts: `outOfOrder` expects these fields in exactly this sequence. `apply` also reads
 * its texts by this list, so a name added here becomes a field every form must send.
 */
const TEXT_FIELDS = ['first_name', 'last_name', 'email', 'phone_number', 'motivation', 'profile_link', 'location', 'date_of_birth', 'street', 'address_state', 'zip', 'country'];
const AFTER_CONSENT = ['application[valid_driving_license]', 'application[no_criminal_record]'];
const ADDITIONAL_FIELD = /^application\[additional_fields\]\[([^\]]+)\]$/;
const CV = 'application[cv]';
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
// Resumes the company reads: documents and plain text, up to 5 MB.
const CV_KINDS = /\.(pdf|docx?|odt|rtf|txt)$/i;
const CV_MAX_BYTES = 5 * 1024 * 1024;

/**
 * Looks at the file name and the size only, not at the content or the media type. A file of
 * exactly the maximum size passes.
 */
const cvProblem = (file: UploadedFile): string | null => {
  if (!CV_KINDS.test(file.filename)) return 'must be a PDF, Word, OpenDocument, RTF or text file';
  if (file.size > CV_MAX_BYTES) return 'must be 5 MB or smaller';
  return null;
};

// The fields of an application in the one order the app sends them: job,
// optional referral token, the texts, consents, flags, additional fields and
// an optional CV. Gives what is out of place, or null.
function outOfOrder(fields: readonly FormPart[]): string | null {
  // Index of the next field to be matched. It moves on only after a match, so on a problem it
  // still points at the offending field; messages add one to count from one.
  let at = 0;
  const next = (name: string): string | null => {
    if (fields[at]?.name !== name) return `expected "${name}" as field ${at + 1}, got ${fields[at] ? `"${fields[at].name}"` : 'nothing'}`;
    at += 1;
    return null;
  };
  // The token is expected only if it already stands second. Anywhere else it fails as a misplaced
  // field.
  const expected = [
    'job_id',
    ...(fields[1]?.name === 'tmtoken' ? ['tmtoken'] : []),
    ...TEXT_FIELDS.map((name) => `application[${name}]`),
    'application[candidate_consent]',
    'consent[privacy_policy_id]',
    'consent[terms_id]',
    ...AFTER_CONSENT,
  ];
  for (const name of expected) {
    const problem = next(name);
    if (problem) return problem;
  }
  // Any number of additional fields may follow, even none, then at most one CV. Whatever remains
  // is refused, so a second CV or an additional field after the CV is reported as unexpected.
  while (fields[at] && ADDITIONAL_FIELD.test(fields[at].name)) at += 1;
  if (fields[at]?.name === CV) at += 1;
  return at < fields.length ? `unexpected field "${fields[at].name}" at ${at + 1}` : null;
}

/**
 * Gives the first field of that name, trimmed. A missing field and a file both read as an empty
 * text, so callers need only one test for blank.
 */
const textOf = (fields: readonly FormPart[], name: string): string => {
  const field = fields.find((candidate) => candidate.name === name);
  return field && 'value' in field ? field.value.trim() : '';
};

// The consents an applicant may give: the company's privacy policies and
// terms as its links name them now, in any of its languages.
function currentConsentIds(world: World): { privacyPolicy: Set<string>; terms: Set<string> } {
  // Ids become strings because they are compared with the text of form fields.
  const links = Object.values(world.privacyLinks);
  return {
    privacyPolicy: new Set(links.map((link) => String(link.privacy_policy.id))),
    terms: new Set(links.map((link) => String(link.terms_and_condition.id))),
  };
}

// A consent given to anything but the company's current texts is no consent.
function consentProblem(world: World, fields: readonly FormPart[]): string | null {
  const current = currentConsentIds(world);
  const privacyPolicy = textOf(fields, 'consent[privacy_policy_id]');
  const terms = textOf(fields, 'consent[terms_id]');
  // Each id is checked against its own set, so a terms id does not pass as a privacy policy. A
  // blank id raises no problem.
  if ((privacyPolicy && !current.privacyPolicy.has(privacyPolicy)) || (terms && !current.terms.has(terms))) {
    return 'The privacy policy or the terms have changed since the form was opened. Please open it again.';
  }
  return null;
}

// The referring colleague earns the referral's points, within their limit.
function creditReferrer(ctx: RequestContext, referrer: UserRow, candidate: CandidateRow): void {
  const now = ctx.config.now().toISOString();
  // The award is worked out before the new activity is added, so the activity cannot count against
  // its own limit.
  const award = cappedAward(ctx.world, referrer, 'candidate_applied', 'referrals', ctx.config.now());
  const activity: ActivityRow = {
    id: nextId(ctx.world.activities.filter((row): row is ActivityRow & { id: number } => row.id !== null), 901),
    user_id: referrer.id,
    action: 'candidate_applied',
    entry_type: 'job',
    entry_id: candidate.job_id,
    candidate_id: candidate.id,
    product_id: null,
    points: award.points,
    points_detail: award.detail,
    view_count: null,
    created_at: now,
    updated_at: now,
  };
  ctx.world.activities.push(activity);
}

// One application; "internal" is an employee applying themselves.
function apply(ctx: RequestContext, internal: boolean): Reply {
  const { world, viewer } = ctx;
  const fields = ctx.form;
  if (!fields) return badRequest('An application is sent as a multipart form');
  // Runs before any value is read. It also rules out repeated fields, so looking up a field by
  // name later finds the only one.
  const problem = outOfOrder(fields);
  if (problem) return badRequest(`Fields out of order: ${problem}`);
  const cv = fields.find((field) => field.name === CV);
  if (cv && !('file' in cv)) return badRequest(`"${CV}" must be a file`);

  const job = findEntry(world, 'job', textOf(fields, 'job_id')) as JobRow | undefined;
  if (!job) return notFound();
  if (job.closed) return invalid(['This job no longer takes applications.']);
  if (internal && !job.allow_internal_applications) return invalid(['This job does not take internal applications.']);
  const consent = consentProblem(world, fields);
  if (consent) return invalid([consent]);
  // Every text field gets an entry, empty if blank, which is why the checks below can test for an
  // empty string.
  const texts = Object.fromEntries(TEXT_FIELDS.map((name) => [name, textOf(fields, `application[${name}]`)]));
  // An employee applying themselves is known by name and address already.
  if (internal && viewer) {
    // Only blank texts are filled in; a name or address the employee typed is kept.
    texts.first_name ||= viewer.first_name;
    texts.last_name ||= viewer.last_name;
    texts.email ||= viewer.email;
  }
  const errors: Record<string, string[]> = {};
  for (const name of ['first_name', 'last_name', 'email']) if (!texts[name]) errors[name] = [BLANK];
  // Tested only when an address is given, so a blank one keeps its own message.
  if (texts.email && !EMAIL.test(texts.email)) errors.email = ['is invalid'];
  // The lower-case form is both compared and stored, so addresses differing only in capitals count
  // as one applicant.
  const email = texts.email.toLowerCase();
  const cvError = cv && 'file' in cv ? cvProblem(cv.file) : null;
  if (cvError) errors.cv = [cvError];
  // Looks for a repeat only if the address had no error so far, and only within this job; the same
  // person may apply for another one.
  if (!errors.email && world.candidates.some((row) => row.job_id === job.id && row.email === email)) errors.email = ['has already applied for this job'];
  if (Object.keys(errors).length) return invalid(errors);

  const token = textOf(fields, 'tmtoken');
  // A colleague's referral link, or a colleague uploading someone else.
  const uploader = viewer && viewer.email !== email ? viewer : null;
  // A token takes precedence over the session: if it matches no user, nobody is credited, even
  // when a colleague is signed in. Without a token, a signed-in user is the referrer unless the
  // application carries their own address.
  const referrer = internal ? null : token ? world.users.find((user) => user.short_token === token) : uploader;
  const id = nextId(world.candidates, 801);
  const candidate: CandidateRow = {
    id,
    short_token: `cand${id}`,
    job_id: job.id,
    referrer_id: referrer?.id ?? null,
    first_name: texts.first_name,
    last_name: texts.last_name,
    email,
    state: 'applied',
    internal,
    fields: Object.fromEntries(fields.filter((field) => 'value' in field).map((field) => [field.name, (field as { value: string }).value])),
    cv: cv && 'file' in cv ? cv.file : null,
    created_at: ctx.config.now().toISOString(),
  };
  world.candidates.push(candidate);
  // The check keeps an employee in the job's list once, even if they apply again under another
  // address.
  if (internal && viewer && !job.applied_by.includes(viewer.id)) job.applied_by.push(viewer.id);
  if (referrer) creditReferrer(ctx, referrer, candidate);
  return ok({ candidate: presentCandidate(world, candidate) }, 201);
}

// Anyone may apply or refer here, so every application counts against its client address.
const applyAsCandidate = (ctx: RequestContext): Reply => limited(ctx, { kind: 'application' }, () => true, () => apply(ctx, false));

/**
 * `apply` reads the viewer from the context itself, so the result of `signedIn` is not used.
 * Unlike the public route, this one is not counted against the client address.
 */
const applyInternally = (ctx: RequestContext): Reply => {
  signedIn(ctx);
  return apply(ctx, true);
};

export const candidateRoutes: Route[] = [
  { method: 'POST', path: '/api/v2/candidates/apply', access: 'public', handle: applyAsCandidate },
  { method: 'POST', path: '/api/v2/candidates/internal_apply', access: 'user', handle: applyInternally },
];
