import type { ReactNode } from 'react';

// Stands in for the translation provider until the translation layer lands.
export function ConnectedI18nProvider({ children }: { i18n?: unknown; children?: ReactNode }) {
  return <>{children}</>;
}

export const i18n = null;
