/*
 * Draws the bar under the welcome pages and ends the tutorial from it. The page index arrives
 * through `state`; one effect turns it into animations of the swipe hint and the button, and
 * `buttonVisible` remembers that the last page was reached. Pressing the button calls the two
 * tutorial callbacks, then navigates. The connector supplies these callbacks, and the wrappers at
 * the end add them, the translations and the styles to the pure component.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { Button } from '@/components/button';
import { Pager } from '@/components/pager';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { Actions as Tutorial } from '@/domain/welcome-tutorial/actions';
import { PAGE_ORDER } from './pages';
import { BAR_HEIGHT, Styles } from './wizard-tab-bar.styles';

const ANIMATION_MS = 300;
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
// Out of sight below the bar until the first page shows it.
const HINT_HIDDEN = 10;

/**
 * The effect tests page 1 before this one, so the button appears only while this is above 1, that
 * is, with at least three pages.
 */
const LAST_PAGE = PAGE_ORDER.length - 1;

export interface WizardTabBarProps {
  // The wizard's navigation state: the page shown now.
  state: { index: number };
  finishTutorial: () => unknown;
  showTutorial: (visible: boolean) => unknown;
  navigate: (routeName: string) => unknown;
}

/**
 * Starting a timing stops the one running on the same value and continues from its current number,
 * so a quick swipe back does not jump. The native driver takes opacity and transforms, but not
 * layout such as height.
 */
const animate = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, duration: ANIMATION_MS, useNativeDriver }).start();

// The wizard's bar: the page dots with a swipe hint, and the start button,
// which grows in once the user has reached the last page and stays.
export function WizardTabBarPure({ state, finishTutorial, showTutorial, navigate, t, styles }: WizardTabBarProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  const { index } = state;
  const insets = useSafeAreaInsets();
  const [buttonVisible, setButtonVisible] = useState(false);
  const scale = useRef(new Animated.Value(0)).current;
  const hint = useRef(new Animated.Value(HINT_HIDDEN)).current;

  useEffect(() => {
    if (index === 1) animate(hint, 1);
    else if (index === 0 && !buttonVisible) animate(hint, 0);
    else if (index === LAST_PAGE && !buttonVisible) {
      // Nothing sets this back to false, so the button stays when the user swipes back, the hint
      // is no longer drawn, and the effect's next run does not start the growth again.
      setButtonVisible(true);
      animate(scale, 1);
    }
  }, [index, buttonVisible, hint, scale]);

  const finishWizard = () => {
    finishTutorial();
    showTutorial(false);
    navigate('News');
  };

  // At 0 the hint is opaque and in place; at 1 it is transparent and 50 lower. Extending the
  // ranges puts the starting value 10 at opacity -9 and 500 down, so on the way to 0 the hint
  // shows only for the last tenth of the distance.
  const hintStyle = {
    opacity: hint.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'extend' }),
    transform: [{ translateY: hint.interpolate({ inputRange: [0, 1], outputRange: [0, 50], extrapolate: 'extend' }) }],
  };
  // The bottom inset is added to both height and padding, so the content keeps its 100: an inset
  // of 34 gives a bar of 134, with 50 for the pager and 50 for the button.
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]} testID="wizard-tab-bar">
      <View style={styles.buttonArea}>
        <Animated.View
          style={{ opacity: scale, transform: [{ scale }] }}
          pointerEvents={buttonVisible ? 'auto' : 'none'}
          aria-hidden={!buttonVisible}
          importantForAccessibility={buttonVisible ? 'auto' : 'no-hide-descendants'}
        >
          <Button modifiers={['extra_large', 'onboardingDefault']} onPress={finishWizard} disabled={!buttonVisible}>
            {t('onboarding.getStarted').toUpperCase()}
          </Button>
        </Animated.View>
      </View>
      <View style={styles.pagerArea}>
        <Pager activePage={index} pagesCount={PAGE_ORDER.length} />
        {buttonVisible ? null : (
          <Animated.View style={[styles.hint, hintStyle]} pointerEvents="none" testID="wizard-swipe-hint">
            <Animated.Text style={styles.hintText}>{t('onboarding.swipeLeft')}</Animated.Text>
          </Animated.View>
        )}
      </View>
    </View>
  );
}

@Injectable()
export class WizardTabBarConnector {
  constructor(@Inject(NavigationHelper) private readonly navigation: NavigationHelper) {}

  mapStateToProps() {
    return { navigate: this.navigation.navigate };
  }

  mapDispatchToProps = { finishTutorial: Tutorial.FinishTutorial, showTutorial: Tutorial.ShowTutorial };
}

export const WizardTabBar = connectComponent(WizardTabBarConnector)(withTranslation('ui')(withStyles(Styles)(WizardTabBarPure)));
