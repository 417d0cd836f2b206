// The chapter reader of route bible/read: one chapter as verse rows, with text size,
// reader themes, the chapter grid, paging across books, read-aloud that follows the
// verse, plan-reading mode and the verse sheet. The rows are drawn by `VerseList` (its own
// form on a phone and in the browser); no row is measured unless read-aloud or the sheet
// scrolls to it.
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, ScrollView, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../core/app';
import { useContent } from '../core/content';
import { plan } from '../worship/tables';
import type { LangCode } from '../core/lang';
import { useReadAloud, type ReadAloudDeps, type ReadAloudError } from '../core/readAloud';
import { ListenChips, LookChips, toggleListening, useLater, useReaderChrome, useReaderLook } from '../core/reader';
import { NO_VOICE } from '../core/readerRules';
import { fillText } from '../core/texts';
import type { SavedVerse } from '../core/storage';
import { alignFor, colors, space, startAlign } from '../core/theme';
import { Chip, Ionicons } from '../core/ui';
import { useRadioHold } from '../radio/hold';
import { useArabicFont, verseFace } from './arabicFont';
import { bookName, books, parseLink } from './books';
import {
  highlightKey,
  pageTarget,
  parseReaderParams,
  planContext,
  verseLineHeight,
  type PlanContext,
} from './readerParams';
import { bt, pt } from './strings';
import { chapterCount, chapterVerses, textLangFor } from './text';
import { useBibleReady } from './useBibleReady';
import { VerseList } from './VerseList';
import type { VerseListHandle } from './verseListTypes';
import { HIGHLIGHT_COLORS, isHighlightColor, VerseSheet } from './VerseSheet';

const READING_BG = 'rgba(201,162,74,0.35)';
// Where a verse comes to rest below the list's top: the one being read, and the one the sheet is about
const FOLLOW_GAP = 120;
const SHEET_GAP = 16;

/**
 * Takes just the three numbers it fills in, so a caller can build the text without a whole plan
 * context.
 */
export function planBannerText(lang: LangCode, ctx: Pick<PlanContext, 'day' | 'pos' | 'total'>): string {
  return fillText(pt(lang, 'plan_banner'), { day: ctx.day, pos: ctx.pos, total: ctx.total });
}

/**
 * Route params arrive as optional strings. parseReaderParams turns them into the numbers used
 * below, and planDay comes out null outside plan mode, which is what the header and footer test
 * for.
 */
type RouteParams = { code?: string; chapter?: string; planDay?: string; item?: string };

/**
 * The optional readAloud argument goes straight to useReadAloud, so a caller can supply its own
 * speech dependencies. With no props at all the default empty object keeps the destructuring from
 * throwing.
 */
