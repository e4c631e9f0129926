import { ApolloProvider } from '@apollo/client/react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ContactSwapOffer } from '@/agenda/contacts';
import { client } from '@/backend/client/client';
import { NotificationsRoot } from '@/messaging/NotificationsRoot';
import { DialogHost } from '@/platform/dialog';
import { RootErrorBoundary } from '@/shell/components';
import { NavBarContainer } from '@/shell/components/NavBar';
import { rootNavigate } from '@/shell/navigation';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { bootstrap, ZorTheme } from '@/shell/theme';
import { useAppFonts } from '@/shell/theme/fonts';
import { First } from '@/start/First';
import { Logging } from '@/start/Logging';
import { createAppStore } from '@/store/createAppStore';

import { MainRoutes } from './routes';

const entryScreens = { First, Logging };
const EVENT_HOME = 'MainMenu';

// The theme and the control style types are in force before anything draws.
bootstrap();

// The one store of the app's life.
export const store = createAppStore();

/** The root: GraphQL provider, store provider, and a full-screen view with the navigator and the banner. */
export default function AppRoot() {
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
        <GestureHandlerRootView style={styles.screen}>
          <SafeAreaProvider>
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
              <NotificationsRoot navigationAction={navigationAction} />
              <DialogHost />
              <ContactSwapOffer />
            </View>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </Provider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
});
