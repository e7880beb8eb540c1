// Web pages and pictures of the web only: no script, data, file, content or
// app addresses. Every address the service sends for a page or a picture
// passes here before anything loads it.
export const isWebAddress = (url: unknown): url is string => {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return false;
  try {
    new URL(url.trim());
    return true;
  } catch {
    return false;
  }
};

// The address when it is a web address, else null: what a picture is drawn from.
export const webAddressOf = (url: unknown): string | null => (isWebAddress(url) ? url.trim() : null);