export function Reader({ readAloud }: { readAloud?: ReadAloudDeps } = {}) {
  const { lang, rtl, t, isSaved, highlights } = useApp();
  const radio = useRadioHold();
  const raw = useLocalSearchParams<RouteParams>();
  const router = useRouter();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // bibleReady is also a dependency of the verses memo below, although that callback never reads
  // it. Its change is what makes chapterVerses run again once the text has loaded; without it the
  // list would keep the result computed before loading.
  const bibleReady = useBibleReady(lang);
  const arabicLoaded = useArabicFont();

  // The memo depends on the four param strings and not on the raw object, so a new object holding
  // the same values does not parse again. The language counts too, because the chapter limit is
  // looked up per language.
  const { code, chapter, planDay, item } = useMemo(
    () => parseReaderParams(raw, (c) => chapterCount(c, lang)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [raw.code, raw.chapter, raw.planDay, raw.item, lang],
  );
  // The language of the verse text can differ from the app language. Verse styles, speech, saved
  // records and highlight keys follow textLang, while the title and labels follow lang; when the
  // two differ the hint gets an extra notice.
  const textLang = textLangFor(code, lang);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const verses = useMemo(() => chapterVerses(code, chapter, lang), [code, chapter, lang, bibleReady]);
  const title = `${bookName(code, lang)} ${chapter}`;
  const count = chapterCount(code, lang);

  const look = useReaderLook();
  const { theme, colors: rc, fontSize } = look;
  const text = (key: Parameters<typeof bt>[1]) => bt(lang, key);

  // Drawn state
  const [selected, setSelected] = useState<number | null>(null);
  const [gridOpen, setGridOpen] = useState(false);
  const [toastText, setToastText] = useState<string | null>(null);
  // A new chapter in the same screen starts without the last one's open sheet or grid.
  const place = `${textLang}.${code}.${chapter}`;
  const [shownPlace, setShownPlace] = useState(place);
  // State is set during render on purpose: React discards this pass and renders again before
  // anything is shown, so an old selection never appears over the new chapter. Storing the new
  // place first makes the test false on the next pass, which ends the loop. Going from chapter 3
  // to 4 changes the last part of place, and a change of text language resets the screen in the
  // same way.
  if (shownPlace !== place) {
    setShownPlace(place);
    setSelected(null);
    setGridOpen(false);
  }

  // Held apart from drawing
  const listRef = useRef<VerseListHandle>(null);
  // Index of the verse last scrolled to by read-aloud, with -1 for none. It is a ref because
  // changing it should not draw anything.
  const lastFollowed = useRef(-1);
  // Indexes start from 0 again in each chapter, so the old value could match a verse of the new
  // one and suppress its scroll. This effect is declared before the one that follows speech, so
  // when both run after the same render the reset comes first.
  useEffect(() => {
    lastFollowed.current = -1;
  }, [verses]);
  const { later, live } = useLater();

  // Toast
  const [toastOpacity] = useState(() => new Animated.Value(0));
  // The animation now in charge of the toast. Its end callback compares itself with this ref to
  // learn whether a later message has replaced it.
  const toastRun = useRef<Animated.CompositeAnimation | null>(null);
  // Shows one message at a time: fade in for 180 ms, hold for 1600, fade out over 250, so about
  // two seconds in all. A new call cuts the current message short and starts from zero opacity.
  const toast = useCallback(
    (message: string) => {
      toastRun.current?.stop();
      setToastText(message);
      toastOpacity.setValue(0);
      // The native animation driver does not exist in the browser, so the web build animates from
      // JavaScript.
      const native = Platform.OS !== 'web';
      const run = Animated.sequence([
        Animated.timing(toastOpacity, { toValue: 1, duration: 180, useNativeDriver: native }),
        Animated.delay(1600),
        Animated.timing(toastOpacity, { toValue: 0, duration: 250, useNativeDriver: native }),
      ]);
      // Stored before start, so the end callback finds its own run here even if it is called at
      // once.
      toastRun.current = run;
      run.start(({ finished }) => {
        // A stopped run ends with finished false and must leave the text alone, since by then it
        // belongs to the next message. The ref comparison guards the same rule, and live.current
        // is checked before state is set.
        if (finished && toastRun.current === run && live.current) {
          toastRun.current = null;
          setToastText(null);
        }
      });
    },
    [toastOpacity, live],
  );

  // Read-aloud
  const onError = (err: ReadAloudError) => {
    // The missing-voice message is chosen by the language of the text, since that is the voice
    // being asked for; the general error uses the app language.
    if (err === 'noVoice') toast(NO_VOICE[textLang]);
    else toast(text('listen_error'));
  };
  // The hook gets the same verses array the list draws, so speech.index can be used directly as a
  // row index.
  const speech = useReadAloud(verses, textLang, { onDone: () => toast(text('listen_complete')), onError }, readAloud);
  const pauseRadio = () => radio.pauseFor('reader');

  // The list ref is read when the delay of 50 ms ends, not when the scroll is asked for. A chapter
  // change swaps the list, so the call goes to whichever list is mounted by then, or does nothing
  // if there is none.
  const scrollToVerse = useCallback(
    (i: number, offset: number) => later(50, () => listRef.current?.scrollToVerse(i, offset)),
    [later],
  );

  // A negative index means no verse is being read. The comparison with lastFollowed keeps a rerun
  // of this effect for the same verse from pulling the list back after the user has scrolled away.
  useEffect(() => {
    const i = speech.index;
    if (i < 0 || i === lastFollowed.current) return;
    lastFollowed.current = i;
    scrollToVerse(i, FOLLOW_GAP);
  }, [speech.index, scrollToVerse]);

  // The tapped verse goes near the top, above the sheet that opens over the lower part.
  useEffect(() => {
    if (selected !== null) scrollToVerse(selected, SHEET_GAP);
  }, [selected, scrollToVerse]);

  // The header and status bar in the reader colours; reading stops whenever the screen loses focus
  useReaderChrome(navigation, title, theme, speech.stop);

  // Paging shows the new chapter in this same screen: a replaced route would build the whole
  // screen again. Plan mode ends with it.
  const openChapter = (target: { code: string; chapter: number } | null) => {
    // The target is null when pageTarget finds no chapter in that direction.
    if (!target) return;
    // setParams merges into the current params, so planDay and item have to be cleared by name;
    // left out, they would survive and the plan banner would stay above an unrelated chapter.
    router.setParams({ code: target.code, chapter: String(target.chapter), planDay: undefined, item: undefined });
  };
  // The order of books that paging walks through, built once per mount.
  const order = useMemo(() => books().map((b) => b.code), []);
  // Passed as a function and not as one number because paging across books needs the chapter count
  // of a book other than the open one.
  const counter = (c: string) => chapterCount(c, lang);
  const prevTarget = pageTarget(order, code, chapter, -1, counter);
  const nextTarget = pageTarget(order, code, chapter, 1, counter);

  const listen = () =>
    toggleListening(speech, () => {
      // The radio is paused before speech starts so that the two do not sound together. Reading
      // then begins at the first verse on show, or at verse 1 (index 0) if the list gives no
      // answer.
      pauseRadio();
      speech.start(listRef.current?.firstShown() ?? 0);
    });
  const listenLabels = { listen: text('listen'), pause: text('listen_pause'), resume: text('listen_resume'), stop: text('listen_stop') };

  // Kept stable because it is a dependency of renderRow: a new function on each render would throw
  // away all the drawn rows.
  const onRowPress = useCallback((i: number) => setSelected(i), []);

  // Builds the saved form of the verse at a zero-based row index. Index 15 of John 3 becomes verse
  // 16 with the ref "John 3:16". The book name in the ref is looked up by the app language, while
  // lang records the language of the text. An index past the end gives an empty text instead of
  // failing.
  const record = useCallback(
    (i: number): SavedVerse => ({
      code,
      chapter,
      verse: i + 1,
      lang: textLang,
      text: verses[i] ?? '',
      ref: `${title}:${i + 1}`,
    }),
    [code, chapter, textLang, verses, title],
  );
  // The sheet gets null when nothing is selected and also when the index lies outside the current
  // verses, so it is never handed a record for a verse that is not there.
  const sheetVerse = useMemo(
    () => (selected !== null && selected < verses.length ? record(selected) : null),
    [selected, verses, record],
  );
  // Built from the same parts as the key in renderRow, including the step from index to verse
  // number. The two must stay alike, or a colour set in the sheet would not show on its row.
  const sheetKey = selected !== null ? highlightKey(textLang, code, chapter, selected + 1) : '';
  // A constant of this render, so onListen still has the verse even if the selection is cleared
  // just before it runs.
  const listenIndex = selected;
  const onListen = () => {
    if (listenIndex === null) return;
    pauseRadio();
    speech.speakOne(listenIndex);
  };
  const closeSheet = useCallback(() => setSelected(null), []);

  const textRtl = textLang === 'ar';
  // Sizes scale with the verse text so the number keeps its place beside the first line. At a font
  // size of 20 the number is 12 high, its column at least 22 wide and its top padding 6.
  const numberStyle = useMemo<TextStyle>(
    () => ({
      color: colors.accent,
      fontWeight: '700',
      fontSize: Math.round(fontSize * 0.62),
      minWidth: Math.round(fontSize * 1.1),
      textAlign: 'center',
      paddingTop: Math.round(fontSize * 0.32),
    }),
    [fontSize],
  );
  // Alignment depends on both the direction of the text and that of the app, because either can be
  // right-to-left without the other. The font face is spread last, so whatever it sets replaces
  // the values above; arabicLoaded is a dependency so the style is rebuilt when the font arrives.
  const verseStyle = useMemo<TextStyle>(
    () => ({
      flex: 1,
      fontSize,
      lineHeight: verseLineHeight(fontSize, textLang),
      color: rc.text,
      textAlign: alignFor(textRtl, rtl),
      writingDirection: textRtl ? 'rtl' : 'ltr',
      ...verseFace(arabicLoaded, textLang),
    }),
    [fontSize, textLang, rc.text, textRtl, rtl, arabicLoaded],
  );
  // The space between rows grows with the text as well: 11 at a font size of 20.
  const rowGap = Math.round(fontSize * 0.55);

  // What a row's drawing depends on beside its text: the list redraws its rows when it changes.
  const rowState = useMemo(
    () => ({ highlights, reading: speech.index, isSaved, record, rowGap, numberStyle, verseStyle }),
    [highlights, speech.index, isSaved, record, rowGap, numberStyle, verseStyle],
  );
  // The list asks for every row in its window each time the window moves; a row already drawn
  // hands back the same element, so neither it nor its cell is drawn again.
  const renderRow = useMemo(() => {
    // The cache lives inside the memo, so any change to rowState, the place or the press handler
    // starts with an empty map. That is the sole way entries expire, so anything new that a row
    // draws from must be added to rowState or to the dependencies.
    const drawnRows = new Map<number, { v: string; row: ReactElement }>();
    return function renderVerse({ item: v, index: i }: { item: string; index: number }) {
      const drawn = drawnRows.get(i);
      // The text is compared along with the index, so an element is reused just for the same verse
      // in the same position.
      if (drawn?.v === v) return drawn.row;
      const hl = rowState.highlights[highlightKey(textLang, code, chapter, i + 1)];
      // The reading colour wins over a highlight, which shows again once the voice moves on. A
      // stored value that is not a known colour gives no background, so old or damaged data cannot
      // break the row.
      const bg = rowState.reading === i ? READING_BG : isHighlightColor(hl) ? HIGHLIGHT_COLORS[hl] : undefined;
      const row = (
        <VerseRow
          i={i}
          text={v}
          bg={bg}
          saved={rowState.isSaved(rowState.record(i))}
          gap={rowState.rowGap}
          numberStyle={rowState.numberStyle}
          verseStyle={rowState.verseStyle}
          onPress={onRowPress}
        />
      );
      drawnRows.set(i, { v, row });
      return row;
    };
  }, [rowState, textLang, code, chapter, onRowPress]);

  return (
    <View testID="reader" style={{ flex: 1, backgroundColor: rc.bg }}>
      <View testID="reader-toolbar" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, paddingHorizontal: space.lg, paddingVertical: space.sm }}>
        <ListenChips prefix="reader" speech={speech} labels={listenLabels} onListen={listen} />
        <Chip testID="reader-chapters" label={text('chapters')} active={gridOpen} onPress={() => setGridOpen((o) => !o)} />
        <LookChips prefix="reader" look={look} />
      </View>

      {gridOpen ? (
        <ScrollView testID="reader-grid" style={{ maxHeight: 260, flexGrow: 0 }}
          contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, paddingHorizontal: space.lg, paddingBottom: space.sm }}>
          {Array.from({ length: count }, (_, k) => k + 1).map((n) => (
            <Pressable
              key={n}
              testID={`reader-grid-${n}`}
              accessibilityRole="button"
              accessibilityLabel={String(n)}
              accessibilityState={{ selected: n === chapter }}
              onPress={() => {
                setGridOpen(false);
                // Picking the chapter already open just closes the grid. Calling openChapter here
                // would also end plan mode.
                if (n !== chapter) openChapter({ code, chapter: n });
              }}
              style={{
                width: 48,
                height: 44,
                borderRadius: 12,
                alignItems: 'center',
                justifyContent: 'center',
                borderWidth: 1,
                borderColor: n === chapter ? colors.accent : colors.border,
                backgroundColor: n === chapter ? colors.accent : colors.surface,
              }}
            >
              <Text style={{ fontWeight: '700', color: n === chapter ? colors.onAccent : colors.text }}>{n}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}

      <VerseList
        // a fresh list per chapter: it opens at the top, with no row sizes kept from the last one
        key={place}
        ref={listRef}
        testID="reader-scroll"
        verses={verses}
        rowKey={(i) => `${textLang}.${i}`}
        rowState={rowState}
        renderRow={renderRow}
        header={
          <>
            {planDay !== null ? <PlanBanner planDay={planDay} item={item} lang={lang} color={rc.text} /> : null}
            <Text testID="reader-hint" style={{ color: rc.text, opacity: 0.7, fontSize: 14, lineHeight: 20, marginBottom: space.md, textAlign: startAlign }}>
              {textLang !== lang ? pt(lang, 'english_text') : ''}
              {text('tap_hint')}
            </Text>
            {!bibleReady ? <ActivityIndicator testID="reader-loading" color={colors.accent} style={{ marginTop: space.xl }} /> : null}
          </>
        }
        footer={planDay !== null ? <PlanButton planDay={planDay} item={item} lang={lang} /> : null}
        contentContainerStyle={{ paddingHorizontal: space.lg, paddingTop: space.sm, paddingBottom: 110 + insets.bottom }}
      />

      <View
        testID="reader-bottom-bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.sm,
          paddingHorizontal: space.md,
          paddingTop: space.sm,
          paddingBottom: insets.bottom + space.sm,
          backgroundColor: rc.bg,
          borderTopWidth: 1,
          borderTopColor: colors.border,
        }}
      >
        <PageButton testID="reader-prev" icon={rtl ? 'chevron-forward' : 'chevron-back'} label={t('prev')} color={rc.text}
          disabled={!prevTarget} onPress={() => openChapter(prevTarget)} />
        <Pressable testID="reader-title" accessibilityRole="button" accessibilityLabel={title} onPress={() => setGridOpen((o) => !o)}
          style={{ flex: 1, alignItems: 'center', paddingVertical: space.sm }}>
          <Text style={{ color: rc.text, fontWeight: '700', fontSize: 16 }} numberOfLines={1}>
            {`${title} ▾`}
          </Text>
        </Pressable>
        <PageButton testID="reader-next" icon={rtl ? 'chevron-back' : 'chevron-forward'} label={t('next')} color={rc.text}
          disabled={!nextTarget} onPress={() => openChapter(nextTarget)} />
      </View>

      {toastText !== null ? (
        <Animated.View
          testID="reader-toast"
          pointerEvents="none"
          style={{
            position: 'absolute',
            bottom: insets.bottom + 80,
            alignSelf: 'center',
            maxWidth: '86%',
            opacity: toastOpacity,
            backgroundColor: 'rgba(20,16,14,0.88)',
            borderRadius: 999,
            paddingHorizontal: 18,
            paddingVertical: 10,
          }}
        >
          <Text style={{ color: '#FFFFFF', fontWeight: '700', textAlign: 'center' }}>{toastText}</Text>
        </Animated.View>
      ) : null}

      <VerseSheet verse={sheetVerse} hlKey={sheetKey} onClose={closeSheet} onListen={onListen} toast={toast} />
    </View>
  );
}

