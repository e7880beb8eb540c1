/*
 * Draws the base button with the modal-close modifier put ahead of the caller's own and a
 * translated label, and keeps the translation props out of what it passes down.
 */
import { withTranslation, type WithTranslation } from 'react-i18next';
import { normalizeModifiers } from '@/components/theme';
import { Button, type DefaultButtonProps } from './button';

// The "close" bar at the bottom of modals.
export function ModalCloseButtonPure({ modifiers, t, i18n, tReady, ...props }: DefaultButtonProps & WithTranslation) {
  return (
    <Button {...props} modifiers={normalizeModifiers('modalCloseButton', modifiers)}>
      {t('close')}
    </Button>
  );
}

export const ModalCloseButton = withTranslation('ui')(ModalCloseButtonPure);
