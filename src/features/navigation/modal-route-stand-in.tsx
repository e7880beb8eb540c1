import { useEffect, type ReactNode } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { PageContainer } from '@/components/page-container';
import { onSystemBack } from '@/platform/system-back';

interface ModalRouteParams {
  renderContent?: (navigation: NavigationProp<ParamListBase>) => ReactNode;
  modifier?: string;
}

// Stands in for the modal route until the app shell lands: the opener's
// content in a page styled by its modifier, closed by the system back too.
export function ModalRouteStandIn({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { params?: ModalRouteParams } }) {
  const { renderContent, modifier } = route.params ?? {};
  useEffect(() => onSystemBack(() => navigation.goBack()), [navigation]);
  if (typeof renderContent !== 'function') return null;
  return <PageContainer modifiers={modifier}>{renderContent(navigation)}</PageContainer>;
}
