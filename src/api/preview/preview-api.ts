import { Inject, Injectable } from '@/kernel/injection-facade';
import { OpenGraphAPI } from './open-graph-api';

// The client of the page-preview service.
@Injectable()
export class PreviewAPI {
  @Inject(OpenGraphAPI) readonly og!: OpenGraphAPI;
}
