// The puzzle game's menu screens: the gallery with its category tabs, the piece-count choice,
// the settings with Start Over, the icon album and the village page.
import { Image, Pressable, StyleSheet, Switch, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alert, confirm } from '../../core/alert';
import { cats, puzzles, puzzlesIn } from './catalogue';
import { PUZZLE_COLORS as C } from './colors';
import type { PuzzleGame } from './game';
import { puzzleImg } from './media';
import { CHOICE_GRIDS } from './rules';
import { BackRow, Btn, Note, Panel, Sub, Title, styles as ui } from './ui';
import { villageWidth } from './village';
import { VillageView } from './VillageView';

 
/**
 * The menus never touch the scene, canvas or sprites, so the game's type arguments stay open and a
 * game built for any drawing backend fits.
 */
type AnyGame = PuzzleGame<any, any, any>;

/** Width of a gallery or album cell. */
export function cellWidth(W: number, left: number, right: number): number {
  // Windows wider than 960 are laid out as if they were 960 wide, so cells stop growing with the
  // window.
  const w = Math.min(W, 960);
  // One column for each full 110 left after 60 is taken off, and never fewer than three. A fourth
  // column appears at 500: (500 - 60) / 110 = 4, with cells of (500 - 68) / 4 = 108.
  const k = Math.max(3, Math.floor((w - 60) / 110));
  // The insets narrow the cells but do not change the column count: 400 wide with 44 on each side
  // still has three columns, of (332 - 88) / 3, floored to 81. Rounding down keeps the row from
  // outgrowing the space and wrapping early.
  return Math.floor((w - 28 - left - right - 40) / k);
}

/**
 * Both values come from hooks, so turning the device or resizing the window re-renders the gallery
 * and the album with a new cell width.
 */
function useCell() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return cellWidth(width, insets.left, insets.right);
}

/**
 * The chosen tab lives in the game rather than in component state, so unmounting this screen does
 * not by itself lose it. The "all" tab is added here because it is not one of the catalogue's
 * categories; puzzlesIn has to accept that key too.
 */
