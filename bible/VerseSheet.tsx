// The sheet of actions on one tapped verse: listen, copy, share, save into a collection,
// highlight, ask the AI guide, or pick a study question for it.
import * as Clipboard from 'expo-clipboard';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, ScrollView, Share, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sameVerse, useApp } from '../core/app';
import { SITE } from '../core/content';
import type { SavedVerse } from '../core/storage';
import { alignFor, colors, radius, space, startAlign } from '../core/theme';
import { BottomSheet, Ionicons, type IconName } from '../core/ui';
import { useArabicFont, verseFace } from './arabicFont';
import { collectionNames, copyText, fillRef, shareText } from './sheetText';
import { bt, type BibleTextKey, pt } from './strings';

export type HighlightColor = 'yellow' | 'blue' | 'green' | 'rose';

/**
 * Sets the order of the rows in the highlight panel and also serves as the list of valid colours
 * in isHighlightColor. A new colour needs an entry here as well as in both colour tables.
 */
export const HIGHLIGHT_ORDER: readonly HighlightColor[] = ['yellow', 'blue', 'green', 'rose'];

/** The translucent row colour of each highlight. */
export const HIGHLIGHT_COLORS: Record<HighlightColor, string> = {
  yellow: 'rgba(242,201,76,0.32)',
  blue: 'rgba(75,148,222,0.26)',
  green: 'rgba(73,167,111,0.26)',
  rose: 'rgba(207,94,124,0.24)',
};

/**
 * Opaque dots for the highlight panel, in the same hues as the translucent row colours: #f2c94c is
 * 242, 201, 76, the red, green and blue of the yellow above.
 */
export const HIGHLIGHT_SWATCHES: Record<HighlightColor, string> = {
  yellow: '#f2c94c',
  blue: '#4b94de',
  green: '#49a76f',
  rose: '#cf5e7c',
};

/**
 * Narrows a stored value to one of the four names. Searching the list, and not testing for a key
 * on an object, means that inherited names such as "constructor" are turned down too.
 */
export function isHighlightColor(c: unknown): c is HighlightColor {
  return typeof c === 'string' && (HIGHLIGHT_ORDER as readonly string[]).includes(c);
}

/**
 * Pairs the label of each study row with the prompt it sends. The label key also forms the row's
 * test ID, for example sheet-study_open, so renaming a key changes that ID.
 */
const STUDY: readonly [label: BibleTextKey, prompt: BibleTextKey][] = [
  ['study_context', 'study_context_prompt'],
  ['study_coptic', 'study_coptic_prompt'],
  ['study_connections', 'study_connections_prompt'],
  ['study_prayer', 'study_prayer_prompt'],
  ['study_open', 'study_open_prompt'],
];

const REMOVE_SAVED = { en: 'Remove from saved', ar: 'إزالة من المحفوظات' } as const;

/**
 * What is drawn below the verse. From 'none', the tiles, the user can go to 'save', 'highlight' or
 * 'study', and from 'save' on to 'newCollection'. The way back to 'none' is through close.
 */
type Panel = 'none' | 'save' | 'newCollection' | 'highlight' | 'study';

/**
 * The parent decides whether the sheet is visible: a null or absent verse hides it, and onClose
 * must clear the verse, because the sheet can't hide itself. The hlKey must belong to the same
 * verse, since highlights are read and written under it alone.
 */
export type VerseSheetProps = {
  verse?: SavedVerse | null;
  hlKey: string;
  onClose: () => void;
  onListen: () => void;
  toast: (text: string) => void;
};

/**
 * Draws the verse with one of five bodies chosen by panel. A press either switches the panel or
 * carries out an action and ends in close, which resets the local state and tells the parent. The
 * component may stay mounted while hidden, so state left behind would show up with the next verse.
 */
