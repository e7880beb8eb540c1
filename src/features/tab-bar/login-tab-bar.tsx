/*
 * Draws the bar a guest sees, with the caller supplying the styles, the tint and the navigation
 * function. A press anywhere on the tab calls that function with the sign-in route.
 */
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBarIcon, TabBarLabel } from './components';

export interface LoginTabBarProps {
  navigate: (routeName: string) => unknown;
  style: StyleProp<ViewStyle>;
  tabStyle: StyleProp<ViewStyle>;
  activeTintColor: string;
  areaStyle?: StyleProp<ViewStyle>;
}

// The guest's bar: one wide button that opens the sign-in flow, read out by its text.
export function LoginTabBar({ navigate, style, tabStyle, activeTintColor, areaStyle }: LoginTabBarProps) {
  const { t } = useTranslation('common');
  // The touchable takes exactly one child, so icon and label share a View. The safe area pads the
  // bottom edge alone, and areaStyle colours that strip, which lies outside the bar's own style.
  return (
    <SafeAreaView edges={['bottom']} style={areaStyle}>
      <View style={style}>
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={t('features.tabsMenu.login')} onPress={() => navigate('Auth')}>
          <View style={tabStyle}>
            <TabBarIcon icon="lock" focused tintColor={activeTintColor} />
            <TabBarLabel value="login" focused tintColor={activeTintColor} />
          </View>
        </TouchableWithoutFeedback>
      </View>
    </SafeAreaView>
  );
}
