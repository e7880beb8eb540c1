import { Text } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Icon } from '@/components/icon';
import { css, normalizeModifiers } from '@/components/theme';
import { rewardPrice } from '@/domain/models/products';
import type { ProductRecord } from '@/domain/products/product-record';
import { Button, type ButtonStyleLists, type DefaultButtonProps } from './button';
import { productButtonState } from './product-button-state';

export interface ProductButtonProps extends DefaultButtonProps {
  product: ProductRecord;
  // The user's points.
  pointsAvailable?: number;
  // A size modifier of the base button.
  size?: string;
  // "details" on the reward's own page; anything else is the list form.
  type?: string;
}

// The redeem or donate button of a reward. The list form shows only the coin
// and the points, with the label or the note in the strip under it; the
// details form shows the label, and a note only when points are missing.
export function ProductButtonPure({
  product,
  pointsAvailable = 0,
  size = 'extra_small',
  type,
  modifiers,
  accessibilityLabel,
  t,
  i18n,
  tReady,
  ...props
}: ProductButtonProps & WithTranslation) {
  const { variant, label, note, claimed } = productButtonState(product, pointsAvailable);
  const details = type === 'details';
  const points = rewardPrice(product);
  const count = (points ?? 0) - pointsAvailable;
  const labelText = t(label);

  const comment = details
    ? note === 'rewards.balanceNotEnough'
      ? t('rewards.balanceNotSufficient', { count })
      : null
    : note
      ? t(note, { count })
      : labelText;

  const title = labelText.toUpperCase();
  const children = !details
    ? null
    : claimed
      ? ({ textStyles }: ButtonStyleLists) => (
          <>
            <Text {...css(textStyles)}>{title}</Text>
            <Icon name="check" size={16} modifiers={['white', 'ml5']} />
          </>
        )
      : title;

  // A price that is no price shows none.
  const appendix =
    points === null
      ? undefined
      : ({ appendixTextStyles }: ButtonStyleLists) => (
          <>
            <Icon name="coin" size={14} modifiers={['coin', 'mr5']} />
            <Text {...css(appendixTextStyles)}>{points.toLocaleString()}</Text>
          </>
        );

  return (
    <Button
      {...props}
      // A claimed achievement is claimed for good.
      disabled={props.disabled || (details && claimed)}
      modifiers={normalizeModifiers('product', 'pointsAppendix', modifiers, size, variant, comment ? 'marginBottom' : null, details ? null : 'listItem')}
      appendix={appendix}
      comment={comment}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Button>
  );
}

export const ProductButton = withTranslation('ui')(ProductButtonPure);
