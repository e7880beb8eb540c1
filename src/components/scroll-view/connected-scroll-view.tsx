/*
 * Connects the paging scroll view to the store, which tells it whether the navigation bar is open
 * and takes its requests to toggle it.
 */
import { Injectable } from '@/kernel/injection-facade';
import { withStyles } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { ToggleNavbar } from '@/domain/ui/actions';
import { isNavbarOpened } from '@/domain/ui/selectors';
import { ScrollViewPure } from './scroll-view';
import { Styles } from './scroll-view.styles';

@Injectable()
export class ScrollViewConnector {
  mapStateToProps(state: Parameters<typeof isNavbarOpened>[0]) {
    return { _navbarOpened: isNavbarOpened(state) };
  }

  mapDispatchToProps = { toggleNavbar: ToggleNavbar };
}

/**
 * The connector wraps the styled component, so the store's values pass through the styling to
 * reach ScrollViewPure.
 */
export const ScrollView = connectComponent(ScrollViewConnector)(withStyles(Styles)(ScrollViewPure));
