/*
 * Fetches privacy links through the transport tagged 'custom'.
 */
import { Inject, Injectable, Tagged } from '@/kernel/injection-facade';
import { Transport, VERSION, type TransportResponse } from '@/transport';

export interface PrivacyLinksQuery {
  language?: string;
  jobId?: string | number | null;
}

@Injectable()
export class PrivacyAPI {
  readonly getLinks: (params: PrivacyLinksQuery) => Promise<TransportResponse>;

  constructor(@Inject(Transport) @Tagged(VERSION, 'custom') transport: Transport) {
    // No field list filters the params here: whatever the caller's record holds is copied and
    // handed to the transport.
    this.getLinks = (params) => transport.get('privacy/links', { ...params });
  }
}
