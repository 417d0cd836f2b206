// The saved screen of route bible/saved: saved verses, all or one collection at a time, and
// the highlighted verses; each opens its chapter, and a long press removes a saved verse.
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../core/app';
import { useScriptStyle } from '../core/scriptFace';
import type { SavedVerse } from '../core/storage';
import { alignFor, colors, radius, space, startAlign } from '../core/theme';
import { Body, Chip, ChoiceGroup } from '../core/ui';
import { bookName } from './books';
import {
  ALL,
  groupLabel,
  groupsOf,
  HIGHLIGHTS,
  highlightEntries,
  sameSelection,
  shownVerses,
  type HighlightEntry,
  type Selection,
} from './savedList';
import { bt, pt } from './strings';
import { HIGHLIGHT_COLORS, isHighlightColor } from './VerseSheet';

/**
 * The language is part of the id, so one verse saved in two languages gives two distinct React
 * keys and test ids: an English JOH 3:16 becomes en:JOH.3.16.
 */
const verseId = (v: SavedVerse) => `${v.lang}:${v.code}.${v.chapter}.${v.verse}`;

/**
 * Only the selection is held here. Saved verses and highlights come from useApp, so a removal goes
 * out through toggleSaved and the screen redraws from the list that useApp hands back.
 */
export function Saved() {
  const { lang, rtl, t, saved, highlights, toggleSaved } = useApp();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [selection, setSelection] = useState<Selection>(ALL);

  // These memos recompute only when saved, highlights or selection is a new value. A list changed
  // in place would leave the chips, counts and cards as they were.
  const groups = useMemo(() => groupsOf(saved), [saved]);
  const entries = useMemo(() => highlightEntries(highlights), [highlights]);
  // This runs for the highlights selection too, but its result is not used then, because the
  // render below tests for highlights first.
  const shown = useMemo(() => shownVerses(saved, selection), [saved, selection]);

  // The chapter is sent as a string, the form route parameters take. No verse is passed, so a card
  // leads to its chapter and not to a place within it.
  const openChapter = (code: string, chapter: number) =>
    router.push({ pathname: '/bible/read', params: { code, chapter: String(chapter) } });

  // The active chip is found with sameSelection and not by identity, since groups are worked out
  // again whenever saved changes and the stored selection may come from an earlier run. The test
  // id doubles as the React key, so it has to differ between chips; collections get that from
  // their index.
  const chip = (sel: Selection, label: string, testID: string) => (
    <Chip key={testID} testID={testID} label={label} choice="radio" active={sameSelection(sel, selection)} onPress={() => setSelection(sel)} />
  );

  // The first ScrollView must not grow, or the chip row would share the screen's height with the
  // list. Its group is kept from wrapping so the chips stay on one sideways-scrolling line. Counts
  // on the first and last chips cover the whole lists, whatever is selected. Below, highlights and
  // saved verses each have their own empty message.
  return (
    <View testID="saved-screen" style={{ flex: 1, backgroundColor: colors.bg }}>
      <ScrollView
        testID="saved-chips"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: space.lg, paddingVertical: space.md }}
      >
        <ChoiceGroup label={t('saved')} style={{ flexWrap: 'nowrap' }}>
        {chip(ALL, `${pt(lang, 'saved_all')} (${saved.length})`, 'saved-chip-all')}
        {groups.map((g, i) =>
          chip(g, groupLabel(g, lang), g.kind === 'unsorted' ? 'saved-chip-unsorted' : `saved-chip-collection-${i}`),
        )}
        {chip(HIGHLIGHTS, `${bt(lang, 'highlight')} (${entries.length})`, 'saved-chip-highlights')}
        </ChoiceGroup>
      </ScrollView>
      <ScrollView
        testID="saved-list"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: space.lg, paddingBottom: insets.bottom + space.xl, gap: space.sm }}
      >
        {selection.kind === 'highlights' ? (
          entries.length === 0 ? (
            <Body muted>{pt(lang, 'no_highlights')}</Body>
          ) : (
            entries.map((e) => <HighlightCard key={e.key} entry={e} onPress={() => openChapter(e.code, e.chapter)} />)
          )
        ) : shown.length === 0 ? (
          <Body muted>{t('noSaved')}</Body>
        ) : (
          shown.map((v) => (
            <SavedCard
              key={verseId(v)}
              verse={v}
              uiRtl={rtl}
              onPress={() => openChapter(v.code, v.chapter)}
              onLongPress={() => toggleSaved(v)}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Pressable does not call onPress after a long press it has handled, so removing a verse does not
 * also open its chapter.
 */
function SavedCard({
  verse,
  uiRtl,
  onPress,
  onLongPress,
}: {
  verse: SavedVerse;
  /**
   * The direction of the interface, kept apart from that of the verse: a verse saved in Arabic can
   * be listed under an English interface, and alignFor needs both to pick the side.
   */
  uiRtl: boolean;
  onPress: () => void;
  onLongPress: () => void;
}) {
  // Follows the verse's own language. Any language other than ar is drawn left to right in the en
  // face.
  const textRtl = verse.lang === 'ar';
  // The hook returns a function, which is then called in the style below with the script and the
  // font size.
  const scriptFace = useScriptStyle();
  return (
    <Pressable
      testID={`saved-${verseId(verse)}`}
      accessibilityRole="button"
      accessibilityLabel={verse.ref}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => ({
        backgroundColor: colors.surface,
        borderWidth: 1,
        borderColor: colors.border,
        borderRadius: radius.md,
        padding: space.md,
        gap: 6,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
        <Text style={{ flex: 1, fontWeight: '700', color: colors.accent, textAlign: startAlign }}>{verse.ref}</Text>
        {verse.cat ? (
          <Text numberOfLines={1} style={{ flexShrink: 1, fontSize: 13, color: colors.muted }}>
            {verse.cat}
          </Text>
        ) : null}
      </View>
      <Text
        style={{
          ...scriptFace(textRtl ? 'ar' : 'en', 16),
          color: colors.text,
          textAlign: alignFor(textRtl, uiRtl),
          writingDirection: textRtl ? 'rtl' : 'ltr',
        }}
      >
        {verse.text}
      </Text>
    </Pressable>
  );
}

/**
 * Takes no long press, so a highlight cannot be removed from here.
 */
function HighlightCard({ entry, onPress }: { entry: HighlightEntry; onPress: () => void }) {
  // The book is named in the highlight's own language, not the interface's. The same label is
  // shown and read out by a screen reader.
  const label = `${bookName(entry.code, entry.lang)} ${entry.chapter}:${entry.verse}`;
  // A colour this app does not know draws as a plain card.
  const ground = isHighlightColor(entry.color) ? HIGHLIGHT_COLORS[entry.color] : colors.surface;
  return (
    <Pressable
      testID={`highlight-${entry.key}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => ({
        backgroundColor: ground,
        borderWidth: 1,
        borderColor: colors.border,
        borderRadius: radius.md,
        padding: space.md,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <Text style={{ fontWeight: '700', color: colors.text, textAlign: startAlign }}>{label}</Text>
    </Pressable>
  );
}
