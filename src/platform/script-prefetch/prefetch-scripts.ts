// Phones hold every page in their one bundle: nothing to fetch ahead.
export const prefetchLaterScripts = (): void => undefined;

export const preloadScriptNamed = (_name: string): void => undefined;