export function VerseSheet({ verse, hlKey, onClose, onListen, toast }: VerseSheetProps) {
  const app = useApp();
  const { lang, rtl } = app;
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const arabicLoaded = useArabicFont();
  const [panel, setPanel] = useState<Panel>('none');
  const [name, setName] = useState('');
  // One action at a time: a second tap while the first is under way does nothing.
  const busy = useRef(false);
  const shown = !!verse;

  // The lazy initialiser creates a single animated value for the life of the component, so renders
  // during the slide don't replace it.
  const [slide] = useState(() => new Animated.Value(0));
  // Runs whenever the verse changes, including to null on closing. This is where the busy flag is
  // released after a finished action, and where the sheet slides in again from 0 to 1 over 220 ms
  // for a new verse.
  useEffect(() => {
    busy.current = false;
    if (!shown) return;
    slide.setValue(0);
    // The native animation driver does not exist on the web, so it is asked for on the other
    // platforms only.
    Animated.timing(slide, { toValue: 1, duration: 220, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [verse, shown, slide]);

  // Comes after all the hooks, because React needs the same hooks in the same order on every
  // render, hidden or not.
  if (!verse) return null;
  // A constant with the non-null type, so the handlers below need no null checks. An asynchronous
  // copy also keeps the verse it started with.
  const v = verse;
  const text = (key: BibleTextKey) => bt(lang, key);

  const saved = app.isSaved(v);
  // The two default collections are passed in the interface language along with the user's own.
  const names = collectionNames([text('cat_prayer'), text('cat_inspiration')], app.collections);
  // The collection the verse is saved in, or undefined when it isn't saved, in which case no row
  // gets a tick.
  const current = app.saved.find((x) => sameVerse(x, v))?.cat;
  const hl = app.highlights[hlKey];
  // A stored value that isn't a known colour counts as no highlight: the tile stays plain and no
  // remove row appears.
  const currentHl = isHighlightColor(hl) ? hl : undefined;

  // Every way out passes through here. The panel and the typed name are reset before the parent is
  // told, so the next verse starts on the tiles with an empty field.
  const close = () => {
    setPanel('none');
    setName('');
    onClose();
  };

  /** Runs an action unless one is already under way. */
  const once = (fn: () => void | Promise<void>) => () => {
    if (busy.current) return;
    // Nothing here clears the flag afterwards. An action wrapped in once must either close the
    // sheet, so that the verse changes and the effect releases it, or release it itself, as copy
    // does on failure. Presses that only switch panels are left unwrapped, since the flag would
    // stay set and block the rows of the next panel.
    busy.current = true;
    // The promise is deliberately not awaited; copy, the asynchronous action, catches its own
    // clipboard errors.
    void fn();
  };

  const ask = (question: string) => {
    // Closes first, so the sheet is not left open over the screen being pushed.
    close();
    // The time stamp makes the parameters differ even when the same question is asked twice, for
    // example t '1000' and then '2000'.
    router.push({ pathname: '/ask', params: { ask: question, t: String(Date.now()) } });
  };

  const copy = async () => {
    let ok = false;
    try {
      // Only an explicit false counts as failure; any other resolved value is a success. A
      // rejection lands in the catch and gives the same result as false.
      ok = (await Clipboard.setStringAsync(copyText(v))) !== false;
    } catch {
      ok = false;
    }
    if (!ok) {
      // The sheet stays open on the same verse, so the effect won't run to release the flag.
      // Without this line a second try would be ignored.
      busy.current = false;
      return;
    }
    toast(text('copied'));
    close();
  };

  const share = () => {
    try {
      // The promise is not awaited, so the sheet closes at once. Its catch handles a later
      // rejection, while the surrounding try handles a call that throws straight away.
      Share.share({ message: shareText(v, SITE) }).catch(() => undefined);
    } catch {
      // a failure to share shows nothing
    }
    close();
  };

  const saveTo = (cat: string) => {
    // Also used for a verse that is already saved, in which case it moves to the new collection.
    app.saveVerse(v, cat);
    toast(`${text('saved_to')} ${cat}`);
    close();
  };

  const submitName = () => {
    const cat = name.trim();
    // A blank name returns before the flag is set, so the user can correct it and submit again.
    // This is why the check is written out here and the handler isn't wrapped in once.
    if (!cat || busy.current) return;
    busy.current = true;
    saveTo(cat);
  };

  const textRtl = v.lang === 'ar';
  // Direction and line height depend on the language of the verse, not of the interface. Arabic
  // gets 35 instead of 30. The face is spread last, so its values win over those above.
  const verseStyle = {
    fontSize: 18,
    lineHeight: textRtl ? 35 : 30,
    color: colors.text,
    textAlign: alignFor(textRtl, rtl),
    writingDirection: textRtl ? ('rtl' as const) : ('ltr' as const),
    ...verseFace(arabicLoaded, v.lang),
  };

  let body: ReactNode;
  if (panel === 'none') {
    body = (
      <>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: space.sm }}>
          <Tile testID="sheet-listen" icon="volume-high-outline" label={text('listen_verse')}
            onPress={once(() => {
              // The parent hears onClose before onListen, so the sheet is already on its way out
              // when reading aloud begins.
              close();
              onListen();
            })} />
          <Tile testID="sheet-copy" icon="copy-outline" label={text('copy')} onPress={once(copy)} />
          <Tile testID="sheet-share" icon="share-social-outline" label={text('share')} onPress={once(share)} />
          <Tile testID="sheet-save" icon={saved ? 'bookmark' : 'bookmark-outline'} label={text('save')} active={saved}
            onPress={() => setPanel('save')} />
          <Tile testID="sheet-highlight" icon={currentHl ? 'color-fill' : 'color-fill-outline'} label={text('highlight')}
            active={!!currentHl} onPress={() => setPanel('highlight')} />
          <Tile testID="sheet-ask" icon="chatbubble-ellipses-outline" label={text('ask_elvaro')}
            onPress={once(() => ask(`${text('ask_about')} ${v.ref}`))} />
        </View>
        <SheetRow testID="sheet-study" icon="school-outline" label={text('study')} onPress={() => setPanel('study')} />
      </>
    );
  } else if (panel === 'save') {
    // Names serve as React keys and so must be unique, while test IDs use the position in the
    // list. A tick marks the current collection, but its row can still be pressed.
    body = (
      <View style={{ gap: space.xs }}>
        {names.map((n, i) => (
          <SheetRow key={n} testID={`sheet-collection-${i}`} icon="bookmark-outline"
            label={n === current ? `${n} ✓` : n} onPress={once(() => saveTo(n))} />
        ))}
        <SheetRow testID="sheet-new-collection" icon="add-circle-outline" label={text('new_category')}
          onPress={() => setPanel('newCollection')} />
        {saved ? (
          <SheetRow testID="sheet-remove-saved" icon="trash-outline" label={REMOVE_SAVED[lang]}
            onPress={once(() => {
              // A toggle is enough to remove, because this row is drawn only when the verse is
              // saved.
              app.toggleSaved(v);
              close();
            })} />
        ) : null}
      </View>
    );
  } else if (panel === 'newCollection') {
    // The keyboard's done key and the row below both lead to submitName, which trims and checks
    // the name. The limit of 40 characters applies to the raw input, spaces included.
    body = (
      <View style={{ gap: space.sm }}>
        <Text style={{ color: colors.text, fontSize: 16, fontWeight: '600', textAlign: startAlign }}>
          {text('category_prompt')}
        </Text>
        <TextInput
          testID="sheet-collection-name"
          accessibilityLabel={text('category_prompt')}
          value={name}
          onChangeText={setName}
          onSubmitEditing={submitName}
          autoFocus
          maxLength={40}
          returnKeyType="done"
          style={{
            borderWidth: 1,
            borderColor: colors.border,
            borderRadius: radius.sm,
            backgroundColor: colors.surface,
            color: colors.text,
            fontSize: 16,
            paddingHorizontal: space.md,
            paddingVertical: 10,
            textAlign: startAlign,
            writingDirection: rtl ? 'rtl' : 'ltr',
          }}
        />
        <SheetRow testID="sheet-collection-save" icon="checkmark" label={text('save')} onPress={submitName} />
      </View>
    );
  } else if (panel === 'highlight') {
    body = (
      <View style={{ gap: space.xs }}>
        {HIGHLIGHT_ORDER.map((c) => (
          <SheetRow key={c} testID={`sheet-highlight-${c}`} swatch={HIGHLIGHT_SWATCHES[c]}
            label={c === currentHl ? `${text(`highlight_${c}`)} ✓` : text(`highlight_${c}`)}
            onPress={() => {
              app.setHighlight(hlKey, c);
              close();
            }} />
        ))}
        {currentHl ? (
          <SheetRow testID="sheet-highlight-remove" icon="close-circle-outline" label={text('highlight_remove')}
            onPress={() => {
              // Null clears the highlight stored under the key, where a colour name would set or
              // replace it.
              app.setHighlight(hlKey, null);
              close();
            }} />
        ) : null}
      </View>
    );
  } else {
    // The remaining case, 'study'. Each prompt is a template that fillRef completes with the
    // reference before it goes to ask.
    body = (
      <View style={{ gap: space.xs }}>
        <Text style={{ color: colors.muted, fontSize: 14, fontWeight: '700', textAlign: startAlign }}>{text('study_title')}</Text>
        {STUDY.map(([label, prompt]) => (
          <SheetRow key={label} testID={`sheet-${label}`} icon="school-outline" label={text(label)}
            onPress={once(() => ask(fillRef(text(prompt), v.ref)))} />
        ))}
      </View>
    );
  }

  // The sheet takes at most 80% of the window, 640 of 800 for instance, and scrolls beyond that.
  // Taps are let through while the keyboard is up, so the save row under the name field responds
  // to the first press. The verse shrinks from eight lines to three when a panel is open, leaving
  // more height for its rows.
  return (
    <BottomSheet
      testID="verse-sheet"
      label={v.ref}
      backdropTestID="sheet-backdrop"
      closeLabel={pt(lang, 'close')}
      onClose={close}
      slide={slide}
      padded={false}
      surface={colors.surface}
      scrim="rgba(0,0,0,0.35)"
      maxHeight={height * 0.8}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: space.lg, paddingBottom: insets.bottom + space.lg, gap: space.md }}
      >
        <View style={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.border }} />
        <Text testID="sheet-ref" style={{ color: colors.accent, fontWeight: '800', fontSize: 16, textAlign: startAlign }}>
          {v.ref}
        </Text>
        <Text testID="sheet-text" numberOfLines={panel === 'none' ? 8 : 3} style={verseStyle}>
          {v.text}
        </Text>
        {body}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * One action in the grid, a third of the width, so the six tiles fall into two rows of three. The
 * selected state is given to screen readers as well as shown in the colours.
 */
