// The search screen of route bible/search: the text of the interface language searched as
// the user types, each hit opening its chapter. The index is built in small steps once the
// screen has drawn, and a keystroke overtaken by the next one draws nothing.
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
  // The field answers each keystroke at once; the search and its list follow, and React drops
  // a search whose query was overtaken before it drew.
  const query = useDeferredValue(text);

  useEffect(() => {
    if (!ready) return;
    let gone = false;
    void prepareSearch(bibleText(lang), () => gone);
    return () => {
      gone = true;
    };
  }, [ready, lang]);

  const searching = query.trim().length >= 2;
  // Until the text has loaded there is nothing to search; the result comes once it has.
  const result = useMemo(() => (searching && ready ? searchBible(query, lang) : null), [searching, ready, query, lang]);
  // One character left: the line and the list go at once, not a frame later.
  const shown = text.trim().length >= 2 ? result : null;

  const open = useCallback(
    (h: SearchHit) => router.push({ pathname: '/bible/read', params: { code: h.code, chapter: String(h.chapter) } }),
    [router],
  );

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
        {shown ? (
          <View testID="search-count">
            <Body muted>{resultLine(shown, lang)}</Body>
          </View>
        ) : null}
        {text.trim().length >= 2 && !ready ? <ActivityIndicator testID="search-loading" color={colors.accent} /> : null}
      </View>
      <FlatList
        testID="search-hits"
        data={shown?.hits ?? []}
        keyExtractor={hitKey}
        renderItem={({ item }) => <HitCard hit={item} lang={lang} arabicLoaded={arabicLoaded} onOpen={open} />}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          shown ? (
            <View testID="search-empty">
              <Body muted>{t('noResults')}</Body>
            </View>
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: space.lg, paddingTop: space.sm, paddingBottom: insets.bottom + space.xl }}
      />
    </View>
  );
}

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
});
