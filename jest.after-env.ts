import { configure } from '@testing-library/react-native';

// Waits for what a screen shows (findBy…, waitFor) end when it shows, not
// after a fixed time: the limit is only for what never shows, and must hold
// on a machine running other work.
configure({ asyncUtilTimeout: 30_000 });
