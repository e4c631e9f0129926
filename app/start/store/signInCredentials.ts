import { settings } from '@/platform/settings';

export interface SignInCredentials {
  email: string;
  password: string;
}

/** The identity-service account of an organisation user id and a four-digit passcode. */
export function signInCredentials(zoruid: string, passcode: string): SignInCredentials {
  return {
    email: `${zoruid}@${settings.mailDomain}`,
    password: `${settings.passwordPrefix}${passcode}`,
  };
}