/**
 * The memo compares props one by one, and the styles and handler keep their identity between
 * renders. When the voice moves from index 4 to 5 the row cache is emptied, yet just those two
 * rows get a different bg and draw again.
 */
const VerseRow = memo(function VerseRow({
  i,
  text,
  bg,
  saved,
  gap,
  numberStyle,
  verseStyle,
  onPress,
}: {
  /**
   * Zero-based, as in the verses array; the row adds 1 for the printed number and the testID.
   */
  i: number;
  text: string;
  bg?: string;
  saved: boolean;
  gap: number;
  numberStyle: TextStyle;
  verseStyle: TextStyle;
  /**
   * Takes the index so that one shared function serves all rows. A closure per row passed in from
   * outside would defeat the memo.
   */
  onPress: (i: number) => void;
}) {
  return (
    <Pressable
      testID={`verse-${i + 1}`}
      accessibilityRole="button"
      onPress={() => onPress(i)}
      style={{ flexDirection: 'row', marginBottom: gap, borderRadius: 8, backgroundColor: bg, paddingVertical: 2 }}
    >
      <View testID={saved ? `verse-${i + 1}-saved` : undefined} style={{ width: 3, borderRadius: 2, backgroundColor: saved ? colors.gold : 'transparent' }} />
      <Text style={numberStyle}>{i + 1}</Text>
      <Text style={verseStyle}>{text}</Text>
    </Pressable>
  );
});

