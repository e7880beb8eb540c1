import { Inject, Injectable, Tagged } from '@/kernel/injection-facade';
import { Transport, TransportConfig, VERSION } from '@/transport';
import { ResourceClient } from './resource-client';

// Tag decorators of the two REST versions.
export const V2 = () => Tagged(VERSION, 'v2');
export const V3 = () => Tagged(VERSION, 'v3');

// The base of every v2 client: the v2 transport and its config.
@Injectable()
export class V2Client extends ResourceClient {
  constructor(
    @Inject(Transport) @Tagged(VERSION, 'v2') transport: Transport,
    @Inject(TransportConfig) @Tagged(VERSION, 'v2') config: TransportConfig,
  ) {
    super(transport, config);
  }
}

// The base of every v3 client: the v3 transport and its config.
@Injectable()
export class V3Client extends ResourceClient {
  constructor(
    @Inject(Transport) @Tagged(VERSION, 'v3') transport: Transport,
    @Inject(TransportConfig) @Tagged(VERSION, 'v3') config: TransportConfig,
  ) {
    super(transport, config);
  }
}
