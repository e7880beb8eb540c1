/*
 * Draws one activity as a pressable row with its picture and caption, and passes the tile's
 * `destination` to `navigate` when pressed. It does not look at `visible`, so hidden tiles must be
 * filtered out before they get here.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { colors, withStyles, type StyleRecord } from '@/components/theme';
import { Photo, Star } from '@/screens/news-publisher/images/pictures';
import { Styles } from './activity-icon.styles';

// One tile of the composer's activity row.
export interface ActivityTile {
  id: number;
  iconName: 'star' | 'photo';
  // Shown as it is, in every language.
  activityName: string;
  destination: string;
  visible: boolean;
}

export interface ActivityIconProps {
  icon: ActivityTile;
  navigate: (routeName: string) => void;
}

const PICTURES = { star: Star, photo: Photo };

export function ActivityIconPure({ icon, navigate, styles }: ActivityIconProps & { styles: StyleRecord }) {
  // The type allows two icon names, but an unknown one at run time falls back to the star instead
  // of rendering an undefined component, which React rejects.
  const Picture = PICTURES[icon.iconName] ?? Star;
  return (
    <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" accessibilityLabel={icon.activityName} onPress={() => navigate(icon.destination)} style={styles.tile}>
      <View style={styles.picture}>
        <Picture size={32} color={colors.extra.yellowDark} />
      </View>
      <Text style={styles.caption}>{icon.activityName}</Text>
    </TouchableOpacity>
  );
}

export const ActivityIcon = withStyles(Styles)(ActivityIconPure);
