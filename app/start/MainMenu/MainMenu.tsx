import {
  compose,
  withSetCurrentEventId,
  withUpdateUserDefaultEventId,
  withUser,
} from '@/backend/graphqlOperationsIndex';
import { useFreeOrientation } from '@/platform/orientation/useFreeOrientation';
import { logger } from '@/shell/logger';
import type { RouteScreen, ScreenProps } from '@/shell/navigation';

import { MainMenuController } from './MainMenuController';

// The other lists the event home keeps live load with it (LiveLists, drawn by the controller).
const MainMenuContainer = compose(
  withUser,
  withSetCurrentEventId,
  withUpdateUserDefaultEventId,
)<ScreenProps<'MainMenu'>>(MainMenuController);

const orientationFailed = (error: unknown) => logger.error('event home orientation: ', error);

/** The screen of the route `MainMenu`: the event home, in either orientation. */
export const MainMenu: RouteScreen<'MainMenu'> = (props) => {
  useFreeOrientation(props.navigation, orientationFailed);
  return <MainMenuContainer {...props} />;
};