export function GalleryScreen({ game }: { game: AnyGame }) {
  const w = useCell();
  const shown = puzzlesIn(game.filter);
  return (
    <Panel testID="puzzle-gallery">
      <BackRow onBack={() => game.back()} />
      <Title>Choose a Puzzle</Title>
      <Sub>Tap a picture to play it</Sub>
      <View style={ui.row}>
        {[{ key: 'all', label: 'All' }, ...cats].map((c) => (
          <Btn key={c.key} label={c.label} kind={game.filter === c.key ? 'tabOn' : 'tab'} onPress={() => game.setFilter(c.key)} testID={`puzzle-tab-${c.key}`} />
        ))}
      </View>
      <View style={[ui.row, styles.grid]}>
        {shown.map((p) => {
          // An unsolved puzzle has no entry in cleared, so it counts as 0 and gets no star line at
          // all, not even an empty one.
          const stars = game.shown.cleared[p.id] ?? 0;
          return (
            <Pressable key={p.id} style={[styles.cell, { width: w }]} onPress={() => game.pick(p)} testID={`puzzle-cell-${p.id}`} accessibilityRole="button" accessibilityLabel={p.title}>
              <Image source={puzzleImg(`${p.id}_scene`)} style={{ width: w - 16, height: w - 16, borderRadius: 5 }} />
              <Text style={styles.cellTitle} numberOfLines={2}>
                {p.title}
              </Text>
              {stars > 0 ? <Text style={styles.cellStars}>{'★'.repeat(stars)}</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </Panel>
  );
}

/**
 * Offers the fixed piece counts for the picked puzzle. A choice starts a single game
 * asynchronously, and the buttons stay disabled while game.loading is set, so a second tap cannot
 * start another one meanwhile.
 */
export function PiecesScreen({ game }: { game: AnyGame }) {
  const p = game.picked;
  // There is nothing to show until a puzzle is picked. A hook added to this screen must go above
  // this return, or the hook order would change between renders.
  if (!p) return null;
  return (
    <Panel centred testID="puzzle-pieces-screen">
      <BackRow onBack={() => game.back()} />
      <Title>How Many Pieces?</Title>
      <Sub>{p.title}</Sub>
      <Image source={puzzleImg(`${p.id}_scene`)} style={styles.pickedPicture} />
      <View style={ui.row}>
        {CHOICE_GRIDS.map((g) => (
          <Btn key={g.join('x')} label={`${g[0] * g[1]} pieces`} small onPress={() => void game.startSingle(g)} testID={`puzzle-grid-${g[0] * g[1]}`} disabled={game.loading} />
        ))}
      </View>
    </Panel>
  );
}

/**
 * Each key names a boolean field of the progress record, and "as const" keeps the keys literal so
 * that game.shown[key] type-checks. A new switch also needs its key in mergeProgress, or its
 * stored value would be ignored on the next load.
 */
const SETTINGS = [
  ['sound', 'Sound effects'],
  ['read', 'Read the lesson aloud'],
  ['rotate', 'Hard mode: rotate pieces'],
] as const;

export function SettingsScreen({ game }: { game: AnyGame }) {
  // The reset waits for the player's answer, and a falsy one leaves the progress untouched. The
  // notice comes after game.startOver(), so it is not shown if that call throws.
  const startOver = async () => {
    const yes = await confirm('Start over?', 'This erases all cleared puzzles, stars, album and village.', { ok: 'Start over', cancel: 'Cancel' });
    if (!yes) return;
    game.startOver();
    alert('Progress cleared. Fresh start ready.');
  };
  return (
    <Panel centred testID="puzzle-settings-screen">
      <BackRow onBack={() => game.back()} />
      <Title>Settings</Title>
      {SETTINGS.map(([key, label]) => (
        <View key={key} style={styles.settingRow}>
          <Text style={styles.settingLabel}>{label}</Text>
          <Switch
            testID={`puzzle-setting-${key}`}
            accessibilityLabel={label}
            value={game.shown[key]}
            onValueChange={(v) => game.setSetting(key, v)}
            trackColor={{ true: C.terra, false: '#cbb58c' }}
            thumbColor={C.cream}
          />
        </View>
      ))}
      {game.shown.rotate ? <Note>In hard mode, double-tap a piece or press Rotate to turn it.</Note> : null}
      <View style={styles.rule} />
      <View style={ui.row}>
        <Btn label="Start Over (reset all progress)" kind="danger" small onPress={() => void startOver()} testID="puzzle-start-over" />
      </View>
      <Note color={C.terra2}>This clears cleared puzzles, ladder level, stars, album and village.</Note>
    </Panel>
  );
}

/**
 * Shows the whole catalogue in its own order, not in the order of collecting. A puzzle not yet in
 * the album keeps its place as a black square of the same size, with its title hidden from screen
 * readers too and its press disabled, so openAlbumCard is reached only for collected icons.
 */
export function AlbumScreen({ game }: { game: AnyGame }) {
  const w = useCell();
  const album = game.shown.album;
  return (
    <Panel testID="puzzle-album-screen">
      <BackRow onBack={() => game.back()} />
      <Title>Icon Album</Title>
      <Sub testID="puzzle-album-count">{`${album.length} of ${puzzles.length} collected`}</Sub>
      <Note>Tap an icon to hear its story.</Note>
      <View style={[ui.row, styles.grid]}>
        {puzzles.map((p) => {
          const got = album.includes(p.id);
          return (
            <Pressable
              key={p.id}
              style={[styles.cell, { width: w }, got ? null : styles.dim]}
              onPress={() => game.openAlbumCard(p)}
              disabled={!got}
              testID={`puzzle-icon-${p.id}`}
              accessibilityRole="button"
              accessibilityLabel={got ? p.title : '???'}
              accessibilityState={{ disabled: !got }}
            >
              {got ? <Image source={puzzleImg(`${p.id}_icon`)} style={{ width: w - 16, height: w - 16 }} resizeMode="contain" /> : <View style={{ width: w - 16, height: w - 16, backgroundColor: '#000' }} />}
              <Text style={styles.cellTitle} numberOfLines={2}>
                {got ? p.title : '???'}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Panel>
  );
}

/**
 * The one stored number, village, feeds both the count line and the drawing, so the two agree. The
 * width is worked out from the window and the insets, because VillageView is handed its size
 * instead of measuring the panel.
 */
export function VillageScreen({ game }: { game: AnyGame }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <Panel testID="puzzle-village-screen">
      <BackRow onBack={() => game.back()} />
      <Title>My Village</Title>
      <Sub testID="puzzle-village-count">{`${game.shown.village} of ${puzzles.length} buildings raised`}</Sub>
      <Note>Every puzzle you finish adds a building to your holy village!</Note>
      <View style={{ marginTop: 14, alignItems: 'center' }}>
        <VillageView n={game.shown.village} width={villageWidth(width, insets.left, insets.right)} />
      </View>
    </Panel>
  );
}

/**
 * A cell's width includes its border and padding, 4 + 4 on each side, which is why the pictures
 * are drawn at w - 16: a 110 wide cell holds a 94 wide picture. Changing either value means
 * changing that 16 as well. The dim style must follow cell in the style list for its background to
 * replace the white.
 */
const styles = StyleSheet.create({
  grid: { gap: 10 },
  cell: { borderWidth: 4, borderColor: C.dome, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center', padding: 4 },
  dim: { backgroundColor: '#cbb58c', opacity: 0.45 },
  cellTitle: { fontSize: 12, fontWeight: '900', color: C.nile, textAlign: 'center', marginTop: 4 },
  cellStars: { color: C.gold, fontSize: 14, textShadowColor: C.terra2, textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 0 },
  pickedPicture: { width: 160, height: 160, borderRadius: 8, alignSelf: 'center', marginTop: 12 },
  settingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  settingLabel: { fontWeight: '900', color: C.ink, fontSize: 16, flexShrink: 1 },
  rule: { borderTopWidth: 3, borderStyle: 'dashed', borderColor: C.dome, marginVertical: 14 },
});
