/** The service's path under its host, or under the app's base path. */
const SERVICE_PATH = 'api/v7/';

/**
 * The base address of the REST service. With the build-time setting `VITE_REST_HOST` left empty it
 * is the app itself: the app's base path followed by "api/v7/", where the build puts the service's
 * documents (resolved against the page, so on the app's own origin). A named host means HTTPS on
 * that host, path "api/v7/".
 */
export function restBaseUrl(
  host: string = import.meta.env.VITE_REST_HOST ?? '',
  appBase: string = import.meta.env.BASE_URL,
): string {
  if (host.trim() === '') return `${appBase}${SERVICE_PATH}`;
  const bare = host
    .trim()
    .replace(/^https:\/\//i, '')
    .replace(/\/+$/, '');
  if (bare === '' || /[/?#@\s]/.test(bare)) {
    throw new Error(`VITE_REST_HOST must be a host name (with an optional port) or empty, not "${host}"`);
  }
  return `https://${bare}/${SERVICE_PATH}`;
}
