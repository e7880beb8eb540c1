export { NavBar, NavBarConnector, NavBarPure } from './navbar';
export { NavbarAccount } from './components/navbar-account';
export { NavbarProfile } from './components/navbar-profile';
export { NavbarTitle } from './components/navbar-title';
export type { NavbarTitleProps } from './components/navbar-title';
export { SubNavbar } from './components/sub-navbar';
export { SUB_NAVBAR_PARAMS, getActiveRouteHash, getActiveSubNavbarAndRouteHash } from './route-hash';
export type { NavigatorNode, RouteNode, SubNavbarAndRouteHash } from './route-hash';
