// The sign-in return: the site sends the browser back here with `code` or `error`. The screen
// claims the sign-in, renews the account state, and leaves for where the user came from.
import { useLocalSearchParams, useRouter } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';

import { useApp } from './app';
import { finishGoogleSignIn, markGoogleFailed, type GoogleFinishResult } from './googleSignIn';
import { rememberSignInCode } from './signInCode';
import { colors } from './theme';

// How long a web sign-in window waits to be closed by the page that opened it before it
// claims the sign-in itself (the opener was reloaded or closed meanwhile).
const OPENER_GRACE_MS = 4000;

const first = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

/** On web, a sign-in window hands the return to the page that opened it. */
function handedToOpener(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.opener) return false;
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    return false;
  }
}

export function Auth() {
  const params = useLocalSearchParams<{ code?: string; error?: string }>();
  const code = first(params.code);
  const error = first(params.error);
  const { refreshAccount } = useApp();
  const router = useRouter();

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = async () => {
      let result: GoogleFinishResult | 'error' = 'failed';
      if (code) {
        rememberSignInCode(code);
        try {
          result = await finishGoogleSignIn('link');
        } catch {
          result = 'error';
        }
      }
      try {
        await refreshAccount();
      } catch {
        // the account state stays as it was
      }
      if (result !== 'done') markGoogleFailed();
      if (!live) return;
      if (router.canGoBack()) router.back();
      else router.replace('/account');
    };
    if (handedToOpener()) timer = setTimeout(() => void run(), OPENER_GRACE_MS);
    else void run();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per return, not per redraw
  }, [code, error]);

  return (
    <View testID="auth-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg }}>
      <ActivityIndicator testID="auth-spinner" size="large" color={colors.accent} />
    </View>
  );
}
