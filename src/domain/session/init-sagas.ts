import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the start-up initialisation until it lands: run by the
// start-up effect, never by the effects runner.
@Injectable()
export class InitSagas {
  @Saga()
  *init(_params: Record<string, unknown> = {}): Generator<any, boolean, any> {
    return true;
  }
}
