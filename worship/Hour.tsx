// The hour reader of route agpeya/[key]: one hour of the Agpeya in the reader theme, read
// aloud item by item with the item being read marked and followed, and an optional
// remembered reading place per hour.
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../core/app';
import { useContent } from '../core/content';
import { hours } from './tables';
import type { LangCode } from '../core/lang';
import { useReadAloud, type ReadAloudDeps, type ReadAloudError } from '../core/readAloud';
import { ListenChips, LookChips, toggleListening, useLater, useReaderChrome, useReaderLook, ReaderScroll, type ScrollEvent } from '../core/reader';
import { NO_VOICE } from '../core/readerRules';
import { scriptLineHeight, scriptStyle, useArabicFont } from '../core/scriptFace';
import { colors, space, startAlign } from '../core/theme';
import { textTable } from '../core/texts';
import { Chip, ChoiceGroup, TOUCH } from '../core/ui';
import { useRadioHold } from '../radio/hold';
import {
  chipStart,
  firstVisibleItem,
  followOffset,
  isProse,
  neighbours,
  psalmTitle,
  RESTORE_MIN,
  spokenItems,
  stripScrollX,
  type SpokenItem,
} from './hourItems';
import type { HourSection, PrayerHour, PsalmSection } from './hoursFormat';
import { isRemembering, placeStore as defaultPlaceStore, savedY, type PlaceStore } from './place';

/**
 * Each language must carry the same keys. The whole table of the current language is handed to
 * ListenChips as its labels, so listen, pause, resume and stop are read there as well.
 */
export const HOUR_TEXT = textTable(
  {
    label: 'AGPEYA',
    source: 'Text from an edition in Nimbora’s approved public-domain collection.',
    rememberOff: 'Remember my place on this device',
    rememberOn: 'Forget my saved place',
    resumed: 'Resumed your saved place.',
    kept: 'Your reading place will be kept on this device.',
    removed: 'Saved place removed.',
    voiceFailed: 'Your device voice could not read this prayer.',
    listen: 'Listen with device voice',
    pause: 'Pause listening',
    resume: 'Resume listening',
    stop: 'Stop',
    part: 'PART',
    previous: 'Previous',
    next: 'Next',
  },
  {
    label: 'الأجبية',
    source: 'نص من طبعة ضمن مجموعة الملك العام المعتمدة في Nimbora.',
    rememberOff: 'احفظ موضعي على هذا الجهاز',
    rememberOn: 'امسح موضعي المحفوظ',
    resumed: 'عُدنا إلى موضعك المحفوظ.',
    kept: 'سيُحفظ موضع قراءتك على هذا الجهاز.',
    removed: 'مُسح الموضع المحفوظ.',
    voiceFailed: 'تعذّر على صوت جهازك قراءة هذه الصلاة.',
    listen: 'استمع بصوت الجهاز',
    pause: 'إيقاف الاستماع مؤقتاً',
    resume: 'متابعة الاستماع',
    stop: 'إيقاف',
    part: 'المقطع',
    previous: 'السابق',
    next: 'التالي',
  },
);

const MARK = 'rgba(201,162,74,0.32)';
/** How long a saved place waits for the content to grow tall enough to reach it. */
export const RESTORE_LIMIT_MS = 4000;
/** The browser reports no end of a drag or a fling: the place is saved once scrolling rests. */
const WEB_SAVE_MS = 400;

/**
 * Used for the sizes derived from the font size, so that line heights and gaps stay whole numbers:
 * at size 19, 19 * 1.5 = 28.5 becomes 29.
 */
const round = (n: number) => Math.round(n);

/**
 * Layout offsets as React Native reports them, each relative to its parent view. None but the
 * card's is a scroll position by itself; positionOf adds up the levels.
 */
