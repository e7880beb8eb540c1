import { InteractionManager } from 'react-native';

// The navigation library's stack reads InteractionManager off the whole UI
// library (`import * as`), which on the web would bring every component of
// it into the first script; the web build gives the stack this module in
// its place (metro.config.js), which names only what it reads.
export { InteractionManager };