/**
 * The caller picks the chevron, swapping the two in a right-to-left layout so that each points
 * outward. The disabled flag blocks the press, dims the icon and is announced to screen readers.
 */
function PageButton({
  icon,
  label,
  color,
  disabled,
  onPress,
  testID,
}: {
  icon: 'chevron-back' | 'chevron-forward';
  label: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={{ width: 48, height: 44, alignItems: 'center', justifyContent: 'center', opacity: disabled ? 0.35 : 1 }}
    >
      <Ionicons name={icon} size={26} color={color} />
    </Pressable>
  );
}

/** The plan context, once the plan edition of `lang` has loaded. */
function usePlanContext(planDay: number, item: number, lang: LangCode): PlanContext | null {
  // The value is not read inside the memo; it is there as a dependency, so the context is worked
  // out again when the plan content arrives.
  const loaded = useContent('plan', lang);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => planContext(plan(lang), planDay, item, parseLink), [planDay, item, lang, loaded]);
}

function PlanBanner({ planDay, item, lang, color }: { planDay: number; item: number; lang: LangCode; color: string }) {
  const ctx = usePlanContext(planDay, item, lang);
  // Without a context, as when the params match no reading or the plan has not loaded, the banner
  // takes no space.
  if (!ctx) return null;
  return (
    <View testID="plan-banner" style={{ borderRadius: 14, borderWidth: 1, borderColor: colors.gold, padding: space.md, marginBottom: space.md, gap: 2 }}>
      <Text style={{ color: colors.gold, fontWeight: '700', fontSize: 14, textAlign: startAlign }}>{planBannerText(lang, ctx)}</Text>
      {ctx.ref ? <Text style={{ color, fontWeight: '800', fontSize: 17, textAlign: startAlign }}>{ctx.ref}</Text> : null}
    </View>
  );
}

