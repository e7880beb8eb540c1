/*
 * Fetches a form template and submits its answers, both addressed by a candidate's short token.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';

@Injectable()
export class FormsAPI extends V3Client {
  getFormTemplate = this.endpoint<{ candidateShortToken: string }>({ verb: 'GET', path: 'forms/template/{candidateShortToken}' });

  /**
   * The token goes into the path, leaving questions as the only body field.
   */
  createFormFilled = this.endpoint<{ candidateShortToken: string; questions?: unknown[] }>({
    verb: 'PUT',
    path: 'forms/answers/{candidateShortToken}',
    body: ['questions'],
  });
}
