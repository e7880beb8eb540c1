/*
 * Draws a sheet of share targets over a preview and moves them by two animated values, one for the
 * sheet and one for the earn-points panel. A layout event comes first: it measures the container
 * and sets the half-open sizes, while the open sizes are worked out at the first opening. Arrow
 * presses and pan releases end in the same toggles, which start the springs and record the new
 * position in state. Render maps the sheet value onto offsets and scales, so state holds the
 * target position while the animated values hold the moving one.
 */
import { PureComponent, memo } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { WithTranslation } from 'react-i18next';
import { DialogLabel } from '@/components/dialog-name';
import { ClipboardInput } from '@/components/clipboard';
import { EarnPointsButton, EarnPointsTab, type EarnPointsItem } from '@/components/earn-points';
import { Icon, getIconFuncFromSourceType } from '@/components/icon';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import type { ShareProvider } from '@/domain/sharing/actions';
import { useNativeDriver } from './animation-driver';
import { SharePreview } from './share-preview';
import { SHARE_LINKS, isLinkDisabled, linkPoints } from './share-links';
import type { ShareToolProps } from '@/components/timeline-share-button/share-tool-props';
import { Styles } from './share-tool.styles';
import { SHEET, halfOpenSizing, openSizing } from './sheet-geometry';
import { panOutcome, takesOverPan } from './sheet-gestures';
import { sortedActivityPointsPairs } from './sorted-points';

// The links and the copy row.
const ROWS = SHARE_LINKS.length + 1;


/**
 * Starting a spring stops one already running on the same value, so the last call decides where it
 * ends. Lower friction swings more: 7 overshoots further than 15. With the native driver these
 * values may feed transforms and opacity, but not layout properties such as height.
 */
const spring = (value: Animated.Value, toValue: number, friction: number) =>
  Animated.spring(value, { toValue, friction, tension: 80, useNativeDriver }).start();

export interface ShareClickRecord {
  event?: GestureResponderEvent;
  provider: ShareProvider;
  entry: ShareToolProps['entry'];
}

type Props = ShareToolProps & Pick<WithTranslation, 't'> & { styles: StyleRecord };

/**
 * The two opened flags say where the sheet is heading, not where it stands during a spring. The
 * two initial sizes hold defaults until the first layout replaces them.
 */
interface State {
  linksOpened: boolean;
  earnPointsOpened: boolean;
  linksScrollEnabled: boolean;
  previewHeightInitial: number;
  transformYLinksInitial: number;
  sortedActivityPointsPairs: readonly EarnPointsItem[];
}

/**
 * The row is memoised and compares these props shallowly, so a new onShare or styles object on
 * each render would draw every row again.
 */
interface LinkRowProps {
  provider: ShareProvider;
  first: boolean;
  label: string;
  points: number | null;
  disabled: boolean;
  onShare: (provider: ShareProvider, event: GestureResponderEvent) => void;
  styles: StyleRecord;
}

// Read out as it shows: the target, then the points it brings.
const LinkRow = memo(function LinkRow({ provider, first, label, points, disabled, onShare, styles }: LinkRowProps) {
  const ProviderIcon = getIconFuncFromSourceType(provider);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={disabled}
      onPress={(event) => onShare(provider, event)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...css(styles.link, !first && styles.link_next, disabled && styles.link_disabled)}
    >
      <ProviderIcon colored sourceType={provider} modifiers={[provider, 'shareTool']} />
      <Text numberOfLines={1} style={styles.linkLabel}>
        {label}
      </Text>
      {points !== null ? <Text style={styles.linkPoints}>{`+ ${points}`}</Text> : null}
    </TouchableOpacity>
  );
});

// The sheet of share targets over a preview of what is shared. It starts
// half open (three rows); the arrow or a swipe up opens it, a swipe across
// brings in the ways to earn points. Picking a target shares and closes.
export class ShareToolPure extends PureComponent<Props, State> {
  state: State = {
    linksOpened: false,
    earnPointsOpened: false,
    linksScrollEnabled: false,
    previewHeightInitial: SHEET.initialPreviewHeight,
    transformYLinksInitial: SHEET.initialSheetOffset,
    sortedActivityPointsPairs: [],
  };

  // 0 half open, 1 open; 0 earn points hidden, 1 shown.
  readonly sheetValue = new Animated.Value(0);
  readonly earnPointsValue = new Animated.Value(0);

  // Measured on each layout of the container.
  _screenWidth = 0;
  _screenHeight = 0;
  _maxLinksHeight = 0;
  /**
   * Distances of the arrow above the container's bottom edge, half open here and open in the next
   * field; render negates them. In a 700-point container they are 180 and 350.
   */
  _linksToggleButtonYInitial = 0;
  _linksToggleButtonY = 0;
  // Worked out at the first opening, then reused.
  previewHeightOnOpened?: number;
  /**
   * A factor on top of SHEET.previewScale, not a scale by itself: with preview heights of 350 open
   * and 520 half open it is about 0.67.
   */
  previewScaleOnOpened?: number;
  transformYLinksOnOpened?: number;

