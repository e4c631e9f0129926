import { ApolloProvider } from '@apollo/client/react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

import { client } from '@/backend/client/client';
import type { NotificationsRootProps } from '@/messaging/NotificationsRoot';
import { DialogHost } from '@/platform/dialog';
import { OverlayErrorBoundary } from '@/shell/components/OverlayErrorBoundary';
import { RootErrorBoundary } from '@/shell/components/RootErrorBoundary';
import { GestureRoot } from '@/shell/GestureRoot';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import type { ScreenHeaderProps } from '@/shell/navigation/HeaderOptions';
import { lazyPart } from '@/shell/navigation/lazyPart';
import { rootNavigate } from '@/shell/navigation/rootNavigate';
import { firstWindowMetrics } from '@/shell/startFrame';
import { bootstrap, ZorTheme } from '@/shell/theme';
import { useAppFonts } from '@/shell/theme/fonts';
import { First } from '@/start/First';
import { Logging } from '@/start/Logging';
import { createAppStore } from '@/store/createAppStore';
import type { StoreState } from '@/store/StoreState';

import { afterSignIn, MainRoutes } from './routes';

const entryScreens = { First, Logging };

// Drawn only once a member is signed in: their code comes with the screens after the sign-in.
const NavBarContainer = lazyPart<ScreenHeaderProps>(() =>
  afterSignIn().then((m) => m.NavBarContainer),
);
const NotificationsRoot = lazyPart<NotificationsRootProps>(() =>
  afterSignIn().then((m) => m.NotificationsRoot),
);
const ContactSwapOffer = lazyPart<object>(() => afterSignIn().then((m) => m.ContactSwapOffer));
const EVENT_HOME = 'MainMenu';

// The theme and the control style types are in force before anything draws.
bootstrap();

// The one store of the app's life.
export const store = createAppStore();

/** Its children while a member is signed in (the store has the user's record), else nothing. */
function SignedInOnly({ children }: { children: ReactNode }) {
  const signedIn = useSelector((state: StoreState) => {
    const id = state.auth.user.id;
    return typeof id === 'string' && id !== '';
  });
  return signedIn ? children : null;
}

/** The root: GraphQL provider, store provider, and a full-screen view with the navigator and the banner. */
export default function AppRoot() {
  // The screens draw in the provider's first pass when it knows the window at once.
  const [windowMetrics] = useState(firstWindowMetrics);
  const fontsReady = useAppFonts();
  const navigator = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  // After a screen failed to draw, the navigator starts afresh on the event home.
  const [restarts, setRestarts] = useState(0);
  const backHome = useCallback(() => setRestarts((count) => count + 1), []);

  const setNavigator = useCallback((container: NavigationContainerRef<ParamListBase>) => {
    navigator.current = container;
  }, []);

  const navigationAction = useCallback((routeName: string, params?: object) => {
    rootNavigate(navigator.current, routeName, params);
  }, []);

  return (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <GestureRoot style={styles.screen}>
          <SafeAreaProvider initialMetrics={windowMetrics}>
            <View style={styles.screen} testID="app-root">
              {fontsReady ? (
                <RootErrorBoundary onBackHome={backHome}>
                  <AppNavigator
                    key={restarts}
                    store={store}
                    setNavigator={setNavigator}
                    header={NavBarContainer}
                    routes={MainRoutes}
                    entryScreens={entryScreens}
                    startRoute={restarts > 0 ? EVENT_HOME : undefined}
                  />
                </RootErrorBoundary>
              ) : null}
              {/* Each overlay that fails to draw hides only itself, until the next sign-in. */}
              <SignedInOnly>
                <OverlayErrorBoundary name="the notification banner">
                  <NotificationsRoot navigationAction={navigationAction} />
                </OverlayErrorBoundary>
              </SignedInOnly>
              <DialogHost />
              <SignedInOnly>
                <OverlayErrorBoundary name="the contact-exchange offer">
                  <ContactSwapOffer />
                </OverlayErrorBoundary>
              </SignedInOnly>
            </View>
          </SafeAreaProvider>
        </GestureRoot>
      </Provider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
});
