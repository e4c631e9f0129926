import { startInSteps } from '@/shell/startFrame';

/* eslint-disable @typescript-eslint/no-require-imports -- each part is evaluated in its own step */
// The code is evaluated part by part, roughly in the order the app's root imports it, each part
// in a task of its own on the web, so that the page stays responsive while the app starts.
startInSteps([
  ['controls', () => require('@/kit')],
  ['back end', () => require('@/backend/client/client')],
  ['navigator', () => require('@/shell/navigation/AppNavigator')],
  ['gate', () => require('@/start/First')],
  ['sign-in', () => require('@/start/Login')],
  ['store', () => require('@/store/createAppStore')],
  ['routes', () => require('@/routes')],
  [
    'root',
    () => {
      const { registerRoot } =
        require('@/shell/startFrame/registerRoot') as typeof import('@/shell/startFrame/registerRoot');
      const { default: AppRoot } = require('@/AppRoot') as typeof import('@/AppRoot');
      registerRoot(AppRoot);
    },
  ],
]);
