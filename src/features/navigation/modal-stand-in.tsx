import type { ReactNode } from 'react';
import { PageContainer } from '@/components/page-container';

interface ModalStandInProps {
  navigation: { goBack: () => void };
  route: { params?: { renderContent?: (navigation: { goBack: () => void }) => ReactNode; modifier?: string } };
}

// Stands in for the modal route's screen until it lands: the opener's
// content on the dimmed screen below, in a page styled by its modifier.
export function ModalStandIn({ navigation, route }: ModalStandInProps) {
  const { renderContent, modifier } = route.params ?? {};
  return renderContent ? <PageContainer modifiers={modifier}>{renderContent(navigation)}</PageContainer> : null;
}
