// An address (127.0.0.1) or a one-word host (localhost) has no subdomains:
// a link on it stays on it, as a browser can open it.
export const takesSubdomains = (hostname: string): boolean => hostname.includes('.') && !/^[\d.]+$/.test(hostname);
