/*
 * Writes the picked photos into the composer's form field and goes back to the composer.
 * `Connector` wraps the form's `change` action as `setImage`; a press calls that first, then
 * `onUploaded`, then the navigation, so both later steps find the field already filled.
 */
import { change } from '@/components/forms/form-library';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Injectable } from '@/kernel/injection-facade';
import { Button } from '@/components/button';
import { connectComponent, type ConnectedProps } from '@/components/ui-context';
import type { PickedImage } from '../picked-image.types';
import { NEWS_PUBLISHER_FORM, SELECTED_FIELD } from '../news-publisher-form';

export interface UploadButtonProps {
  navigation: { navigate: (routeName: string, params?: Record<string, unknown>, options?: { pop?: boolean }) => void };
  disabled?: boolean;
  selected?: PickedImage[];
  // Runs after the composer's field holds the selection.
  onUploaded?: (selected: PickedImage[]) => void;
}

@Injectable()
export class Connector {
  mapStateToProps() {
    return {};
  }

  /**
   * `change` sets the field's whole value, so the list replaces the former photos instead of
   * joining them.
   */
  mapDispatchToProps(dispatch: (action: unknown) => unknown) {
    return { setImage: (list: PickedImage[]) => dispatch(change(NEWS_PUBLISHER_FORM, SELECTED_FIELD, list)) };
  }
}

type Props = UploadButtonProps & ConnectedProps<Connector> & Pick<WithTranslation, 't'>;

/**
 * One shared array, so the default of `selected` keeps its identity from render to render.
 */
const NONE: PickedImage[] = [];

// The header's control: hands the selection to the composer and returns to it.
export function UploadButtonPure({ navigation, disabled = false, selected = NONE, onUploaded, setImage, t }: Props) {
  const upload = () => {
    // Guards the handler itself, so a call that gets past the button's own `disabled` still writes
    // nothing.
    if (disabled) return;
    setImage(selected);
    onUploaded?.(selected);
    // Back to the composer below, not a second one over the picker.
    navigation.navigate('NewsPublisher', undefined, { pop: true });
  };
  return (
    <Button modifiers={disabled ? ['uploadImage', 'uploadImageDisabled'] : 'uploadImage'} disabled={disabled} onPress={upload} accessibilityLabel={t('publisher.upload')}>
      {t('publisher.upload')}
    </Button>
  );
}

export const UploadButton = connectComponent(Connector)(withTranslation('ui')(UploadButtonPure));
