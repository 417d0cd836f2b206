// The reader kit: what a screen that shows a text in the reader theme and reads it aloud shares
// with the others — the look (theme, text size), its toolbar chips, the header in the reader
// colours with its home button, the status bar, and timers that die with the screen.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, type Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { useApp } from './app';
import { setBarStyle } from './nav';
import type { ReadAloudState } from './readAloud';
import { clampFont, READER_THEMES, stepFont } from './readerRules';
import { readerTheme, readerThemes, type ReaderThemeName } from './theme';
import { Chip, ChoiceGroup, HeaderHome } from './ui';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The reader theme and text size the user chose, with the steps of A− and A+. */
export function useReaderLook() {
  const { settings, setSettings, dark } = useApp();
  const theme = readerTheme(settings.readerTheme, dark);
  const fontSize = clampFont(settings.fontSize);
  return {
    theme,
    colors: readerThemes[theme],
    fontSize,
    stepFont: (d: 1 | -1) => setSettings({ fontSize: stepFont(fontSize, d) }),
    setTheme: (name: ReaderThemeName) => setSettings({ readerTheme: name }),
  };
}

/**
 * One-shot timers that do nothing once the screen is gone: `later` gives the timer's cancel,
 * `live` says whether the screen is still there.
 */
export function useLater() {
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, fn: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (live.current) fn();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
  useEffect(() => {
    live.current = true;
    const set = timers.current;
    return () => {
      live.current = false;
      set.forEach(clearTimeout);
      set.clear();
    };
  }, []);
  return { later, live };
}

type Navigation = { setOptions(options: object): void };

/**
 * The header in the reader colours with the home button, the status bar to match while the
 * screen has focus, and reading stopped whenever it loses focus. No header until `title` is known.
 */
export function useReaderChrome(navigation: Navigation, title: string | null, theme: ReaderThemeName, stopSpeech: () => void) {
  const { dark } = useApp();
  const rc = readerThemes[theme];
  useFocusEffect(
    useCallback(() => {
      setBarStyle(theme === 'night' ? 'light' : 'dark');
      return () => setBarStyle(dark ? 'light' : 'dark');
    }, [theme, dark]),
  );
  useFocusEffect(useCallback(() => () => stopSpeech(), [stopSpeech]));
  useLayoutEffect(() => {
    if (title === null) return;
    navigation.setOptions({
      title,
      headerStyle: { backgroundColor: rc.bg },
      headerTintColor: rc.text,
      headerTitleStyle: { fontWeight: '700', color: rc.text },
      headerRight: () => <HeaderHome color={rc.text} />,
    });
  }, [navigation, title, rc.bg, rc.text]);
}

type Speech = { state: ReadAloudState; pause(): void; resume(): void; stop(): void };

/** Listen pauses a reading, resumes a paused one, and otherwise calls `start`. */
export function toggleListening(speech: Speech, start: () => void): void {
  if (speech.state === 'playing') speech.pause();
  else if (speech.state === 'paused') speech.resume();
  else start();
}

/** The listen chip, and the stop chip while reading. Testids are `<prefix>-listen`, `<prefix>-stop`. */
export function ListenChips({
  prefix,
  speech,
  labels,
  onListen,
}: {
  prefix: string;
  speech: Speech;
  labels: { listen: string; pause: string; resume: string; stop: string };
  onListen: () => void;
}) {
  const label = speech.state === 'playing' ? labels.pause : speech.state === 'paused' ? labels.resume : labels.listen;
  return (
    <>
      <Chip testID={`${prefix}-listen`} label={`🔊 ${label}`} active={speech.state !== 'stopped'} onPress={onListen} />
      {speech.state !== 'stopped' ? <Chip testID={`${prefix}-stop`} label={`■ ${labels.stop}`} onPress={speech.stop} /> : null}
    </>
  );
}

/** A− and A+, then a chip per reader theme. Testids are `<prefix>-font-down`, `-font-up`, `-theme-<name>`. */
export function LookChips({ prefix, look }: { prefix: string; look: Pick<ReturnType<typeof useReaderLook>, 'theme' | 'stepFont' | 'setTheme'> }) {
  const { t } = useApp();
  return (
    <>
      <Chip testID={`${prefix}-font-down`} label="A−" onPress={() => look.stepFont(-1)} />
      <Chip testID={`${prefix}-font-up`} label="A+" onPress={() => look.stepFont(1)} />
      <ChoiceGroup label={t('theme')}>
        {READER_THEMES.map((name) => (
          <Chip key={name} testID={`${prefix}-theme-${name}`} label={t(name)} choice="radio" active={look.theme === name} onPress={() => look.setTheme(name)} />
        ))}
      </ChoiceGroup>
    </>
  );
}


/** The scroller of the text: the screen's height below the toolbar, scroll events four times a second at most. */
export function ReaderScroll({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return <ScrollView ref={ref} style={{ flex: 1 }} scrollEventThrottle={64} {...props} />;
}