type Measures = {
  /** The list of items these were taken for. */
  of: readonly SpokenItem[];
  /**
   * Top of the card within the scroll content; it stays 0 until the card's first layout.
   */
  card: number;
  /**
   * Top of each section within the card, by the section's index in the hour.
   */
  sections: Map<number, number>;
  /**
   * Top of each verse block within its section, keyed `section.verse`. Prose paragraphs, psalm
   * titles and closings have no block and so no entry here.
   */
  blocks: Map<string, number>;
  /**
   * Top of each item within its direct parent: the block for a verse or response, the section for
   * a paragraph, title or closing.
   */
  items: Map<string, number>;
};

/**
 * Both are handed in so that a caller can replace the speech engine or the place store; left out,
 * the place store falls back to the shared one.
 */
type Props = { readAloud?: ReadAloudDeps; places?: PlaceStore };

/**
 * Scroll offsets, layout boxes and pending work live in refs, because they change far more often
 * than the picture does. Only the note, the remember state and what the hooks return cause a
 * redraw.
 */
export function Hour({ readAloud, places = defaultPlaceStore }: Props = {}) {
  const { lang, rtl } = useApp();
  const radio = useRadioHold();
  const params = useLocalSearchParams<{ key?: string }>();
  // A route parameter repeated in the address arrives as an array; it is treated like a missing
  // key.
  const key = typeof params.key === 'string' ? params.key : undefined;
  const router = useRouter();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  useContent('hours', lang);
  const list = hours(lang);
  // The hour, its place in the strip and the two hours beside it all come from this one lookup, so
  // they agree with one another.
  const { index, hour, prev, next } = useMemo(() => neighbours(list, key), [list, key]);

  const look = useReaderLook();
  const { theme, colors: rc, fontSize: size } = look;
  const text = HOUR_TEXT.of(lang);
  // Lets callbacks that finish later, such as a speech error or an answer from the place store,
  // word their note in the language shown at that moment and not the one they were created under.
  const langNow = useRef(lang);
  useLayoutEffect(() => {
    langNow.current = lang;
  }, [lang]);

  // The identity of this array matters: measures() compares it and starts empty when it changes,
  // so it must not be rebuilt on each redraw.
  const items = useMemo(() => spokenItems(hour, lang), [hour, lang]);
  // Same order and length as items, so speech.index can be used directly as an index into items.
  const texts = useMemo(() => items.map((i) => i.text), [items]);

  const [note, setNote] = useState<string | null>(null);
  // Stays 'unset' until the store has answered. The remember button is hidden until then, so it
  // can't be pressed while its meaning is unknown.
  const [place, setPlace] = useState<'unset' | 'on' | 'off'>('unset');

  // A missing voice gets its own message; other speech errors share the general one.
  const onError = (e: ReadAloudError) => {
    const now = HOUR_TEXT.of(langNow.current);
    setNote(e === 'noVoice' ? NO_VOICE[langNow.current] : now.voiceFailed);
  };
  const speech = useReadAloud(texts, lang, { onError }, readAloud);

  // Held apart from drawing
  const scrollRef = useRef<ScrollView>(null);
  const stripRef = useRef<ScrollView>(null);
  // The chips' layout boxes and the strip's content width, for scrolling to the current chip.
  const chipBoxes = useRef(new Map<string, { x: number; width: number }>());
  // 0 means not measured yet, in which case the strip falls back to scrolling by index.
  const stripWidth = useRef(0);
  const scrollY = useRef(0);
  const viewport = useRef(0);
  // Together with viewport this gives the furthest offset the page can scroll to, which tryRestore
  // needs.
  const contentHeight = useRef(0);
  // Measured positions, held without redrawing; taken afresh for each list of items.
  const measureRef = useRef<Measures | null>(null);
  // Returns the table for the current items, replacing it first if it was taken for another list.
  // Offsets from one hour or language therefore can't be mixed with those of the next.
  const measures = useCallback((): Measures => {
    if (measureRef.current?.of !== items) measureRef.current = { of: items, card: 0, sections: new Map(), blocks: new Map(), items: new Map() };
    return measureRef.current;
  }, [items]);
  // Key of the item last scrolled to. The follow effect also runs when items or positionOf change,
  // and without this it would pull the page back to an item already followed.
  const lastFollowed = useRef<string | null>(null);
  // The offset still to be restored, or null. It is cleared when the scroll is made, when the
  // reader starts to drag, and when the effect that loads the place is cleaned up.
  const pendingRestore = useRef<{ y: number } | null>(null);
  // Cancels the web save that is waiting, if there is one.
  const webSave = useRef<(() => void) | null>(null);
  const { later, live } = useLater();

  /** Where an item's top lies in the reading view's content. */
  const positionOf = useCallback(
    (itemKey: string, section: number) => {
      const m = measures();
      // A response shares the block of its verse, so the suffix is cut off to find it: '2.5.r'
      // looks up block '2.5'.
      const block = itemKey.endsWith('.r') ? itemKey.slice(0, -2) : itemKey;
      // With the card at 180, section 2 at 600, block '2.5' at 420 and item '2.5.r' at 90, the top
      // is 1290. A level not measured, or one the item doesn't have, counts as 0, so the sum is
      // still a number.
      return m.card + (m.sections.get(section) ?? 0) + (m.blocks.get(block) ?? 0) + (m.items.get(itemKey) ?? 0);
    },
    [measures],
  );

  // Writes only to the ref, so the many layout events of a long hour cause no redraw. The function
  // keeps its identity until items changes, which lets the memoised sections skip redraws.
  const onMeasure = useCallback(
    (kind: 'card' | 'section' | 'block' | 'item', id: string, y: number) => {
      const m = measures();
      if (kind === 'card') m.card = y;
      else if (kind === 'section') m.sections.set(Number(id), y);
      else if (kind === 'block') m.blocks.set(id, y);
      else m.items.set(id, y);
    },
    [measures],
  );

  // Following the item being read
  const readingKey = speech.index >= 0 ? (items[speech.index]?.key ?? null) : null;
  // Runs after each change of the spoken item and scrolls it into view once. An index below 0
  // means that nothing is being read.
  useEffect(() => {
    if (speech.index < 0) return;
    const item = items[speech.index];
    if (!item || item.key === lastFollowed.current) return;
    lastFollowed.current = item.key;
    // The position is worked out inside the delayed callback, not before it, so layout reported
    // during the 50 ms is taken into account.
    later(50, () => scrollRef.current?.scrollTo({ y: followOffset(positionOf(item.key, item.section)), animated: true }));
  }, [speech.index, items, later, positionOf]);

  // The hour strip follows the hour
  useEffect(() => {
    // The wait gives the chips time to report their layout, since their boxes are empty on the
    // first drawing.
    later(100, () => {
      const box = chipBoxes.current.get(String(key));
      // Without both the chip's box and the strip's width there is no exact start, and
      // stripScrollX gets undefined and has only the index to go by.
      const start = box && stripWidth.current > 0 ? chipStart(box.x, box.width, stripWidth.current, rtl) : undefined;
      stripRef.current?.scrollTo({ x: stripScrollX(index, rtl && Platform.OS === 'web', start), animated: false });
    });
  }, [key, index, rtl, later]);

  // Restoring the place
  const tryRestore = useCallback(() => {
    // Called when the place is loaded and again whenever the viewport or content height changes,
    // since these can come in any order. It does nothing unless a place is pending.
    const pending = pendingRestore.current;
    // The furthest offset is content minus viewport. For a saved 1200 with a viewport of 700,
    // content of 1500 reaches only 800 and the restore waits; content of 2000 reaches 1300 and it
    // goes ahead. Before any layout both are 0, so it waits as well.
    if (!pending || contentHeight.current - viewport.current < pending.y) return;
    // Cleared before scrolling, so later growth of the content doesn't move the reader a second
    // time.
    pendingRestore.current = null;
    scrollRef.current?.scrollTo({ y: pending.y, animated: false });
  }, []);
  // Loads the place afresh for each hour. The note is shown as soon as a place is found, while the
  // scroll itself may have to wait for layout.
  useEffect(() => {
    let current = true;
    pendingRestore.current = null;
    void places.load().then((record) => {
      // An answer that comes after the hour has changed or the screen has gone is dropped;
      // otherwise the old hour's place would be applied to the new one.
      if (!current || !live.current) return;
      const on = isRemembering(record);
      setPlace(on ? 'on' : 'off');
      const y = on && key ? savedY(record, key) : null;
      // A place at or above RESTORE_MIN from the top is not worth a jump, so there is neither a
      // scroll nor a note.
      if (y === null || y <= RESTORE_MIN) return;
      setNote(HOUR_TEXT.of(langNow.current).resumed);
      pendingRestore.current = { y };
      tryRestore();
      // If the content never grows tall enough, for instance after a change to a smaller font, the
      // scroll is made anyway when the limit is reached.
      later(RESTORE_LIMIT_MS, () => {
        // If the place was restored or given up in the meantime, the ref is null, the comparison
        // is undefined against y, and nothing happens.
        if (pendingRestore.current?.y !== y) return;
        pendingRestore.current = null;
        scrollRef.current?.scrollTo({ y, animated: false });
      });
    });
    return () => {
      current = false;
      pendingRestore.current = null;
    };
  }, [key, places, later, live, tryRestore]);

  // Doesn't look at the remember state: the offset is handed to the store whether the button shows
  // on or off.
  const savePlace = useCallback(
    (y: number) => {
      if (hour) void places.save(hour.key, y);
    },
    [hour, places],
  );

  const toggleRemember = () => {
    if (!hour) return;
    // The current offset goes along with the request, so the store has a place without waiting for
    // the next scroll. The button and the note follow the store's answer, not the press.
    void places.toggle(hour.key, scrollY.current).then((on) => {
      if (!live.current) return;
      setPlace(on ? 'on' : 'off');
      setNote(on ? HOUR_TEXT.of(langNow.current).kept : HOUR_TEXT.of(langNow.current).removed);
    });
  };

  // Scrolling
  const onScroll = (e: ScrollEvent) => {
    // Kept up to date on every platform, because listening and the remember button both read it.
    scrollY.current = e.nativeEvent.contentOffset.y;
    if (Platform.OS === 'web') {
      // Every scroll event cancels the waiting save and starts a new one, so a save happens only
      // after 400 ms without an event.
      webSave.current?.();
      webSave.current = later(WEB_SAVE_MS, () => savePlace(scrollY.current));
    }
  };
  // A fling ends twice, once when the finger lifts and once when the movement stops; the second
  // save replaces the first with the final offset.
  const onScrollEnd = (e: ScrollEvent) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
    savePlace(scrollY.current);
  };

  // The header and status bar in the reader colours; reading stops whenever the screen loses focus
  useReaderChrome(navigation, hour ? hour.title : null, theme, speech.stop);

  const listen = () =>
    toggleListening(speech, () => {
      // The radio is paused before speech starts, so the two don't sound together.
      radio.pauseFor('hour');
      // The positions are listed in the order of items, so the index found can be passed straight
      // to speech.start, and reading begins where the page stands and not at the top of the hour.
      speech.start(firstVisibleItem(items.map((i) => positionOf(i.key, i.section)), scrollY.current));
    });
  // Replaces the route where push would add one, so going through several hours leaves a single
  // step back.
  const open = (target: PrayerHour) => router.replace(`/agpeya/${target.key}`);

  const arabicLoaded = useArabicFont();
  // Memoised because SectionView compares its props by identity; a new object on each redraw would
  // make every section redraw whenever the spoken item moves.
  const styles = useMemo(() => {
    // At size 20 the open line height is 37; the script's own line height wins when it is larger.
    // The order counts too: lineHeight comes after the spread and so overrides any in scriptStyle.
    const body: TextStyle = {
      color: rc.text,
      ...scriptStyle(arabicLoaded, lang, size),
      // the prayers read a little more openly than the system's Scripture line
      lineHeight: Math.max(round(size * 1.85), scriptLineHeight(size, lang)),
      textAlign: startAlign,
      writingDirection: rtl ? 'rtl' : 'ltr',
    };
    return { body, size };
  }, [rc.text, size, rtl, lang, arabicLoaded]);

  // Has to stay below all the hooks, since React needs the same hooks to run on every drawing,
  // with or without an hour.
  if (!hour) return null;

  return (
    <View testID="hour-reader" style={{ flex: 1, backgroundColor: rc.bg }}>
      <ScrollView
        ref={stripRef}
        testID="hour-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0 }}
        onContentSizeChange={(width: number) => (stripWidth.current = width)}
      >
        {/* The padding lies inside the group, so each chip's layout box is where it sits in the strip. */}
        <ChoiceGroup label={text.label} style={{ flexWrap: 'nowrap', paddingHorizontal: space.lg, paddingVertical: space.sm }}>
          {list.map((h) => {
            // The current chip gets no press handler, so pressing it doesn't reload the hour being
            // read.
            const current = h.key === hour.key;
            return (
              <Pressable
                key={h.key}
                testID={`hour-chip-${h.key}`}
                accessibilityRole="radio"
                accessibilityLabel={h.title}
                accessibilityState={{ checked: current }}
                aria-checked={current}
                onPress={current ? undefined : () => open(h)}
                onLayout={(e: LayoutChangeEvent) => chipBoxes.current.set(h.key, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })}
                style={{
                  minHeight: TOUCH,
                  justifyContent: 'center',
                  borderRadius: 999,
                  paddingVertical: 8,
                  paddingHorizontal: 14,
                  borderWidth: 1,
                  borderColor: current ? colors.accent : 'rgba(128,128,128,0.35)',
                  backgroundColor: current ? colors.accent : 'transparent',
                }}
              >
                <Text style={{ fontWeight: '600', color: current ? colors.onAccent : rc.text }}>{h.title}</Text>
              </Pressable>
            );
          })}
        </ChoiceGroup>
      </ScrollView>

      <View testID="hour-controls" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, paddingHorizontal: space.lg, paddingBottom: space.sm }}>
        <ListenChips prefix="hour" speech={speech} labels={text} onListen={listen} />
        <LookChips prefix="hour" look={look} />
      </View>

      <ReaderScroll
        ref={scrollRef}
        testID="hour-scroll"
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // Once the reader moves the page, a restore still waiting is given up; otherwise content
          // growing later would pull the page away from the finger.
          pendingRestore.current = null;
        }}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
        onLayout={(e: LayoutChangeEvent) => {
          viewport.current = e.nativeEvent.layout.height;
          tryRestore();
        }}
        onContentSizeChange={(_w: number, h: number) => {
          contentHeight.current = h;
          tryRestore();
        }}
        contentContainerStyle={{ paddingHorizontal: space.lg, paddingBottom: insets.bottom + 40 }}
      >
        <View style={{ alignItems: 'center', gap: 6, paddingTop: space.sm, paddingBottom: space.md }}>
          <Text style={{ color: colors.accent, fontSize: 12, fontWeight: '700', letterSpacing: 0.8, textAlign: 'center' }}>{text.label}</Text>
          <Text testID="hour-title" style={{ color: rc.text, fontSize: size + 10, fontWeight: '700', textAlign: 'center' }}>
            {hour.title}
          </Text>
          {hour.description ? (
            <Text
              testID="hour-description"
              style={{ color: rc.text, opacity: 0.7, fontSize: size - 2, lineHeight: round(size * 1.5), textAlign: 'center' }}
            >
              {hour.description}
            </Text>
          ) : null}
          <Text testID="hour-source" style={{ color: rc.text, opacity: 0.5, fontSize: 12, textAlign: 'center' }}>
            {text.source}
          </Text>
          {place !== 'unset' ? (
            <Pressable testID="hour-remember" accessibilityRole="button" onPress={toggleRemember} hitSlop={8}>
              <Text style={{ color: colors.accent, fontWeight: '700', textAlign: 'center' }}>{place === 'on' ? text.rememberOn : text.rememberOff}</Text>
            </Pressable>
          ) : null}
          {note ? (
            <Text testID="hour-note" style={{ color: rc.text, opacity: 0.6, fontSize: 12, textAlign: 'center' }}>
              {note}
            </Text>
          ) : null}
        </View>

        <View
          testID="hour-card"
          onLayout={(e: LayoutChangeEvent) => onMeasure('card', '', e.nativeEvent.layout.y)}
          style={{
            borderRadius: 18,
            borderWidth: 1,
            borderColor: 'rgba(128,128,128,0.25)',
            backgroundColor: 'rgba(128,128,128,0.06)',
            paddingHorizontal: space.md,
          }}
        >
          {hour.sections.map((s, i) => (
            <SectionView
              key={i}
              section={s}
              index={i}
              lang={lang}
              styles={styles}
              textColor={rc.text}
              marked={readingKey !== null && readingKey.startsWith(`${i}.`) ? readingKey : null}
              onMeasure={onMeasure}
            />
          ))}
        </View>

        <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: space.sm, marginTop: space.lg }}>
          {prev ? <Chip testID="hour-prev" label={`${rtl ? '→' : '←'} ${text.previous}: ${prev.title}`} onPress={() => open(prev)} /> : <View />}
          {next ? <Chip testID="hour-next" label={`${text.next}: ${next.title} ${rtl ? '←' : '→'}`} onPress={() => open(next)} /> : <View />}
        </View>
      </ReaderScroll>
    </View>
  );
}