function Tile({
  icon,
  label,
  active = false,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  active?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // An active tile has the accent colour as its background, so label and icon switch to the colour
  // meant to be read on it.
  const fg = active ? colors.onAccent : colors.text;
  return (
    <View style={{ width: '33.333%', paddingHorizontal: space.xs }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        onPress={onPress}
        style={({ pressed }) => ({
          alignItems: 'center',
          gap: 6,
          paddingVertical: space.md,
          paddingHorizontal: space.xs,
          borderRadius: radius.md,
          backgroundColor: active ? colors.accent : colors.soft,
          opacity: pressed ? 0.85 : 1,
        })}
      >
        <Ionicons name={icon} size={24} color={active ? colors.onAccent : colors.accent} />
        <Text numberOfLines={2} style={{ color: fg, fontSize: 13, fontWeight: '600', textAlign: 'center' }}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A full-width row used by all the panels. A swatch takes precedence over an icon, and with
 * neither the label stands alone.
 */
function SheetRow({
  icon,
  swatch,
  label,
  onPress,
  testID,
}: {
  icon?: IconName;
  swatch?: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.md,
        paddingVertical: 12,
        paddingHorizontal: space.md,
        borderRadius: radius.md,
        backgroundColor: pressed ? colors.soft : 'transparent',
      })}
    >
      {swatch ? (
        <View style={{ width: 22, height: 22, borderRadius: 11, backgroundColor: swatch }} />
      ) : icon ? (
        <Ionicons name={icon} size={22} color={colors.accent} />
      ) : null}
      <Text style={{ flex: 1, color: colors.text, fontSize: 16, fontWeight: '600', textAlign: startAlign }}>{label}</Text>
    </Pressable>
  );
}
