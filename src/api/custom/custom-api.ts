import { Inject, Injectable } from '@/kernel/injection-facade';
import { PrivacyAPI } from './privacy-api';

// The client of the service's custom path.
@Injectable()
export class CustomAPI {
  @Inject(PrivacyAPI) readonly privacy!: PrivacyAPI;
}
