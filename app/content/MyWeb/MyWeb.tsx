import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  EmbeddedWebView,
  type EmbeddedWebViewHandle,
  type WebNavigation,
} from '@/platform/webView';
import { ErrorComponent } from '@/shell/components';
import { ActivityTypes } from '@/shell/constants';
import type { RouteScreen } from '@/shell/navigation';
import { addActivity } from '@/start';
import type { StoreDispatch } from '@/store/StoreState';

import type { WebPageRoute } from './headerOptions';
import { styles } from './styles';
import { WebBar } from './WebBar';
import { webPageAddress } from './webPageAddress';

/**
 * The in-app browser: one web page above a bar of back, forward and reload. Each finished load,
 * failed ones too, records an activity with the address the browser was opened with.
 */
function WebPage({ startUrl }: { startUrl: string | undefined }) {
  const dispatch = useDispatch<StoreDispatch>();
  // Read once: the page opened is the one the screen was opened with.
  const [address] = useState(() => webPageAddress(startUrl));
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  const view = useRef<EmbeddedWebViewHandle>(null);

  const onNavigationStateChange = useCallback(({ canGoBack, canGoForward }: WebNavigation) => {
    setHistory((now) =>
      now.canGoBack === canGoBack && now.canGoForward === canGoForward
        ? now
        : { canGoBack, canGoForward },
    );
  }, []);
  const onLoadEnd = useCallback(() => {
    dispatch(addActivity(ActivityTypes.INTERNAL_BROWSER, startUrl));
  }, [dispatch, startUrl]);

  if (!address) return <ErrorComponent errors={{ url: startUrl }} />;
  return (
    <View style={styles.screen}>
      <EmbeddedWebView
        ref={view}
        url={address}
        framedOnWeb
        style={styles.page}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
      />
      <WebBar
        canGoBack={history.canGoBack}
        canGoForward={history.canGoForward}
        canReload
        onBack={() => view.current?.goBack()}
        onForward={() => view.current?.goForward()}
        onReload={() => view.current?.reload()}
      />
    </View>
  );
}

function webPageScreen<R extends WebPageRoute>(): RouteScreen<R> {
  const Screen: RouteScreen<R> = ({ route }) => <WebPage startUrl={route.params?.url} />;
  return Screen;
}

export const MyWeb = webPageScreen<'MyWeb'>();
/** The browser of a custom menu entry. */
export const CustomUrlInternal = webPageScreen<'CustomUrlInternal'>();
export const CustomUrlExternal = webPageScreen<'CustomUrlExternal'>();
