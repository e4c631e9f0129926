import type { RouteScreen } from '@/shell/navigation';

import { LoginView } from './LoginView';
import { useLogin } from './useLogin';

/**
 * Passcode sign-in: the id step asks the back end to mail a passcode, the passcode step signs in
 * with it. The start-up gate's sign-in listener navigates once the sign-in succeeds.
 */
export const Login: RouteScreen<'Login'> = () => <LoginView {...useLogin()} />;
