/*
 * A header button whose caption is looked up by key and also serves as its accessible name.
 */
import { View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Button } from '@/components/button';

export interface RecognitionPostButtonProps {
  onPress: () => void;
  disabled?: boolean;
  // "next" or "post", a key under "publisher.".
  buttonText?: 'next' | 'post';
}

const SPACE = { marginRight: 10 };

// The header button of the recognition steps.
export function PostButtonPure({ onPress, disabled = false, buttonText = 'post', t }: RecognitionPostButtonProps & Pick<WithTranslation, 't'>) {
  // Capitals are made after the lookup, so the translations keep their normal case.
  const caption = t(`publisher.${buttonText}`).toUpperCase();
  // Being disabled takes effect three ways: the extra modifier, the flag, and no handler at all,
  // so a press cannot reach `onPress`.
  return (
    <View style={SPACE}>
      <Button
        modifiers={disabled ? ['publisherPost', 'publisherPostDisabled'] : 'publisherPost'}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        accessibilityLabel={caption}
        testID="recognition-post-button"
      >
        {caption}
      </Button>
    </View>
  );
}

export const PostButton = withTranslation('ui')(PostButtonPure);
