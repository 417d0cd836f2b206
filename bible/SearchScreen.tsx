// The search screen of route bible/search: the text of the interface language searched as
// the user types, each hit opening its chapter. The index is built in small steps once the
// screen has drawn; a keystroke paints its count first and the hits follow, and hits
// overtaken by the next keystroke are never drawn.
import { useRouter } from 'expo-router';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../core/app';
import type { LangCode } from '../core/lang';
import { colors, radius, space, startAlign } from '../core/theme';
import { Body } from '../core/ui';
import { useArabicFont, verseFace } from './arabicFont';
import { bookName } from './books';
import { plural } from '../core/plural';
import { RESULT_FORMS } from './plural';
import { verseLineHeight } from './readerParams';
import { prepareSearch, searchBible, type SearchHit, type SearchResult } from './search';
import { bibleText } from './text';
import { ListCell } from './listCell';
import { useBibleReady } from './useBibleReady';

/** The result line: the total in the language's plural form, and the number shown when the cap cut the list. */
export function resultLine(result: SearchResult, lang: LangCode): string {
  const line = plural(lang, result.total, RESULT_FORMS);
  return result.total > result.hits.length ? `${line} (${result.hits.length})` : line;
}

const hitKey = (h: SearchHit) => `${h.code}.${h.chapter}.${h.verse}`;

export function SearchScreen() {
  const { lang, rtl, t } = useApp();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // search reads the interface language's own text only
  const ready = useBibleReady(lang, true);
  const arabicLoaded = useArabicFont();
  const [text, setText] = useState('');

  useEffect(() => {
    if (!ready) return;
    let gone = false;
    void prepareSearch(bibleText(lang), () => gone);
    return () => {
      gone = true;
    };
  }, [ready, lang]);

  // The search itself takes a few milliseconds, so each keystroke gets its count in its own
  // frame; drawing and measuring the hit cards is the slow part, and that follows once React
  // has time for it, dropped when the next keystroke comes first.
  const searching = text.trim().length >= 2;
  // Until the text has loaded there is nothing to search; the result comes once it has.
  const result = useMemo(() => (searching && ready ? searchBible(text, lang) : null), [searching, ready, text, lang]);
  const listed = useDeferredValue(result);
  // One character left: the line and the list go at once, not a frame later.
  const hits = result ? listed : null;

  const open = useCallback(
    (h: SearchHit) => router.push({ pathname: '/bible/read', params: { code: h.code, chapter: String(h.chapter) } }),
    [router],
  );
  const noResults = t('noResults');

  return (
    <View testID="search-screen" style={{ flex: 1, backgroundColor: colors.bg }}>
      <View style={{ paddingHorizontal: space.lg, paddingTop: space.md, paddingBottom: space.sm, gap: space.sm }}>
        <TextInput
          testID="search-field"
          value={text}
          onChangeText={setText}
          autoFocus
          placeholder={t('searchPlaceholder')}
          placeholderTextColor={colors.muted}
          enterKeyHint="search"
          // The hits are already shown: the return key neither submits nor closes the keyboard.
          submitBehavior="submit"
          blurOnSubmit={false}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={t('searchBible')}
          style={{
            fontSize: 17,
            color: colors.text,
            backgroundColor: colors.surface,
            borderWidth: 1,
            borderColor: colors.border,
            borderRadius: radius.pill,
            paddingHorizontal: space.lg,
            paddingVertical: 12,
            textAlign: startAlign,
            writingDirection: rtl ? 'rtl' : 'ltr',
          }}
        />
        {result ? (
          <View testID="search-count">
            <Body muted>{resultLine(result, lang)}</Body>
          </View>
        ) : null}
        {searching && !ready ? <ActivityIndicator testID="search-loading" color={colors.accent} /> : null}
      </View>
      <HitList result={hits} lang={lang} arabicLoaded={arabicLoaded} onOpen={open} noResults={noResults} bottom={insets.bottom} />
    </View>
  );
}

type HitListProps = {
  result: SearchResult | null;
  lang: LangCode;
  arabicLoaded: boolean;
  onOpen: (h: SearchHit) => void;
  noResults: string;
  bottom: number;
};

// Kept apart so a keystroke that changes only the field and the count leaves the list alone.
const HitList = memo(function HitList({ result, lang, arabicLoaded, onOpen, noResults, bottom }: HitListProps) {
  const renderItem = useCallback(
    ({ item }: { item: SearchHit }) => <HitCard hit={item} lang={lang} arabicLoaded={arabicLoaded} onOpen={onOpen} />,
    [lang, arabicLoaded, onOpen],
  );
  const contentStyle = useMemo(
    () => ({ paddingHorizontal: space.lg, paddingTop: space.sm, paddingBottom: bottom + space.xl }),
    [bottom],
  );
  return (
    <FlatList<SearchHit>
      testID="search-hits"
      CellRendererComponent={ListCell}
      data={result?.hits ?? NONE}
      keyExtractor={hitKey}
      renderItem={renderItem}
      // A screenful first, then the rest of the window in small batches that a keystroke never waits long behind
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      windowSize={3}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={
        result ? (
          <View testID="search-empty">
            <Body muted>{noResults}</Body>
          </View>
        ) : null
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentStyle}
    />
  );
});

const NONE: SearchHit[] = [];

function Gap() {
  return <View style={{ height: space.sm }} />;
}

type HitProps = { hit: SearchHit; lang: LangCode; arabicLoaded: boolean; onOpen: (h: SearchHit) => void };

const HitCard = memo(function HitCard({ hit, lang, arabicLoaded, onOpen }: HitProps) {
  const ref = `${bookName(hit.code, lang)} ${hit.chapter}:${hit.verse}`;
  return (
    <Pressable
      testID={`hit-${hitKey(hit)}`}
      accessibilityRole="button"
      accessibilityLabel={ref}
      onPress={() => onOpen(hit)}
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
      <Text style={{ fontWeight: '700', color: colors.accent, textAlign: startAlign }}>{ref}</Text>
      <Text
        testID="hit-text"
        style={{
          fontSize: 16,
          // the reader's face and line height, so stacked vowel marks are never clipped
          lineHeight: verseLineHeight(16, lang),
          color: colors.text,
          textAlign: startAlign,
          writingDirection: lang === 'ar' ? 'rtl' : 'ltr',
          ...verseFace(arabicLoaded, lang),
        }}
      >
        {hit.text}
      </Text>
    </Pressable>
  );
}, sameCard);

// Each search gives new hit objects; a verse still among the hits keeps its card as drawn.
function sameCard(a: HitProps, b: HitProps): boolean {
  return hitKey(a.hit) === hitKey(b.hit) && a.hit.text === b.hit.text && a.lang === b.lang && a.arabicLoaded === b.arabicLoaded && a.onOpen === b.onOpen;
}
