/*
 * Renders the header's post button with its caption in capitals; when disabled it gets the
 * disabled look and no press handler.
 */
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Button } from '@/components/button';

export interface PostButtonProps {
  onPress: () => void;
  disabled?: boolean;
  // Shown as given; the translated "Post" otherwise.
  text?: string;
}

// The composer's header button.
export function PostButtonPure({ onPress, disabled = false, text, t }: PostButtonProps & Pick<WithTranslation, 't'>) {
  // Only null or undefined falls back to the translation: "Save" shows as "SAVE", and an empty
  // text stays empty.
  const caption = (text ?? t('publisher.post')).toUpperCase();
  return (
    <Button
      modifiers={disabled ? ['publisherPost', 'publisherPostDisabled'] : 'publisherPost'}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      accessibilityLabel={caption}
      testID="publisher-post-button"
    >
      {caption}
    </Button>
  );
}

export const PostButton = withTranslation('ui')(PostButtonPure);
