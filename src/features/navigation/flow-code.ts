import { keepLoaded } from './lazy-screen';

// The code of the flows the first route may open, each a script of its own
// on the web, holding the navigation container too: a returning user's start
// fetches the signed-in app's (the tabs with News), a new visitor's the
// sign-in pages'. The root asks for its flow's while the session is
// restored; whoever asks again gets the same script.
export const loadAppFlow = keepLoaded(() => import('./app-road'));
export const loadAuthFlow = keepLoaded(() => import('./sign-in-road'));

export const FLOW_CODE = { App: loadAppFlow, Auth: loadAuthFlow } as const;
export type CodedFlow = keyof typeof FLOW_CODE;

// The web build names each script after the module it starts from.
export const FLOW_SCRIPTS: Record<CodedFlow, string> = { App: 'app-road', Auth: 'sign-in-road' };
