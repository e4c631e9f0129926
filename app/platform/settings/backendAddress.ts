import { settings } from './index';

/**
 * An address from the back end's records: one given as a path (`/static/…`, `/files/…`) is on the
 * back end's host; any other address, `//host/…` included, stays as it is.
 */
export function backendAddress(address: string): string {
  return address.startsWith('/') && !address.startsWith('//')
    ? `${settings.apiHost}${address}`
    : address;
}
