import type { Theme } from '@/components/theme';
import { Styles as CardLayoutStyles } from '../card.styles';

export const Styles = (theme: Theme) => {
  const { colors, shadow } = theme;
  const card = CardLayoutStyles(theme);
  return {
    ...card,
    container: { ...card.container, paddingBottom: 10 },
    // A tile of an explore grid.
    container_explorePage: { ...shadow.shadowMain(), flex: 1, backgroundColor: colors.background.white, paddingBottom: 0 },
    // The slot of the folded options in the header.
    actionMenu: { width: 33, height: '100%' as const, marginLeft: 10 },
  };
};
