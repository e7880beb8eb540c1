import { Dimensions } from 'react-native';
import type { StyleRecord, Theme } from '@/components/theme';

// Taken once: the pickers fill the window below the sub-navigation bar.
const HEIGHT = Dimensions.get('window').height;

export const Styles = ({ globalVariables }: Theme): StyleRecord => ({
  container: { width: '100%', height: HEIGHT - globalVariables.subNavbarHeight },
});
