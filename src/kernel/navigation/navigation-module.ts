import { Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from './navigation-helper';

// Brings the navigation service into the container.
@Injectable()
export class NavigationModule {
  static dependencies = [NavigationHelper];
}
