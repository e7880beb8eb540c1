import { View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Button, ModalCloseButton } from '@/components/button';
import { SHARE_PROVIDERS } from '@/features/sharing/actions';
import type { ShareToolProps } from './share-tool-props';

// Stands in for the share tool until it lands: the share targets as plain
// buttons; picking one shares and closes the modal.
export function ShareToolStandIn({ entry, shareClick, goBack, t }: ShareToolProps & WithTranslation) {
  return (
    <View testID="share-tool">
      {SHARE_PROVIDERS.map((provider) => (
        <Button
          key={provider}
          modifiers={['shareCommon', 'share', 'mt10']}
          onPress={() => {
            shareClick({ entry, provider });
            goBack();
          }}
        >
          {t(`shareTool.${provider}`)}
        </Button>
      ))}
      <ModalCloseButton modifiers="mt10" onPress={() => goBack()} />
    </View>
  );
}

export const ConnectedShareTool = withTranslation('ui')(ShareToolStandIn);
