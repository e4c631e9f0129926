import { useEffect, useState } from 'react';

import { withUser } from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import { ThemeManager } from '@/kit';
import { openInBrowser } from '@/platform/browser';
import { network } from '@/platform/network';
import { logger } from '@/shell/logger';
import type { OuterScreenProps } from '@/shell/navigation';
import { nextPageTask } from '@/shell/startFrame';
import { outsideUrls } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

import { FirstView } from './FirstView';
import { authGate } from './gate';
import { resetToRoute } from './resetToRoute';

const goToDownloadWebsite = () => {
  openInBrowser(outsideUrls.APP_DOWNLOAD).catch((error: unknown) =>
    logger.log('An error occurred', error),
  );
};

/** The start-up gate: measures connectivity once, applies the theme and starts the sign-in road. */
const FirstScreen = ({ navigation }: OuterScreenProps<'First'>) => {
  // Nothing in the app learns of a newer version yet, so the prompt stays hidden.
  const [newVersionAvailable] = useState(false);

  useEffect(() => {
    let closed = false;
    // Lives for the whole run, like the sign-in listener.
    network.onChange((connected) => logger.log('connectivity changed:', connected));
    void network
      .isConnected()
      .catch(() => true)
      .then(async (isNetworkAvailable) => {
        ThemeManager.setTheme(ZorTheme);
        // The first screen of the sign-in road draws in a task of its own.
        await nextPageTask();
        if (closed) return;
        authGate.monitorAuthStatus({
          isNetworkAvailable,
          navigateToScreen: (route) => resetToRoute(navigation, route),
        });
      });
    return () => {
      closed = true;
    };
  }, [navigation]);

  return (
    <FirstView
      newVersionAvailable={newVersionAvailable}
      goToDownloadWebsite={goToDownloadWebsite}
    />
  );
};

// The identity query starts as soon as the gate shows.
export const First = compose(withUser)<OuterScreenProps<'First'>>(FirstScreen);
