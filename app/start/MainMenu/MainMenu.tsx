import {
  compose,
  withAttendees,
  withChats,
  withContactSwaps,
  withDocuments,
  withDocumentsCategories,
  withFaqs,
  withFavouriteAttendees,
  withForums,
  withLiveQueueings,
  withNotifications,
  withSeatings,
  withSessions,
  withSetCurrentEventId,
  withSocialStream,
  withSocialStreamFavorites,
  withSpeakers,
  withSurveyFilledForUser,
  withSurveys,
  withUpdateUserDefaultEventId,
  withUser,
  withVenues,
} from '@/backend/graphqlOperationsIndex';
import { useFreeOrientation } from '@/platform/orientation/useFreeOrientation';
import { logger } from '@/shell/logger';
import type { RouteScreen, ScreenProps } from '@/shell/navigation';

import { MainMenuController } from './MainMenuController';

const MainMenuContainer = compose(
  withUser,
  withSessions,
  withSpeakers,
  withSocialStream,
  withSocialStreamFavorites,
  withDocuments,
  withDocumentsCategories,
  withAttendees,
  withSeatings,
  withFaqs,
  withFavouriteAttendees,
  withVenues,
  withChats,
  withForums,
  withLiveQueueings,
  withNotifications,
  withSetCurrentEventId,
  withSurveys,
  withSurveyFilledForUser,
  withUpdateUserDefaultEventId,
  withContactSwaps,
)<ScreenProps<'MainMenu'>>(MainMenuController);

const orientationFailed = (error: unknown) => logger.error('event home orientation: ', error);

/** The screen of the route `MainMenu`: the event home, in either orientation. */
export const MainMenu: RouteScreen<'MainMenu'> = (props) => {
  useFreeOrientation(props.navigation, orientationFailed);
  return <MainMenuContainer {...props} />;
};
