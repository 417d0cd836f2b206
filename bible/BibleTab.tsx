// The Bible tab: the edition, the ways to search and to the saved verses, and the books in
// their three groups.
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../core/app';
import { colors, radius, space, startAlign } from '../core/theme';
import { Hero, Ionicons, Section, type IconName } from '../core/ui';
import { bookGroups, bookName, type BibleBook } from './books';
import { pt } from './strings';


/**
 * Draws the hero with its two buttons, then one block per group. Each press pushes a route, so the
 * tab stays beneath the new screen and back returns to it.
 */
export function BibleTab() {
  // The language, the translator and the saved list come from the shared app value, so changing
  // either the language or the list redraws the labels and the count. The count is the plain
  // length of the list, whatever the language of its verses.
  const { lang, t, saved } = useApp();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The groups are worked out once per mount. A language change needs no new ones, because they
  // supply keys and codes, and the headings and names are looked up from those at each render.
  const groups = useMemo(() => bookGroups(), []);

  // The bottom inset is added to the padding so the last books can scroll clear of the system's
  // bottom edge. Headings take their number from the group itself: 39 books under oldTestament
  // give "OLD TESTAMENT · 39".
  return (
    <ScrollView
      testID="bible-tab"
      style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ paddingBottom: insets.bottom + space.xl }}
    >
      <Hero icon="book" title={t('tabBible')} subtitle={pt(lang, 'edition')}>
        <View style={{ flexDirection: 'row', gap: space.sm, marginTop: space.md }}>
          <HeroButton testID="bible-search" icon="search" label={t('search')} onPress={() => router.push('/bible/search')} />
          <HeroButton
            testID="bible-saved"
            icon="bookmark"
            label={`${t('saved')} (${saved.length})`}
            onPress={() => router.push('/bible/saved')}
          />
        </View>
      </Hero>
      <View style={{ paddingHorizontal: space.lg, paddingTop: space.md }}>
        {groups.map((g) => (
          <View key={g.key} testID={`bible-group-${g.key}`} style={{ marginBottom: space.xl, gap: space.sm }}>
            <Section>{`${t(g.key).toUpperCase()} · ${g.books.length}`}</Section>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
              {g.books.map((b) => (
                <BookButton
                  key={b.code}
                  book={b}
                  name={bookName(b.code, lang)}
                  onPress={() => router.push({ pathname: '/bible/[code]', params: { code: b.code } })}
                />
              ))}
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * With flex 1 the two buttons share the row equally. The label may shrink and is held to one line,
 * so a long translation or a large count is cut instead of pushing the icon out.
 */
function HeroButton({ icon, label, onPress, testID }: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => ({
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: space.sm,
        paddingVertical: 11,
        paddingHorizontal: space.md,
        borderRadius: radius.pill,
        backgroundColor: 'rgba(255,255,255,0.14)',
        borderWidth: 1,
        borderColor: 'rgba(255,255,255,0.22)',
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Ionicons name={icon} size={18} color={colors.gold} />
      <Text numberOfLines={1} style={{ flexShrink: 1, fontWeight: '700', fontSize: 15, color: colors.heroText }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Two buttons take 97.2% of the row, leaving 2.8% for the gap of 8, which fits once the row is
 * about 286 wide; a narrower row wraps to one button per line.
 */
function BookButton({ book, name, onPress }: { book: BibleBook; name: string; onPress: () => void }) {
  // The accessibility label holds the whole name, so a screen reader still speaks it when the
  // visible text ends in an ellipsis.
  return (
    <Pressable
      testID={`book-${book.code}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => ({
        width: '48.6%',
        paddingVertical: 13,
        paddingHorizontal: space.md,
        backgroundColor: colors.surface,
        borderWidth: 1,
        borderColor: colors.border,
        borderRadius: radius.md,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: 15.5, fontWeight: '700', color: colors.text, textAlign: startAlign }}>
        {name}
      </Text>
    </Pressable>
  );
}
