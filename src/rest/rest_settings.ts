/**
 * The base address of the REST service: HTTPS on the host of the build-time setting
 * `VITE_REST_HOST`, path "api/v7/".
 */
export function restBaseUrl(host: string = import.meta.env.VITE_REST_HOST ?? ''): string {
  const bare = host
    .trim()
    .replace(/^https:\/\//i, '')
    .replace(/\/+$/, '');
  if (bare === '' || /[/?#@\s]/.test(bare)) {
    throw new Error(`VITE_REST_HOST must be a host name (with an optional port), not "${host}"`);
  }
  return `https://${bare}/api/v7/`;
}
