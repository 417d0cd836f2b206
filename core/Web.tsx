// The in-app web view on the phone: site pages under the app's header, with the site's own
// chat and radio hidden and every address outside the site's circle handed to the system.
import { useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { colors } from './theme';
import { openOutside, useWebRoute, WebLoading, WebOffline, WebTitle } from './webScreen';
import { INJECTED_SCRIPT, navigationDecision } from './webRules';

/**
 * Taken from the prop's own signature, so it follows the library's type without importing a
 * separate name.
 */
type Request = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * Answers the view's question before each load it reports: true continues, while false cancels it
 * after the address has gone to the system. Anything but 'inside' counts as outside.
 */
function shouldLoad(req: Request): boolean {
  if (navigationDecision(req.url) === 'inside') return true;
  openOutside(req.url);
  return false;
}

/**
 * The address, error and reload count choose between three bodies: a null address draws only the
 * title, an error draws the offline notice in place of the view, and otherwise the page loads.
 */
export function Web() {
  const { address, title } = useWebRoute();
  const [error, setError] = useState(false);
  const [reload, setReload] = useState(0);

  return (
    <View testID="web-screen" style={{ flex: 1, backgroundColor: colors.bg }}>
      <WebTitle title={title} />
      {address === null ? null : error ? (
        <WebOffline
          onRetry={() => {
            // Clearing the error brings the view back, and the raised count gives it a new key (0,
            // then 1), so it starts afresh at the first address.
            setError(false);
            setReload((n) => n + 1);
          }}
        />
      ) : (
        <WebView
          key={reload}
          testID="web-view"
          source={{ uri: address }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={shouldLoad}
          injectedJavaScriptBeforeContentLoaded={INJECTED_SCRIPT}
          injectedJavaScript={INJECTED_SCRIPT}
          javaScriptEnabled
          domStorageEnabled
          sharedCookiesEnabled
          allowsBackForwardNavigationGestures
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          startInLoadingState
          renderLoading={() => <WebLoading />}
          onError={() => setError(true)}
          style={{ flex: 1, backgroundColor: colors.bg }}
        />
      )}
    </View>
  );
}
