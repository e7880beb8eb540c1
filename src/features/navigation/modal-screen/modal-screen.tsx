import { useEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { PageContainer } from '@/components/page-container';
import { ConnectedLoadingIndicator } from '../loading-indicator';
import { dropModalContent, modalContentOf, type ModalRouteState } from '../modal-content';

export interface ModalScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: ModalRouteState };
}

// The one screen every modal opens in: the opener's content on the dimmed
// screen below, in a page styled by the opener's modifier.
export function ModalScreen({ navigation, route }: ModalScreenProps) {
  const { content, modifier } = route.params ?? {};
  useEffect(() => () => dropModalContent(content), [content]);
  const renderContent = modalContentOf(content);
  if (!renderContent) return null;
  return (
    <PageContainer modifiers={modifier}>
      {renderContent(navigation)}
      {modifier === 'searchTool' ? <ConnectedLoadingIndicator type="modal" modifiers="searchTool" /> : null}
    </PageContainer>
  );
}
