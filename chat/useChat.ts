// One chat instance for a screen: the controller made once, its state drawn on every change.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomValues } from 'expo-crypto';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { SITE } from '../core/api';
import { useApp, type AppContextValue } from '../core/app';
import { ChatController, type ChatDeps } from './controller';
import { sessionId, uuid4 } from './rules';
import { askAddress, streamChat } from './stream';

const storage: ChatDeps['storage'] = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

export const cryptoBytes = (n: number) => getRandomValues(new Uint8Array(n));

/** What the controller reads at the moment of sending: the language and texts of now. */
class Live {
  app: AppContextValue | null = null;
  answered?: () => void;
  set(app: AppContextValue, answered?: () => void) {
    this.app = app;
    this.answered = answered;
  }
}

function makeController(live: Live, deps?: Partial<ChatDeps>): ChatController {
  const lang = () => live.app?.lang ?? 'en';
  return new ChatController({
    streamChat,
    storage,
    newSessionId: () => sessionId(cryptoBytes),
    uuid: () => uuid4(),
    address: () => askAddress(SITE, lang()),
    lang,
    text: (key) => live.app?.t(key) ?? key,
    answered: () => live.answered?.(),
    ...deps,
  });
}

/** `deps` replaces parts of the outside world in tests (the stream above all). */
export function useChat(opts: { onAnswered?: () => void; deps?: Partial<ChatDeps> } = {}) {
  const app = useApp();
  const [{ live, controller }] = useState(() => {
    const l = new Live();
    return { live: l, controller: makeController(l, opts.deps) };
  });
  useLayoutEffect(() => {
    live.set(app, opts.onAnswered);
  });
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  return { controller, state };
}
