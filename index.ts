import { PAGE_RENDERER_STEPS, startInSteps } from '@/shell/startFrame';

/* eslint-disable @typescript-eslint/no-require-imports -- each part is evaluated in its own step */
// The code is evaluated part by part, roughly in the order the app's root imports it, each part
// in a task of its own on the web, so that the page stays responsive while the app starts.
startInSteps([
  // The launcher before the app's own code, as the platform expects it; on the web the page's
  // renderer comes in a step of its own before it.
  ...PAGE_RENDERER_STEPS,
  ['launcher', () => require('@/shell/startFrame/registerRoot')],
  ['styles', () => require('@/kit/KitStyleSheet')],
  ['text', () => require('@/kit/controls/KitText')],
  ['picker', () => require('@/kit/controls/KitPicker')],
  ['controls', () => require('@/kit')],
  ['documents', () => require('@/backend/generated/documents')],
  ['graphql client', () => require('@/backend/client/createApolloClient')],
  ['back end', () => require('@/backend/client/client')],
  ['device', () => require('@/platform/deviceInfo')],
  ['navigation', () => require('@/shell/navigation/rootNavigate')],
  ['lists', () => require('react-native').FlatList],
  ['animations', () => require('react-native').Animated],
  ['navigation elements', () => require('@react-navigation/elements')],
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
