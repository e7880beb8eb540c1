import { Injectable } from '@/kernel/injection-facade';

// Kept for callers that name it; it has no watchers.
@Injectable()
export class CommonSagas {}
