import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { DialogNamingProvider, useDialogNaming } from '@/components/dialog-name';
import { PageContainer } from '@/components/page-container';
import { withStyles, type StyleRecord } from '@/components/theme';
import { holdDialogKeyboard } from '@/platform/dialog-keyboard';
import { ConnectedLoadingIndicator } from '../loading-indicator';
import { dropModalContent, modalContentOf, type ModalRouteState } from '../modal-content';
import { Styles } from './modal-screen.styles';

export interface ModalScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: ModalRouteState };
}

// The one screen every modal opens in: the opener's content on the dimmed
// screen below, in a page styled by the opener's modifier, named by the
// title its content shows or gives. A keyboard's focus moves into it and
// back to the opener, and Escape closes it (the browser's back does too,
// through the navigator's history).
export function ModalScreenPure({ navigation, route, styles }: ModalScreenProps & { styles: StyleRecord }) {
  const { content, modifier } = route.params ?? {};
  const host = useRef<View>(null);
  const [naming, name] = useDialogNaming();
  useEffect(() => () => dropModalContent(content), [content]);
  useEffect(() => holdDialogKeyboard(host.current, () => navigation.goBack()), [navigation]);
  const renderContent = modalContentOf(content);
  if (!renderContent) return null;
  return (
    <View ref={host} role="dialog" aria-modal {...name} style={styles.dialog}>
      <DialogNamingProvider value={naming}>
        <PageContainer modifiers={modifier}>
          {renderContent(navigation)}
          {modifier === 'searchTool' ? <ConnectedLoadingIndicator type="modal" modifiers="searchTool" /> : null}
        </PageContainer>
      </DialogNamingProvider>
    </View>
  );
}

export const ModalScreen = withStyles(Styles)(ModalScreenPure);
