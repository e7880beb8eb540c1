/*
 * Wraps the shared text input so that one local flag decides whether the typed text is masked.
 * Pressing the eye flips the flag, and the next render passes it on both as `secureTextEntry` and
 * as the `showPassword` modifier, so masking and look change together. The typed value itself
 * stays with the form.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Icon } from '@/components/icon';
import { css, normalizeModifiers } from '@/components/theme';
import { TextInput, type IconPostfixRenderer, type TextInputProps } from './text-input';

/**
 * The first two props are set here and `t` comes from `withTranslation`, so callers can't pass
 * them.
 */
export type PasswordInputProps = Omit<TextInputProps, 'iconPostfix' | 'secureTextEntry' | 't'>;

// A hidden text input whose eye shows and hides what was typed.
export function PasswordInputPure({ modifiers, t, i18n, tReady, ...props }: PasswordInputProps & WithTranslation) {
  const [showPassword, setShowPassword] = useState(false);
  const eye: IconPostfixRenderer = (iconContainerStyles, iconStyles) => (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => setShowPassword((shown) => !shown)}
      accessibilityRole="button"
      accessibilityLabel={t(showPassword ? 'hidePassword' : 'showPassword')}
      {...css(iconContainerStyles)}
    >
      <Icon name="eye" size={18} customStyles={iconStyles} />
    </TouchableOpacity>
  );
  return (
    <TextInput
      {...props}
      modifiers={normalizeModifiers(modifiers, showPassword && 'showPassword')}
      secureTextEntry={!showPassword}
      autoCapitalize="none"
      iconPostfix={eye}
    />
  );
}

export const PasswordInput = withTranslation('ui')(PasswordInputPure);
