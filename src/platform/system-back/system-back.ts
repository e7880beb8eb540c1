import { browserBack } from './browser-back';
import type { OnSystemBack } from './system-back.types';

// Browsers: their back button.
export const onSystemBack: OnSystemBack = typeof window === 'undefined' ? () => () => undefined : browserBack(window);
