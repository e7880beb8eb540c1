/*
 * Reads candidates, moves one through its decisions, and creates candidates and applications. The
 * decision calls name their candidate in the path alone.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';

@Injectable()
export class CandidatesAPI extends V2Client {
  retrieveCandidateInfo = this.endpoint({ verb: 'GET', path: 'candidates/{id}' });

  /**
   * No body fields are listed, so the POST carries an empty record and anything given besides the
   * id is dropped; reject and accept work alike.
   */
  hireThisCandidate = this.endpoint({ verb: 'POST', path: 'candidates/{id}/hire' });

  rejectThisCandidate = this.endpoint({ verb: 'POST', path: 'candidates/{id}/reject' });

  acceptThisCandidate = this.endpoint({ verb: 'POST', path: 'candidates/{id}/accept' });

  listCandidates = this.endpoint({
    verb: 'GET',
    path: 'candidates',
    query: ['jobId', 'state', 'email', 'page', 'pageSize', 'orderField', 'orderDirection'],
  });

  createCandidate = this.endpoint({ verb: 'POST', path: 'candidates/invite', body: ['jobId', 'candidate'] });

  // The app's job applications go out as multipart uploads on the transport, not through these JSON forms.
  addApplication = this.endpoint({
    verb: 'POST',
    path: 'candidates/apply',
    body: ['tmtoken', 'jobId', 'atsJobId', 'application', 'consent'],
  });

  /**
   * Takes fewer fields than addApplication: a tmtoken, atsJobId or consent given here would not be
   * sent.
   */
  addInternalApplication = this.endpoint({ verb: 'POST', path: 'candidates/internal_apply', body: ['jobId', 'application'] });
}
