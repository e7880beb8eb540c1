import { Injectable } from '@/kernel/injection-facade';

// Stands in for the start-up sequence until it lands.
@Injectable()
export class CommonEffects {
  effects = {
    *commonInit(): Generator {},
  };
}
