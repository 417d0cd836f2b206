// The search screen of route bible/search: the text of the interface language searched as
// the user types, each hit opening its chapter.
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../core/app';
import type { LangCode } from '../core/lang';
import { colors, radius, space, startAlign } from '../core/theme';
import { Body } from '../core/ui';
import { bookName } from './books';
import { searchBible, type SearchHit, type SearchResult } from './search';
import { useBibleReady } from './useBibleReady';

/** The result line: the total, and the number shown when the cap cut the list. */
export function resultLine(result: SearchResult, word: string): string {
  const line = `${result.total} ${word}`;
  return result.total > result.hits.length ? `${line} (${result.hits.length})` : line;
}

const hitKey = (h: SearchHit) => `${h.code}.${h.chapter}.${h.verse}`;

export function SearchScreen() {
  const { lang, rtl, t } = useApp();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const ready = useBibleReady(lang);
  const [text, setText] = useState('');

  const searching = text.trim().length >= 2;
  // Until the text has loaded there is nothing to search; the result comes once it has.
  const result = useMemo(() => (searching && ready ? searchBible(text, lang) : null), [searching, ready, text, lang]);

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
        {result ? (
          <View testID="search-count">
            <Body muted>{resultLine(result, t('results'))}</Body>
          </View>
        ) : null}
        {searching && !ready ? <ActivityIndicator testID="search-loading" color={colors.accent} /> : null}
      </View>
      <FlatList
        testID="search-hits"
        data={result?.hits ?? []}
        keyExtractor={hitKey}
        renderItem={({ item }) => <HitCard hit={item} lang={lang} onOpen={open} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          result ? (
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

const HitCard = memo(function HitCard({ hit, lang, onOpen }: { hit: SearchHit; lang: LangCode; onOpen: (h: SearchHit) => void }) {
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
        style={{ fontSize: 16, lineHeight: 24, color: colors.text, textAlign: startAlign, writingDirection: lang === 'ar' ? 'rtl' : 'ltr' }}
      >
        {hit.text}
      </Text>
    </Pressable>
  );
});
