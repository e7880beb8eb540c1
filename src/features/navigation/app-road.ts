// The first load's second script for a returning user: the navigation
// container with the signed-in app (the tabs, with News drawn at once).
export { AppFlow } from './app-flow';
export { AppShell } from './app-shell';