/**
 * Handed down as plain values and stable references, so that the memo on SectionView can tell when
 * nothing has changed.
 */
type SectionProps = {
  section: HourSection;
  index: number;
  lang: LangCode;
  styles: { body: TextStyle; size: number };
  textColor: string;
  /** The key of the item being read, when it lies in this section. */
  marked: string | null;
  /**
   * The same callback the card uses; a section sends every kind except 'card'.
   */
  onMeasure: (kind: 'card' | 'section' | 'block' | 'item', id: string, y: number) => void;
};

/**
 * Changes only the background and corners, nothing that affects layout, so moving the mark leaves
 * the measured positions valid.
 */
const markStyle = (on: boolean) => (on ? { backgroundColor: MARK, borderRadius: 8 } : null);
const layoutY = (e: LayoutChangeEvent) => e.nativeEvent.layout.y;

/**
 * Draws one section, either prose or a psalm. Only the section holding the spoken item gets a
 * marked key, so going from '3.4' to '3.5' redraws section 3 alone. The parent matches on the
 * index with its dot, which keeps '1.' from matching '10.2'.
 */
const SectionView = memo(function SectionView({ section, index, lang, styles, textColor, marked, onMeasure }: SectionProps) {
  const { body, size } = styles;
  // The index travels as a string because all kinds share one id parameter; onMeasure turns it
  // back into a number.
  const measureSection = (e: LayoutChangeEvent) => onMeasure('section', String(index), layoutY(e));
  if (isProse(section)) {
    return (
      <View onLayout={measureSection} style={{ marginVertical: space.md, gap: round(size * 1.1) }}>
        {section.paragraphs.map((p, i) => {
          // The third paragraph of the first section is '0.2'. The key must equal the one
          // spokenItems gives, as both marking and following look items up by it.
          const k = `${index}.${i}`;
          return (
            <Text key={i} testID={`hour-item-${k}`} onLayout={(e) => onMeasure('item', k, layoutY(e))} style={[body, markStyle(marked === k)]}>
              {p}
            </Text>
          );
        })}
      </View>
    );
  }
  const psalm = section as PsalmSection;
  const text = HOUR_TEXT.of(lang);
  // A psalm that is itself one part shows that part under its title, and the stanza headings
  // between verses are then left out.
  const partSet = psalm.part !== null && psalm.part !== undefined;
  const rule = (color: string, opacity: number) => <View style={{ flex: 1, height: 1, backgroundColor: color, opacity }} />;
  // Measured directly in the section, with no block between, as are the prose paragraphs and the
  // closing.
  const titleKey = `${index}.title`;
  return (
    <View onLayout={measureSection} style={{ marginVertical: space.xl }}>
      <View
        testID={`hour-item-${titleKey}`}
        onLayout={(e) => onMeasure('item', titleKey, layoutY(e))}
        style={[{ alignItems: 'center', marginBottom: round(size * 0.9), paddingVertical: 4 }, markStyle(marked === titleKey)]}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm, alignSelf: 'stretch' }}>
          {rule(colors.accent, 0.45)}
          <Text style={{ color: colors.accent, fontSize: size + 4, fontWeight: '700', textAlign: 'center' }}>{psalmTitle(psalm, lang)}</Text>
          {rule(colors.accent, 0.45)}
        </View>
        {partSet && psalm.part_display ? (
          <Text style={{ color: textColor, opacity: 0.6, fontSize: 12, fontWeight: '700', marginTop: 4 }}>{`${text.part} ${psalm.part_display}`}</Text>
        ) : null}
      </View>
      {(psalm.verses ?? []).map((v) => {
        // Uses the verse's own number, not its position in the list, so numbers must be unique
        // within a psalm; a repeated one would overwrite the measures of the first.
        const k = `${index}.${v.number}`;
        // The '.r' ending is what positionOf cuts off to find the verse's block, so the two must
        // change together.
        const r = `${k}.r`;
        return (
          <View key={v.number} testID={`hour-block-${k}`} onLayout={(e) => onMeasure('block', k, layoutY(e))}>
            {v.stanza_display && !partSet ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm, marginVertical: space.sm }}>
                {rule('rgba(128,128,128,0.5)', 1)}
                <Text style={{ color: textColor, opacity: 0.6, fontSize: 12 }}>{`${text.part} ${v.stanza_display}`}</Text>
                {rule('rgba(128,128,128,0.5)', 1)}
              </View>
            ) : null}
            <View
              testID={`hour-item-${k}`}
              onLayout={(e) => onMeasure('item', k, layoutY(e))}
              style={[{ flexDirection: 'row', alignItems: 'flex-start', gap: space.sm, marginBottom: round(size * 0.9) }, markStyle(marked === k)]}
            >
              <View
                style={{
                  marginTop: round(size * 0.42),
                  borderWidth: 1,
                  borderColor: colors.accent,
                  borderRadius: 999,
                  paddingHorizontal: 7,
                  paddingVertical: 1,
                  minWidth: 26,
                  alignItems: 'center',
                }}
              >
                <Text style={{ color: colors.accent, fontSize: 12 }}>{v.number_display}</Text>
              </View>
              <Text style={[body, { flex: 1 }]}>{v.text}</Text>
            </View>
            {v.response ? (
              <Text
                testID={`hour-item-${r}`}
                onLayout={(e) => onMeasure('item', r, layoutY(e))}
                style={[
                  body,
                  { fontSize: size - 1, textAlign: 'center', fontStyle: 'italic', opacity: 0.75, marginBottom: round(size * 0.8) },
                  markStyle(marked === r),
                ]}
              >
                {v.response}
              </Text>
            ) : null}
          </View>
        );
      })}
      {psalm.closing ? (
        <Text
          testID={`hour-item-${index}.closing`}
          onLayout={(e) => onMeasure('item', `${index}.closing`, layoutY(e))}
          style={[body, { textAlign: 'center', fontWeight: '700', color: colors.accent }, markStyle(marked === `${index}.closing`)]}
        >
          {psalm.closing}
        </Text>
      ) : null}
    </View>
  );
});

export default Hour;
