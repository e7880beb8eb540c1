// Store tokens, compared by identity.
export const Tokens = {
  ROOT_REDUCER: Symbol('ROOT_REDUCER'),
  INITIAL_STATE: Symbol('INITIAL_STATE'),
  MIDDLEWARE: Symbol('MIDDLEWARE'),
  SAGAS: Symbol('SAGAS'),
  CREATE_STORE_FN: Symbol('CREATE_STORE_FN'),
  CREATE_STORE_ENHANCER_FN: Symbol('CREATE_STORE_ENHANCER_FN'),
  SAGA_MIDDLEWARE_OPTIONS: Symbol('SAGA_MIDDLEWARE_OPTIONS'),
} as const;
