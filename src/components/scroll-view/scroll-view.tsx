import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { RefreshControl, ScrollView as PlatformScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, type CssEntry, type Modifiers, type StyleRecord } from '@/components/theme';
import type { LoadParams, LoadRequest } from './load-params';
import { ScrollPaging, type PagingProps } from './scroll-paging';

// Scroll events are taken at most once per 100 ms.
const SCROLL_THROTTLE_MS = 100;
const TRANSPARENT = ['transparent'];
const NO_PROPS: NonNullable<ScrollViewProps['componentProps']> = {};
const NO_STYLES: CssEntry[] = [];

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollViewProps {
  // The scrolling component to draw; list screens give a virtualised list.
  component?: ComponentType<any>;
  // Handed to `component`; with a component, `children` are not drawn.
  componentProps?: { onScroll?: (event: ScrollEvent) => void; [name: string]: unknown };
  children?: ReactNode;
  modifiers?: Modifiers;
  customContainerStyles?: CssEntry[];
  // Without it the view neither pages nor refreshes.
  loadItems?: (request: LoadRequest) => unknown;
  loadParams?: LoadParams;
  lastPage?: boolean;
  fetchingData?: boolean;
  onRefresh?: () => void;
  // How near the end, in points, the next page is asked for.
  loadOnHeightBeforeBottom?: number;
  // Whether scrolling opens and closes the navigation bar.
  effectNavbar?: boolean;
  scrollEnabled?: boolean;
}

export interface ScrollViewConnectedProps {
  _navbarOpened: boolean;
  toggleNavbar: (opened: boolean) => unknown;
}

// The one scroll view through which every paged list loads: it asks for the
// next page near the end, reloads page 1 on a pull (its refresh control is
// invisible: the loading overlay shows progress) and closes the navigation
// bar while the user scrolls down.
export function ScrollViewPure(props: ScrollViewProps & ScrollViewConnectedProps & { styles: StyleRecord }) {
  const {
    component: Component = PlatformScrollView,
    componentProps = NO_PROPS,
    children,
    modifiers = 'default',
    customContainerStyles = NO_STYLES,
    loadItems,
    loadParams,
    scrollEnabled = true,
    styles,
  } = props;
  const [paging] = useState(() => new ScrollPaging());
  // Scroll and pull handlers read the properties of the latest drawing.
  const latest = useRef<PagingProps>({ loadOnHeightBeforeBottom: 500, effectNavbar: true });
  useLayoutEffect(() => {
    latest.current = {
      loadItems: props.loadItems,
      loadParams: props.loadParams,
      lastPage: props.lastPage,
      fetchingData: props.fetchingData,
      onRefresh: props.onRefresh,
      loadOnHeightBeforeBottom: props.loadOnHeightBeforeBottom ?? 500,
      effectNavbar: props.effectNavbar ?? true,
      navbarOpened: props._navbarOpened,
      toggleNavbar: props.toggleNavbar,
    };
  });

  const previousParams = useRef(loadParams);
  useEffect(() => {
    paging.follow(previousParams.current, loadParams);
    previousParams.current = loadParams;
  }, [paging, loadParams]);

  const ownOnScroll = componentProps.onScroll;
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      paging.scroll(event.nativeEvent, latest.current);
      ownOnScroll?.(event);
    },
    [paging, ownOnScroll],
  );
  const onPull = useCallback(() => paging.pull(latest.current), [paging]);

  const styleKey = normalizeModifiers(modifiers).join(' ');
  const { containerStyles, contentStyles } = useMemo(
    () => getComponentStyles(['container', 'content'], styleKey.split(' '), styles),
    [styleKey, styles],
  );
  const refreshing = Boolean(loadItems);

  // Drawn again only when what it shows changes, not with the navigation bar.
  return useMemo(() => {
    const refreshControl = refreshing ? (
      <RefreshControl
        refreshing={false}
        onRefresh={onPull}
        tintColor="transparent"
        colors={TRANSPARENT}
        progressBackgroundColor="transparent"
        style={styles.refresh}
      />
    ) : undefined;
    return (
      <Component
        // A keyboard scrolls what it can focus, also a page of text alone.
        focusable
        {...componentProps}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        scrollEnabled={scrollEnabled}
        refreshControl={refreshControl}
        style={css(containerStyles, customContainerStyles).style}
        contentContainerStyle={css(contentStyles).style}
      >
        {Component === PlatformScrollView ? children : undefined}
      </Component>
    );
  }, [Component, componentProps, children, onScroll, onPull, refreshing, scrollEnabled, containerStyles, contentStyles, customContainerStyles, styles]);
}
