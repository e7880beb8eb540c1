/*
 * Fetches the preview data of a linked page through the transport tagged 'preview'.
 */
import { Inject, Injectable, Tagged } from '@/kernel/injection-facade';
import { Transport, VERSION, type TransportResponse } from '@/transport';

export interface OpenGraphData {
  siteName?: string;
  siteLink?: string;
  siteTitle?: string;
  imageUrl?: string;
  siteDescription?: string;
  previewable?: boolean;
}

@Injectable()
export class OpenGraphAPI {
  /**
   * Assigned in the constructor as an arrow over the injected transport, so it can be passed
   * around without its instance.
   */
  readonly getOpenGraphData: (params: { link: string }) => Promise<TransportResponse<OpenGraphData>>;

  // The preview base path itself answers, with the link as the query.
  constructor(@Inject(Transport) @Tagged(VERSION, 'preview') transport: Transport) {
    this.getOpenGraphData = (params) => transport.get<OpenGraphData>('', { ...params });
  }
}
