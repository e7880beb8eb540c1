// Only web pages play in the modal: no script, data, file or app addresses.
export const isWebAddress = (url: unknown): url is string => {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return false;
  try {
    new URL(url.trim());
    return true;
  } catch {
    return false;
  }
};
