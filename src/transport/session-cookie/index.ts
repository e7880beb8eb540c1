export { COOKIES_HOSTNAME, COOKIE_JAR, TransportInterceptor } from './transport-interceptor';
export { SESSION_COOKIE_KEY, applySetCookie, cookieHeader, decodeJar } from './cookie-jar';
export type { CookieJar } from './cookie-jar';
export { SessionCookieJar } from './session-cookie-jar';
