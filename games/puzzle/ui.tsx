// The puzzle game's own button, backdrop and panel, in its palette.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PUZZLE_COLORS as C } from './colors';

/** Data attributes on the web element (react-native-web's dataSet), for the browser tests. */
export const webData = (data: Record<string, string>) => ({ dataSet: data }) as object;

export type BtnKind = 'terra' | 'alt' | 'gold' | 'danger' | 'tab' | 'tabOn';

/**
 * The edge colour serves as both border and hard shadow. The Record type makes a new kind fail to
 * type-check until it has an entry here.
 */
const KINDS: Record<BtnKind, { face: string; edge: string; label: string }> = {
  terra: { face: C.terra, edge: C.terra2, label: C.cream },
  alt: { face: C.nile, edge: '#1d4659', label: C.cream },
  gold: { face: C.gold, edge: C.dome, label: C.ink },
  danger: { face: C.bad, edge: '#9c2c20', label: C.cream },
  tab: { face: '#fff', edge: C.dome, label: C.nile },
  tabOn: { face: C.gold, edge: C.dome, label: C.ink },
};

/**
 * The label is both the visible text and the accessible name. Selection is not held here: a caller
 * shows it by passing tabOn instead of tab, which also sets the selected state for screen readers.
 */
export function Btn({ label, onPress, kind = 'terra', small, testID, disabled }: { label: string; onPress: () => void; kind?: BtnKind; small?: boolean; testID?: string; disabled?: boolean }) {
  const k = KINDS[kind];
  const tab = kind === 'tab' || kind === 'tabOn';
  // Tabs are compact whether or not small is passed.
  const compact = small || tab;
  // Later styles override earlier ones, so btnTab's margin of 3 replaces btn's 5. A press moves
  // the button down 3 while its shadow shrinks from 4 to 1, so the shadow's lower edge stays where
  // it was.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: kind === 'tabOn', disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.btn,
        { backgroundColor: k.face, borderColor: k.edge, boxShadow: `0px ${pressed ? 1 : 4}px 0px ${k.edge}` },
        compact ? styles.btnSmall : null,
        tab ? styles.btnTab : null,
        pressed ? styles.pressed : null,
        disabled ? styles.disabled : null,
      ]}
    >
      <Text style={[styles.btnLabel, { color: k.label, fontSize: compact ? 13 : 15 }]}>{label}</Text>
    </Pressable>
  );
}

/** Sky over the upper 38% of the window, sand below. */
export function Backdrop() {
  // Touches pass through to whatever lies beneath, and the flex values add up to 100, so they read
  // as percentages at any window height.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={{ flex: 38, backgroundColor: '#8fd0ee' }} />
      <View style={{ flex: 62, backgroundColor: C.sand }} />
    </View>
  );
}

/** The scrollable cream page of every menu screen. */
export function Panel({ children, centred, testID }: { children: ReactNode; centred?: boolean; testID?: string }) {
  // The hook needs a safe-area provider higher in the tree.
  const insets = useSafeAreaInsets();
  // The side padding of 14 + 14 is the 28 that villageWidth subtracts along with the insets, so
  // the two must change together.
  const pad: ViewStyle = { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24, paddingLeft: insets.left + 14, paddingRight: insets.right + 14 };
  // With flexGrow the content is at least as tall as the window, which gives centring room to
  // work; taller content scrolls.
  return (
    <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={[{ flexGrow: 1, justifyContent: centred ? 'center' : 'flex-start', alignItems: 'center' }, pad]}>
      <View style={styles.panel} testID={testID}>
        {children}
      </View>
    </ScrollView>
  );
}

export const Title = ({ children }: { children: ReactNode }) => <Text style={styles.title}>{children}</Text>;
export const Sub = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <Text style={styles.sub} testID={testID}>
    {children}
  </Text>
);
export const Note = ({ children, color = C.nile }: { children: ReactNode; color?: string }) => <Text style={[styles.note, { color }]}>{children}</Text>;

/**
 * The row direction keeps the button at its own width instead of stretching it across the panel.
 * The testID is fixed, so two of these on one screen would share it.
 */
export function BackRow({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.backRow}>
      <Btn label="← Back" small onPress={onBack} testID="puzzle-back" />
    </View>
  );
}

/**
 * The panel's maxWidth, border and padding are repeated in villageWidth as 960 and 2 * 6 + 2 * 18
 * = 48; changing them here alone would make the drawing's width wrong.
 */
export const styles = StyleSheet.create({
  btn: { borderWidth: 4, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 18, margin: 5, alignItems: 'center' },
  btnSmall: { paddingVertical: 6, paddingHorizontal: 12 },
  btnTab: { margin: 3 },
  pressed: { transform: [{ translateY: 3 }] },
  disabled: { opacity: 0.5 },
  btnLabel: { fontWeight: '900' },
  panel: { width: '100%', maxWidth: 960, backgroundColor: C.cream, borderWidth: 6, borderColor: C.terra2, borderRadius: 14, padding: 18 },
  title: { fontSize: 34, fontWeight: '900', color: C.terra, textAlign: 'center', textShadowColor: C.gold, textShadowOffset: { width: 2, height: 2 }, textShadowRadius: 0 },
  sub: { fontSize: 16, fontWeight: '700', color: C.nile, textAlign: 'center', marginTop: 4 },
  note: { fontSize: 13, fontWeight: '800', textAlign: 'center', marginTop: 8 },
  backRow: { flexDirection: 'row', marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 14 },
});
