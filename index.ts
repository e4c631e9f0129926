import { startInSteps } from '@/shell/startFrame';

/* eslint-disable @typescript-eslint/no-require-imports -- each part is evaluated in its own step */
// The code is evaluated part by part, roughly in the order the app's root imports it, each part
// in a task of its own on the web, so that the page stays responsive while the app starts.
startInSteps([
  // The launcher first, as the platform expects it before the app's own code.
  ['launcher', () => require('@/shell/startFrame/registerRoot')],
  ['styles', () => require('@/kit/KitStyleSheet')],
  ['text', () => require('@/kit/controls/KitText')],
  ['picker', () => require('@/kit/controls/KitPicker')],
  ['controls', () => require('@/kit')],
  // The documents are parsed as they load: a few at a time.
  ['documents', () => require('@/backend/generated/documents')],
  ['agenda documents', () => require('@/backend/agenda/documents')],
  [
    'identity documents',
    () => [
      require('@/backend/identity/documents'),
      require('@/backend/content/documents'),
      require('@/backend/upload/documents'),
    ],
  ],
  ['messaging documents', () => require('@/backend/messaging/documents')],
  [
    'live documents',
    () => [
      require('@/backend/live/documents'),
      require('@/backend/engagement/documents'),
      require('@/backend/activity/documents'),
    ],
  ],
  ['back end', () => require('@/backend/client/client')],
  ['device', () => require('@/platform/deviceInfo')],
  ['navigation', () => require('@/shell/navigation/rootNavigate')],
  ['stack', () => require('@react-navigation/stack')],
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
