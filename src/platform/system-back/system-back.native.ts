import type { OnSystemBack } from './system-back.types';

// Phones: the navigator's own handling of the back button and gesture serves.
export const onSystemBack: OnSystemBack = () => () => undefined;
