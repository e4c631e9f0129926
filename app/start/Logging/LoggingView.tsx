import { ActivityIndicator, View } from 'react-native';

import { KitText } from '@/kit';
import { EmbeddedWebView, type WebNavigation } from '@/platform/webView';
import { LOADING_LABEL } from '@/shell/components/LoadingIndicator';

import { styles } from './styles';

export interface LoggingViewProps {
  loginUrl: string;
  /** The address whose cookies carry the token; the web view reads them. */
  callbackUrl: string;
  loading: boolean;
  error: string;
  onNavigationStateChange?: (navigation: WebNavigation) => void;
  hideSpinner?: () => void;
}

const doNothing = () => {};

/** The organisation's login page in a web view, an error strip above it and a spinner while it loads. */
export function LoggingView({
  loginUrl,
  callbackUrl,
  loading,
  error,
  onNavigationStateChange = doNothing,
  hideSpinner = doNothing,
}: LoggingViewProps) {
  return (
    <View style={styles.screen}>
      {error ? (
        <View style={styles.errorStrip}>
          <KitText style={styles.errorText}>{error}</KitText>
        </View>
      ) : null}
      <View style={styles.webView}>
        <EmbeddedWebView
          url={loginUrl}
          cookieAddresses={[callbackUrl]}
          incognito
          style={styles.webView}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={hideSpinner}
        />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color="#171D2A" accessibilityLabel={LOADING_LABEL} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A screen-filling message in place of the web sign-in. */
export function LoggingMessage({ text }: { text: string }) {
  return (
    <View style={styles.message}>
      <KitText style={styles.messageText}>{text}</KitText>
    </View>
  );
}
