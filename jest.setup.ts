// Native modules are mocked once here, with the libraries' own mocks where they ship one.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// --- Sign-in: expo-crypto on Node's crypto, an in-memory protected store, a browser session
// that tests steer (openAuthSessionAsync resolves "dismiss" unless told otherwise).
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomBytesAsync: jest.fn(async (n: number) => new Uint8Array(nodeCrypto.randomBytes(n))),
    digestStringAsync: jest.fn(async (algorithm: string, data: string, options?: { encoding?: string }) =>
      nodeCrypto
        .createHash(algorithm.replace('-', '').toLowerCase())
        .update(data, 'utf8')
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
    ),
  };
});
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'dismiss' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed', message: 'Not supported on this platform' })),
  dismissAuthSession: jest.fn(),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
// --- end sign-in

// --- Verse sheet: the clipboard (expo-clipboard ships no mock); tests steer setStringAsync.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));
// --- end verse sheet

// --- Radio: expo-audio has no jest build of its native module. A silent player that keeps
// its state, enough for screens that mount the radio service; the radio's own tests drive
// fakes of their own.
jest.mock('expo-audio', () => {
  class SilentPlayer {
    playing = false;
    currentTime = 0;
    duration = 0;
    loop = false;
    addListener() {
      return { remove() {} };
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    replace() {
      this.currentTime = 0;
    }
    async seekTo(s: number) {
      this.currentTime = s;
    }
    remove() {}
    setActiveForLockScreen() {}
    updateLockScreenMetadata() {}
    clearLockScreenControls() {}
  }
  return {
    createAudioPlayer: jest.fn(() => new SilentPlayer()),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});
// --- end radio
