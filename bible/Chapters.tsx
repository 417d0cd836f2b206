// The chapter picker of route bible/[code]: one numbered button per chapter of the book.
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { useApp } from '../core/app';
import { colors, radius } from '../core/theme';
import { Screen } from '../core/ui';
import { bookName } from './books';
import { chapterCount } from './text';

/**
 * Both the title and the number of buttons depend on the app's language, so switching it can
 * change how many chapters are offered for the same code.
 */
export function Chapters() {
  const { lang } = useApp();
  const router = useRouter();
  const params = useLocalSearchParams<{ code?: string | string[] }>();
  // Expo Router gives an array when a parameter is repeated; the first value wins, so TOB followed
  // by GEN opens Tobit. Without a code the lookups below still receive a string.
  const code = (Array.isArray(params.code) ? params.code[0] : params.code) ?? '';
  // A book without text counts 0, so the array below is empty and the screen shows its title
  // alone. A count of 3 becomes buttons 1, 2 and 3.
  const count = chapterCount(code, lang);
  const name = bookName(code, lang);

  return (
    <Screen testID="chapters">
      <Stack.Screen options={{ title: name }} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {Array.from({ length: count }, (_, i) => i + 1).map((n) => (
          <Pressable
            key={n}
            testID={`chapter-${n}`}
            accessibilityRole="button"
            accessibilityLabel={`${name} ${n}`}
            onPress={() => router.push({ pathname: '/bible/read', params: { code, chapter: String(n) } })}
            style={({ pressed }) => ({
              width: 58,
              height: 58,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.surface,
              borderWidth: 1,
              borderColor: colors.border,
              borderRadius: radius.md,
              opacity: pressed ? 0.7 : 1,
            })}
          >
            <Text style={{ fontSize: 18, fontWeight: '700', color: colors.text }}>{n}</Text>
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}
