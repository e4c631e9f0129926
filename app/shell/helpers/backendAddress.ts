import { settings } from '@/platform/settings';

/** An address from the back end's records; one given as a path is on the back end's host. */
export function backendAddress(address: string): string {
  return address.startsWith('/') && !address.startsWith('//')
    ? `${settings.apiHost}${address}`
    : address;
}
