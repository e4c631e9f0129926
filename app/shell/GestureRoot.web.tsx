// On the web the gesture root is a view with its context: taken alone, so that the rest of the
// gesture library loads with the screens that use it.
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

type Root = { default: typeof GestureHandlerRootView };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const root = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView');

export const GestureRoot = (root as Root).default;
