// The text sent as "X-Request-Id"; this app binds none, so it goes out empty.
export const RequestId = Symbol('RequestId');
export const RequestScopeBaseLogger = Symbol('RequestScopeBaseLogger');
export const RequestMeta = Symbol('RequestMeta');
export const CustomMeta = Symbol('CustomMeta');