  linksList: ScrollView | null = null;
  rewardsList: ScrollView | null = null;

  /**
   * Made once, so the handlers go through this to read the state at the time of the gesture. The
   * arrows also put off the lookup of the two methods, which are class fields assigned further
   * down and still undefined at this point.
   */
  readonly panResponder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => this.handleMoveShouldSetPan(gesture),
    onPanResponderRelease: (_event, gesture) => this.handlePanRelease(gesture),
  });

  /**
   * Runs before each render. The list comes back as the same object while the points keep their
   * content, so comparing by reference is enough and the panel gets a stable items prop.
   */
  static getDerivedStateFromProps({ activityPoints }: Props, { sortedActivityPointsPairs: current }: State): Partial<State> | null {
    const sorted = sortedActivityPointsPairs(activityPoints);
    return sorted === current ? null : { sortedActivityPointsPairs: sorted };
  }

  componentWillUnmount() {
    this.linksList = null;
    this.rewardsList = null;
  }

  handleMoveShouldSetPan = (gesture: Pick<PanResponderGestureState, 'vx' | 'vy'>): boolean => takesOverPan(gesture);

  handlePanRelease = (gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>): void => {
    switch (panOutcome(gesture, this.state)) {
      case 'toggleLinks':
        return this.toggleLinks();
      case 'toggleEarnPoints':
        return this.toggleEarnPointsOpened();
      case 'openWithEarnPoints':
        // The order matters: toggleLinks queues earnPointsOpened false and springs the panel out,
        // and the second call then overrides both with true and 1. Reversed, the panel would end
        // hidden.
        this.toggleLinks();
        return this.toggleEarnPointsOpened();
      default:
        return undefined;
    }
  };

  /**
   * The fields are set before setNewTransforms, which reads the height from them.
   */
  handleLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent): void => {
    this._screenWidth = layout.width;
    this._screenHeight = layout.height;
    this._maxLinksHeight = layout.height - SHEET.minPreviewHeight;
    this.setNewTransforms(true, false);
  };

  /**
   * initial marks the call after a layout, where open is ignored and the sheet keeps its present
   * position; otherwise open is the position to move to.
   */
  setNewTransforms(initial: boolean, open: boolean): void {
    if (initial) {
      const half = halfOpenSizing(this._screenHeight, ROWS);
      this._linksToggleButtonYInitial = this._screenHeight - half.previewHeight;
      this._linksToggleButtonY = half.openArrowOffset;
      this.setState({ previewHeightInitial: half.previewHeight, transformYLinksInitial: half.sheetOffset });
    } else if (open && this.previewHeightOnOpened === undefined) {
      const opened = openSizing(this._screenHeight, ROWS);
      this.previewHeightOnOpened = opened.previewHeight;
      // Divides by the half-open height in state, so a layout must have been handled before the
      // first opening.
      this.previewScaleOnOpened = opened.previewHeight / this.state.previewHeightInitial;
      this.transformYLinksOnOpened = opened.sheetOffset;
      this.setState({ linksScrollEnabled: opened.scrollEnabled });
    }
    // A new layout keeps an open sheet open.
    spring(this.sheetValue, initial ? Number(this.state.linksOpened) : Number(open), 7);
  }

  toggleLinks = (): void => {
    const { linksOpened } = this.state;
    // Half open, the list cannot be scrolled by hand, so closing a list that was scrolled down
    // would otherwise leave its first rows out of reach.
    if (linksOpened) this.linksList?.scrollTo({ y: 0, animated: true });
    // The open sizes land in plain fields here, which cause no render; the setState below flips
    // linksOpened and so makes render pick them up.
    this.setNewTransforms(false, !linksOpened);
    spring(this.earnPointsValue, 0, 15);
    this.setState({ linksOpened: !linksOpened, earnPointsOpened: false });
  };

  toggleEarnPointsOpened = (): void => {
    const next = !this.state.earnPointsOpened;
    // The button that toggles the panel is the last item, so it is brought into view in both
    // directions.
    this.linksList?.scrollToEnd({ animated: true });
    // Rewound without animation, before the spring brings the panel into view.
    if (next) this.rewardsList?.scrollTo({ y: 0, animated: false });
    this.setState({ earnPointsOpened: next });
    spring(this.earnPointsValue, next ? 1 : 0, next ? 7 : 15);
  };

  handleShareClick = (record: ShareClickRecord): void => {
    this.props.shareClick(record);
    this.props.goBack();
  };

  /**
   * A class field, so its identity stays the same between renders and the memoised rows can skip
   * drawing; the entry is read from the props at the press.
   */
  private share = (provider: ShareProvider, event: GestureResponderEvent) => this.handleShareClick({ event, provider, entry: this.props.entry });

  /**
   * A stable ref callback: React would call an inline one with null and then the list again on
   * each render.
   */
  private setLinksList = (list: ScrollView | null) => {
    this.linksList = list;
  };

  private setRewardsList = (list: ScrollView | null) => {
    this.rewardsList = list;
  };

  render() {
    const { entry, account, isGuest, activityPoints, modifiers, goBack, t, styles } = this.props;
    const { linksOpened, earnPointsOpened, linksScrollEnabled, previewHeightInitial, transformYLinksInitial } = this.state;
    // Before the first opening there is no open height, so the preview's offset is 0. Later it is
    // half the difference, since the card is centred in a box of fixed height: from 520 to 350 the
    // centre rises by 85.
    const openedPreview = this.previewHeightOnOpened ?? previewHeightInitial;
    const move = (to: number, from = 0) => this.sheetValue.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    // Unset until a layout has been measured. At 700 points the sheet takes its full 5 × 60 + 50 =
    // 350, as 500 are allowed; at 500 points only 300 are, and the rest of the list scrolls.
    const sheetHeight = this._maxLinksHeight > 0 ? Math.min(ROWS * SHEET.linkHeight + SHEET.earnPointsHeight, this._maxLinksHeight) : undefined;

    return (
      <View style={styles.container}>
        <DialogLabel label={t('shareTool.shareThis')} />
        <View style={styles.area} onLayout={this.handleLayout} testID="shareTool">
          <Animated.View
            testID="shareToolPreview"
            style={[styles.preview, { height: previewHeightInitial, transform: [{ translateY: move((openedPreview - previewHeightInitial) / 2) }] }]}
          >
            <Animated.View testID="shareToolPreviewCard" style={[styles.previewCard, { transform: [{ scale: move(SHEET.previewScale * (this.previewScaleOnOpened ?? 1), SHEET.previewScale) }] }]}>
              <SharePreview entry={entry} account={account} isGuest={isGuest} />
            </Animated.View>
          </Animated.View>

          <SafeAreaView edges={['top']} style={styles.close}>
            <TouchableOpacity activeOpacity={0.5} onPress={() => goBack()} accessibilityRole="button" accessibilityLabel={t('close')} style={styles.touchArea}>
              <Icon name="close-thin" size={27} modifiers="white" />
            </TouchableOpacity>
          </SafeAreaView>

          <Animated.View
            testID="shareToolSheet"
            style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: move(this.transformYLinksOnOpened ?? transformYLinksInitial, transformYLinksInitial) }] }]}
            {...this.panResponder.panHandlers}
          >
            <View style={styles.sheetContent}>
              <ScrollView ref={this.setLinksList} focusable scrollEnabled={linksOpened && !earnPointsOpened && linksScrollEnabled} style={styles.list}>
                {SHARE_LINKS.map((provider, index) => (
                  <LinkRow
                    key={provider}
                    provider={provider}
                    first={index === 0}
                    label={t(`shareTool.${provider}`)}
                    points={linkPoints(activityPoints, entry, provider)}
                    disabled={isLinkDisabled(account, entry, provider)}
                    onShare={this.share}
                    styles={styles}
                  />
                ))}
                <View style={styles.copy}>
                  <ClipboardInput entry={entry} />
                </View>
                <EarnPointsButton
                  modifiers={modifiers}
                  earnPointsOpened={earnPointsOpened}
                  toggleEarnPoints={this.toggleEarnPointsOpened}
                  animationValueEarnPoints={this.earnPointsValue}
                />
              </ScrollView>
              {/* It waits beyond the right edge, which is known once measured. */}
              {this._screenWidth > 0 ? (
                <EarnPointsTab
                  modifiers={modifiers}
                  items={this.state.sortedActivityPointsPairs}
                  animationValueEarnPoints={this.earnPointsValue}
                  _screenWidth={this._screenWidth}
                  setRewardsListViewRef={this.setRewardsList}
                  shown={earnPointsOpened}
                />
              ) : null}
            </View>
          </Animated.View>

          <Animated.View style={[styles.arrow, { transform: [{ translateY: move(-this._linksToggleButtonY, -this._linksToggleButtonYInitial) }] }]}>
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={this.toggleLinks}
              accessibilityRole="button"
              accessibilityLabel={t(linksOpened ? 'shareTool.fewerOptions' : 'shareTool.moreOptions')}
              accessibilityState={{ expanded: linksOpened }}
              style={styles.touchArea}
            >
              <Animated.View style={{ transform: [{ rotate: this.sheetValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] }) }] }}>
                <Icon name="arrow-top" size={32} modifiers="white" />
              </Animated.View>
            </TouchableOpacity>
          </Animated.View>
        </View>
        <SafeAreaView edges={['bottom']} style={styles.spacer} />
      </View>
    );
  }
}

export const ShareTool = withStyles(Styles)(ShareToolPure);