/**
 * Ends the chapter in plan mode with one of two buttons: on to the next reading of the day, or
 * finish the day and go back.
 */
function PlanButton({ planDay, item, lang }: { planDay: number; item: number; lang: LangCode }) {
  const { rtl, planDone, togglePlanDay } = useApp();
  const router = useRouter();
  const ctx = usePlanContext(planDay, item, lang);
  if (!ctx) return null;
  const link = ctx.next?.link;
  // A next reading without a link cannot be opened, so it falls through to the finish button.
  // Otherwise the press keeps the day and moves item on by one: from item 0 of day 12 the params
  // become planDay "12" and item "1", and the same screen shows the new chapter.
  if (ctx.next && link) {
    const next = ctx.next;
    return (
      <Pressable
        testID="plan-next"
        accessibilityRole="button"
        accessibilityLabel={`${pt(lang, 'next_reading')}, ${next.ref}`}
        onPress={() =>
          router.setParams({ code: link.code, chapter: String(link.chapter), planDay: String(ctx.day), item: String(item + 1) })
        }
        style={({ pressed }) => ({
          marginTop: space.lg,
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.md,
          borderRadius: 18,
          padding: space.lg,
          backgroundColor: colors.accent,
          opacity: pressed ? 0.85 : 1,
        })}
      >
        <View style={{ flex: 1 }}>
          <Text style={{ color: colors.onAccent, fontSize: 13, textAlign: startAlign }}>{pt(lang, 'next_reading')}</Text>
          <Text style={{ color: colors.onAccent, fontSize: 17, fontWeight: '800', textAlign: startAlign }}>{next.ref}</Text>
        </View>
        <Ionicons name={rtl ? 'arrow-back' : 'arrow-forward'} size={22} color={colors.onAccent} />
      </Pressable>
    );
  }
  const done = planDone.includes(ctx.day);
  const label = done ? pt(lang, 'back_to_plan') : pt(lang, 'finish_day');
  return (
    <Pressable
      testID="plan-finish"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // togglePlanDay would unmark a day that is already done, so it is called just for an
        // unfinished one. Going back happens in both cases.
        if (!planDone.includes(ctx.day)) togglePlanDay(ctx.day);
        router.back();
      }}
      style={({ pressed }) => ({
        marginTop: space.lg,
        alignItems: 'center',
        borderRadius: 999,
        paddingVertical: 14,
        paddingHorizontal: space.lg,
        backgroundColor: colors.accent,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <Text style={{ color: colors.onAccent, fontSize: 16, fontWeight: '700' }}>{label}</Text>
    </Pressable>
  );
}
