/*
 * Fetches one task, whose required id becomes the last path segment.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';
import type { Id } from './params';

@Injectable()
export class TasksAPI extends V2Client {
  showTask = this.endpoint<{ id: Id }>({ verb: 'GET', path: 'tasks/{id}' });
}
