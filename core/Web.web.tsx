// The in-app web view in the browser: the same page address in a frame. The style and the
// link filter reach into the frame only when it shares the app's origin; a page of another
// origin keeps its own links, and the frame's sandbox lets it open no windows.
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { colors } from './theme';
import { openOutside, useWebRoute, WebLoading, WebOffline, WebTitle } from './webScreen';
import { INJECTED_SCRIPT, navigationDecision } from './webRules';

function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function enhance(frame: HTMLIFrameElement): void {
  const doc = sameOriginDocument(frame);
  const win = frame.contentWindow as (Window & { Function: FunctionConstructor }) | null;
  if (!doc || !win) return;
  try {
    new win.Function(INJECTED_SCRIPT)();
  } catch {
    // the page forbids it
  }
  doc.addEventListener(
    'click',
    (e) => {
      const link = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      if (navigationDecision(link.href) === 'outside') {
        e.preventDefault();
        openOutside(link.href);
      } else if (link.target && link.target !== '_self') {
        // a link meant for a new window loads in the view itself
        e.preventDefault();
        doc.location.href = link.href;
      }
    },
    true,
  );
}

const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export function Web() {
  const { address, title } = useWebRoute();
  const [error, setError] = useState(() => !online());
  const [reload, setReload] = useState(0);
  const [loading, setLoading] = useState(true);

  const onLoad = useCallback((e: { currentTarget: HTMLIFrameElement }) => {
    setLoading(false);
    enhance(e.currentTarget);
  }, []);

  return (
    <View testID="web-screen" style={{ flex: 1, backgroundColor: colors.bg }}>
      <WebTitle title={title} />
      {address === null ? null : error ? (
        <WebOffline
          onRetry={() => {
            setError(!online());
            setLoading(true);
            setReload((n) => n + 1);
          }}
        />
      ) : (
        <View style={{ flex: 1 }}>
          <iframe
            key={reload}
            data-testid="web-view"
            title={title}
            src={address}
            sandbox="allow-scripts allow-same-origin allow-forms"
            onLoad={onLoad}
            style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: colors.bg }}
          />
          {loading ? <WebLoading /> : null}
        </View>
      )}
    </View>
  );
}
