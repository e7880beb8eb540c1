import type { ReactNode } from 'react';
import type { NameLineWrapper } from '@/components/shop-item-card';

// What an activity card shows of its activity: the sentence, a purchase's
// approval state, and the author's picture.
export interface ActivityText {
  name?: ReactNode | ((wrapper: NameLineWrapper) => ReactNode);
  details?: string;
  authorImg?: ReactNode;
}

// A sentence before it is drawn: its catalogue key and values.
export interface Sentence {
  key: string;
  values: Record<string, unknown>;
}

export type Navigate = (route: string, params?: Record<string, unknown>) => unknown;
