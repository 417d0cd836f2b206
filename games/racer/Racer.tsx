// The racer game as one screen: title, roads list, garage, study and settings, the race view
// with its touch controls and HUD, and the overlay cards. The rules live in RacerGame; this
// file only draws its state and hands it the platform's events.
import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  AppState,
  BackHandler,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import * as sound from '../sound';
import { CARS, UPGRADES } from './cars';
import { carSVG } from './carSVG';
import { RACER_CLIPS } from './clipMap';
import { ONBOARD } from './constants';
import { confirmReset } from './confirmReset';
import { ERAS } from './eras';
import { barFill, carButton, carLabel, carStats, NAME_MAX, UPGRADE_KEYS, upgradeState } from './garage';
import { controlZones, RacerGame, type ControlKey } from './game';
import { LEVELS, questionsForLevel } from './levels';
import { QUESTIONS } from './questions';
import { questionAt, narrates } from './quiz';
import { loadSave, persist } from './save';
import { CarPreview, SceneView, type SceneHandle } from './scene';

export const C = {
  gold: '#e8b339',
  goldDeep: '#b8821f',
  red: '#a3271f',
  redSoft: '#c8463a',
  cream: '#fff6e3',
  cream2: '#ffeecb',
  ink: '#3a2410',
  green: '#4f7a3a',
  green2: '#3c6230',
} as const;

/**
 * Both are translucent so the race shows through: DIM is the veil behind an overlay card, DARK the
 * backing of the HUD boxes.
 */
const DIM = 'rgba(40,20,5,0.55)';
const DARK = 'rgba(0,0,0,0.45)';

// Marks for the browser tests (data-* attributes on the web; ignored on the phone).
const marks = (d: Record<string, string>) => ({ dataSet: d }) as object;

/**
 * The two clocks start from different origins, so only differences between readings mean anything.
 * The typeof test avoids a ReferenceError where performance is not defined.
 */
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

// ---------------------------------------------------------------- buttons and panels

type BtnKind = 'gold' | 'cream' | 'red';
/**
 * The record type demands an entry for each BtnKind, so adding a kind without its colours fails to
 * compile.
 */
const BTN: Record<BtnKind, { border: string; colors: [string, string]; text: string }> = {
  gold: { border: C.goldDeep, colors: ['#ffe9a8', C.gold], text: C.ink },
  cream: { border: C.goldDeep, colors: ['#fff3da', C.cream2], text: C.ink },
  red: { border: '#7a160f', colors: [C.redSoft, C.red], text: '#fff' },
};

/**
 * A disabled button is dimmed to half, announced as disabled, ignores presses and does not move.
 * An enabled one shifts down 3 units while held, which is its only press feedback.
 */
export function Btn({
  label,
  onPress,
  kind = 'gold',
  disabled = false,
  small = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  kind?: BtnKind;
  disabled?: boolean;
  small?: boolean;
  testID?: string;
}) {
  const k = BTN[kind];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [{ opacity: disabled ? 0.5 : 1, transform: [{ translateY: pressed && !disabled ? 3 : 0 }] }]}
    >
      <LinearGradient
        colors={k.colors}
        style={[
          styles.btn,
          { borderColor: k.border },
          small ? { paddingHorizontal: 12, paddingVertical: 6 } : { minWidth: 140, paddingHorizontal: 20, paddingVertical: 11 },
        ]}
      >
        <Text style={{ color: k.text, fontWeight: '800', fontSize: small ? 15 : 19, textAlign: 'center' }}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The caller's style comes last in the array, so it can override the gap, the width and even
 * maxWidth.
 */
function Panel({ children, maxWidth = 560, style }: { children: ReactNode; maxWidth?: number; style?: object }) {
  return (
    <LinearGradient colors={[C.cream, C.cream2]} style={[styles.panel, { maxWidth }, style]}>
      {children}
    </LinearGradient>
  );
}

function Pill({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

const Heading = ({ children }: { children: ReactNode }) => <Text style={styles.heading}>{children}</Text>;

// ---------------------------------------------------------------- the screen

export function Racer({ onExit }: { onExit: () => void }) {
  // RacerGame changes its own fields, which React cannot see. Counting up gives a new state value
  // on each call, so every redraw really renders.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Filled by SceneView while the race view is mounted and null on the menu screens.
  const scene = useRef<SceneHandle | null>(null);
  // the HUD's own refresh while it is shown, so a changed value rebuilds only the HUD
  const hudRef = useRef<(() => void) | null>(null);
  // Filled only while an overlay card is open, so a scroll request from the game at other times
  // does nothing.
  const overlayScroll = useRef<ScrollView | null>(null);
  // The game is built once and would otherwise hold on to the onExit of the first render. Writing
  // the ref on each render lets the game's exit call reach the current one.
  const exitRef = useRef(onExit);
  exitRef.current = onExit;
  const insets = useSafeAreaInsets();
  const gameRef = useRef<RacerGame | null>(null);
  // Built inside the check rather than as the argument of useRef, which would construct a new game
  // on each render and throw it away. The same instance lives as long as the screen.
  if (!gameRef.current) {
    gameRef.current = new RacerGame({
      sound,
      clips: RACER_CLIPS,
      loadSave,
      persist,
      now,
      // The frame's own timestamp is dropped in favour of now(), so frame times and the game's
      // other readings come from one clock and can be subtracted.
      requestFrame: (cb) => requestAnimationFrame(() => cb(now())),
      cancelFrame: (id) => cancelAnimationFrame(id),
      setTimer: (cb, ms) => setTimeout(cb, ms),
      clearTimer: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
      onChange: () => redraw(),
      onExit: () => exitRef.current(),
      // With the HUD mounted only the HUD renders again; without it the whole screen does, so a
      // change is not lost.
      onHud: () => (hudRef.current ?? redraw)(),
      // Reports false when no scene is mounted, which tells the game that this frame was not
      // drawn.
      drawScene: (world, layout) => scene.current?.show(world, layout) ?? false,
      scroll: (to) => {
        // The jump to the top is instant, since it suits content that has just been replaced; the
        // move to the end is animated so the eye can follow it.
        if (to === 'top') overlayScroll.current?.scrollTo({ y: 0, animated: false });
        else overlayScroll.current?.scrollToEnd({ animated: true });
      },
      confirmReset,
    });
  }
  const game = gameRef.current;

  // The game instance never changes, so this pairs one mount with one unmount. mount() is not
  // awaited: the loading view stays up until the game has its copy of the save. The app state
  // listener goes first on the way out, so no event reaches a game that is already unmounted.
  useEffect(() => {
    void game.mount();
    const sub = AppState.addEventListener('change', (s) => game.appState(s));
    return () => {
      sub.remove();
      game.unmount();
    };
  }, [game]);

  // What game.back() returns tells the platform whether the press was handled; a false result
  // passes it on. Handlers are asked latest first, so subscribing again on each change of screen
  // puts this one back in front of any added in the meantime.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => game.back());
    return () => sub.remove();
  }, [game, game.screen]);

  // The root view reports its layout from the first render on (on the web a view that gains
  // its layout handler later is never measured); the world takes the width once it exists.
  const onLayout = (e: LayoutChangeEvent) => {
    // Size and insets are handed over together. The handler is made anew on each render, so a
    // layout event carries the insets of the latest render.
    const { width, height } = e.nativeEvent.layout;
    game.canvasLayout(width, height, insets);
  };
  // The screens below read game.copy with a non-null assertion, and this early return is what
  // makes that hold. It must come after all the hooks above, since React needs the same hooks on
  // each render. The view carries the same onLayout, so a size measured during loading is not
  // missed.
  if (!game.copy) return <View style={{ flex: 1, backgroundColor: '#d98a3e' }} onLayout={onLayout} testID="racer-loading" />;

  // The race view needs both the screen name and an existing race, because it reads game.world
  // without a check. If the name says race but no race exists yet, the chain falls through to the
  // title. The overlay is rendered after the body, so it lies on top of whichever screen was
  // chosen.
  let body: ReactNode;
  if (game.screen === 'race' && game.world?.race) body = <RaceView game={game} scene={scene} hudRef={hudRef} />;
  else if (game.screen === 'levels') body = <LevelsScreen game={game} />;
  else if (game.screen === 'garage') body = <GarageScreen game={game} />;
  else if (game.screen === 'study') body = <StudyScreen game={game} />;
  else if (game.screen === 'settings') body = <SettingsScreen game={game} />;
  else body = <TitleScreen game={game} />;

  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID="racer" {...marks({ screen: game.screen })}>
      {body}
      {game.overlay ? <OverlayCard game={game} scrollRef={overlayScroll} /> : null}
    </View>
  );
}

type Props = { game: RacerGame };

// ---------------------------------------------------------------- menus

function MenuFrame({ game, children, back = true }: Props & { children: ReactNode; back?: boolean }) {
  // The Back button sits outside the scroll view at the top inset plus 10, so it stays put while
  // the content moves. The content starts 56 below the inset to leave that strip free. Back leads
  // to the title from each menu.
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={['#fbe6b3', '#f2b86a', '#d98a3e']} style={{ flex: 1 }}>
      <ScrollView
        contentContainerStyle={{
          alignItems: 'center',
          gap: 12,
          paddingTop: insets.top + 56,
          paddingBottom: insets.bottom + 24,
          paddingLeft: insets.left + 16,
          paddingRight: insets.right + 16,
        }}
      >
        {children}
      </ScrollView>
      {back ? (
        <View style={{ position: 'absolute', top: insets.top + 10, left: insets.left + 12 }}>
          <Btn label="Back" kind="cream" small testID="racer-back" onPress={() => game.go('title')} />
        </View>
      ) : null}
    </LinearGradient>
  );
}

function TitleScreen({ game }: Props) {
  // The title has no Back button to make room for, so it lays out its own frame with a smaller top
  // padding than MenuFrame.
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={['#fbe6b3', '#f2b86a', '#d98a3e']} style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ alignItems: 'center', gap: 14, paddingTop: insets.top + 20, paddingBottom: insets.bottom + 24 }}>
        <Text style={styles.title}>Tarvelo</Text>
        <Text style={{ color: C.ink, fontSize: 18, fontWeight: '700' }}>A Faith-Filled Race!</Text>
        <View style={styles.row}>
          <Btn label="Play" testID="racer-play" onPress={() => game.go('levels')} />
          <Btn label="Garage" kind="cream" testID="racer-garage" onPress={() => game.go('garage')} />
        </View>
        <View style={styles.row}>
          <Btn label="Study" kind="cream" testID="racer-study" onPress={() => game.go('study')} />
          <Btn label="Settings" kind="cream" testID="racer-settings" onPress={() => game.go('settings')} />
        </View>
        <Text style={{ color: C.cream, fontSize: 13 }}>A free game for the Nimbora community</Text>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * Road lengths are held in tenths of the metres shown: a target of 10000 reads "1000 m". Rounding
 * hides any remainder.
 */
function LevelsScreen({ game }: Props) {
  const copy = game.copy!;
  return (
    <MenuFrame game={game}>
      <Heading>Choose a Road</Heading>
      <Pill text={`${copy.coins} Cross Coins`} />
      <View style={styles.grid}>
        {LEVELS.map((l) => {
          // Ids start at 0 and levelsCleared is a count, so the next road after the cleared ones
          // is open too: with 3 cleared, ids 0 to 3 can be raced and id 4 is locked. With 0
          // cleared, only id 0 is open.
          const open = l.id <= copy.levelsCleared;
          return (
            <View key={l.id} style={[styles.card, { opacity: open ? 1 : 0.55 }]} testID={`road-${l.id}`}>
              <Text style={styles.cardTitle}>{l.name}</Text>
              <Text style={{ color: C.goldDeep, fontWeight: '800', textAlign: 'center' }}>{ERAS[l.eraIdx].name}</Text>
              <Text style={styles.cardLine}>{`${Math.round(l.target / 10)} m`}</Text>
              <Text style={styles.cardLine}>{`${questionsForLevel(l.id)} questions`}</Text>
              {open ? (
                <Btn label="Race" small testID={`road-race-${l.id}`} onPress={() => game.startRoad(l.id, true)} />
              ) : (
                <Pill text="Clear the road before" />
              )}
            </View>
          );
        })}
      </View>
    </MenuFrame>
  );
}

function GarageScreen({ game }: Props) {
  // Prices, ownership and levels are all worked out again from this copy on each render, so a
  // purchase shows as soon as the game asks for a redraw.
  const copy = game.copy!;
  return (
    <MenuFrame game={game}>
      <Heading>Garage</Heading>
      <Pill text={`${copy.coins} Cross Coins  |  ${copy.totalCorrect} answered right`} testID="garage-coins" />
      <Panel maxWidth={780} style={{ width: '100%' }}>
        <Text style={styles.panelHead}>Cars</Text>
        <View style={styles.grid}>
          {CARS.map((car) => {
            // This one result decides the green border, the label and whether the button can be
            // pressed. It is blocked for the selected car and for a purchase marked disabled. A
            // press passes on just the car's id; whether that buys or selects is settled in the
            // game, not here.
            const b = carButton(copy, car);
            const owned = copy.ownedCars.includes(car.id);
            return (
              <View
                key={car.id}
                testID={`car-${car.id}`}
                style={[styles.card, { opacity: owned ? 1 : 0.75 }, b.kind === 'selected' && { borderColor: C.green, borderWidth: 4 }]}
              >
                <CarPreview svgXml={carSVG(car, copy.upgrades, true)} />
                <Text style={styles.cardTitle}>{car.name}</Text>
                {carStats(car, copy.upgrades).map((s) => (
                  <View key={s.label} style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
                    <Text style={{ width: 62, color: C.ink, fontSize: 12, fontWeight: '700' }}>{s.label}</Text>
                    <View style={styles.statBar}>
                      <View style={{ width: `${barFill(s.value)}%`, height: '100%', backgroundColor: '#ff8a3d', borderRadius: 5 }} />
                    </View>
                  </View>
                ))}
                <Btn
                  small
                  label={carLabel(b)}
                  testID={`car-button-${car.id}`}
                  disabled={b.kind === 'selected' || (b.kind === 'buy' && b.disabled)}
                  onPress={() => game.pressCar(car.id)}
                />
              </View>
            );
          })}
        </View>
      </Panel>
      <Panel maxWidth={780} style={{ width: '100%' }}>
        <Text style={styles.panelHead}>Upgrades</Text>
        <Text style={styles.body}>
          Answer questions to unlock upgrades, then buy them with coins. Upgrades make your car faster and cooler.
        </Text>
        {UPGRADE_KEYS.map((key) => {
          const u = UPGRADES[key];
          // Each kind brings its own fields: need for a locked upgrade, price and disabled for one
          // on sale. The kind must therefore be tested before they are read, and the buy button is
          // what remains after maxed and locked are ruled out.
          const s = upgradeState(copy, key);
          return (
            <View key={key} style={styles.upgrade} testID={`upgrade-${key}`}>
              <View style={{ flex: 1 }}>
                <Text style={styles.cardTitle}>{u.name}</Text>
                <Text style={styles.body}>{u.desc}</Text>
                <Text style={styles.body}>{`Level ${s.level} / ${s.max}`}</Text>
              </View>
              {s.kind === 'maxed' ? (
                <Btn small label="Maxed" disabled onPress={() => undefined} />
              ) : s.kind === 'locked' ? (
                <Pill text={`Answer ${s.need} right to unlock`} />
              ) : (
                <Btn small label={`Buy ${s.price}`} disabled={s.disabled} onPress={() => game.buyUpgrade(key)} />
              )}
            </View>
          );
        })}
      </Panel>
    </MenuFrame>
  );
}

function StudyScreen({ game }: Props) {
  // Position and side are kept in the game rather than in this component, so leaving the screen
  // does not by itself reset them.
  const card = game.study;
  // The index counts from 0 and is shown plus one, so 171 in a bank of 172 reads "172 / 172". It
  // has to stay inside the bank, as q is used below without a check. In each question c holds the
  // choices and a is the index of the right one, so q.c[q.a] is the answer's text.
  const q = QUESTIONS[card.idx];
  return (
    <MenuFrame game={game}>
      <Heading>Study Garage</Heading>
      <Text style={styles.body}>Tap a card to flip it. Practice anytime, no pressure.</Text>
      <View style={styles.row}>
        <Btn label="Prev" kind="cream" testID="study-prev" onPress={() => game.studyStep(-1)} />
        <Pill text={`${card.idx + 1} / ${QUESTIONS.length}`} testID="study-count" />
        <Btn label="Next" kind="cream" testID="study-next" onPress={() => game.studyStep(1)} />
      </View>
      <Pressable
        testID="study-card"
        accessibilityRole="button"
        accessibilityLabel={card.flipped ? 'Show the question' : 'Show the answer'}
        onPress={() => game.flipCard()}
        style={styles.studyCard}
      >
        <Text style={styles.cat}>{q.cat.toUpperCase()}</Text>
        {card.flipped ? (
          <>
            <Text style={[styles.question, { color: C.green2 }]}>{q.c[q.a]}</Text>
            <Text style={styles.body}>{q.why}</Text>
          </>
        ) : (
          <>
            <Text style={styles.question}>{q.q}</Text>
            <Text style={styles.body}>Tap to see the answer</Text>
          </>
        )}
      </Pressable>
    </MenuFrame>
  );
}

/**
 * The last row of a panel leaves out the dashed divider, as there is nothing below it to separate.
 */
function SettingRow({ label, children, last = false }: { label: string; children: ReactNode; last?: boolean }) {
  return (
    <View style={[styles.settingRow, !last && styles.dashed]}>
      <Text style={{ fontWeight: '800', color: C.ink, fontSize: 16 }}>{label}</Text>
      <View style={{ flexShrink: 1, alignItems: 'flex-end' }}>{children}</View>
    </View>
  );
}

/**
 * Most controls here show the game's copy and change it through game.set, so they move only when
 * the game redraws. Name and volume keep local state as well, because what the control shows can
 * differ for a while from what the game holds.
 */
function SettingsScreen({ game }: Props) {
  const copy = game.copy!;
  // The field keeps what is typed, empty included; "Champion" comes back when it is left empty.
  const [name, setName] = useState(copy.name);
  // Follows the thumb during a drag without involving the game, which is told only when the thumb
  // is let go.
  const [volume, setVolume] = useState(copy.volume);
  // The first of each pair is the stored value, the second its label. The const assertion keeps
  // the values as literal types instead of plain strings, so a misspelt one can be caught by the
  // compiler.
  const skills = [
    ['easy', 'Easy'],
    ['normal', 'Normal'],
    ['hard', 'Hard'],
  ] as const;
  return (
    <MenuFrame game={game}>
      <Heading>Settings</Heading>
      <Panel style={{ width: '100%' }}>
        <SettingRow label="Racer Name">
          <TextInput
            testID="settings-name"
            value={name}
            maxLength={NAME_MAX}
            placeholder="Champion"
            onChangeText={(t) => {
              // Field and game part ways only for empty text: erasing "Mina" shows an empty field
              // while the game is given "Champion" at once. The game never gets an empty name from
              // here, even if the screen is left in the middle of an edit.
              setName(t);
              game.set('name', t || 'Champion');
            }}
            onBlur={() => {
              // Only the field needs mending; the game was given "Champion" when the text became
              // empty.
              if (!name) setName('Champion');
            }}
            style={styles.input}
          />
        </SettingRow>
        <View style={styles.dashed}>
          <View style={styles.settingRow}>
            <Text style={{ fontWeight: '800', color: C.ink, fontSize: 16 }}>Driving Skill</Text>
            <View style={{ flexDirection: 'row', gap: 6 }}>
              {skills.map(([value, label]) => {
                // Read from the game's copy and not from the press, so the highlight moves only
                // after the game has taken the new value.
                const on = copy.difficulty === value;
                return (
                  <Pressable
                    key={value}
                    testID={`skill-${value}`}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    accessibilityState={{ selected: on }}
                    onPress={() => game.set('difficulty', value)}
                    style={[styles.segment, on && { backgroundColor: C.red, borderColor: C.red }]}
                  >
                    <Text style={{ color: on ? '#fff' : C.ink, fontWeight: '700' }}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          <Text style={[styles.body, { paddingBottom: 8 }]}>Easy is for young kids and reads the questions aloud.</Text>
        </View>
        <SettingRow label="Sound">
          <Switch testID="settings-sound" value={copy.sound} trackColor={{ true: C.green, false: '#bbb' }} onValueChange={(v) => game.set('sound', v)} />
        </SettingRow>
        <SettingRow label="Volume">
          <Slider
            testID="settings-volume"
            style={{ width: 180 }}
            minimumValue={0}
            maximumValue={100}
            step={1}
            value={volume}
            minimumTrackTintColor={C.gold}
            onValueChange={setVolume}
            onSlidingComplete={(v) => {
              // A slider may report a fraction, so 41.9999 is turned into 42 before it is shown
              // and stored. One drag leads to one game.set, not one for each step passed.
              setVolume(Math.round(v));
              game.set('volume', Math.round(v));
            }}
          />
        </SettingRow>
        <SettingRow label="Read questions aloud">
          <Switch testID="settings-read" value={copy.readAloud} trackColor={{ true: C.green, false: '#bbb' }} onValueChange={(v) => game.set('readAloud', v)} />
        </SettingRow>
        <SettingRow label="Reduce motion">
          <Switch
            testID="settings-motion"
            value={copy.reducedMotion}
            trackColor={{ true: C.green, false: '#bbb' }}
            onValueChange={(v) => game.set('reducedMotion', v)}
          />
        </SettingRow>
        <SettingRow label="Reset all progress" last>
          <Btn label="Reset" kind="red" small testID="settings-reset" onPress={() => game.askReset()} />
        </SettingRow>
      </Panel>
    </MenuFrame>
  );
}

// ---------------------------------------------------------------- the race view

const LABELS: Record<ControlKey, string> = { left: '◀', right: '▶', boost: 'N', brake: '▼', gas: '▲' };

/**
 * Typed only as array-like because a browser's TouchList has a length and indexes but no map;
 * Array.from reads both that and a plain array.
 */
type TouchList = ArrayLike<{ pageX: number; pageY: number }>;

/** Every touch that is down, from a raw touch event (the phone's, or the browser's TouchList). */
function touchPoints(e: GestureResponderEvent) {
  // An event without a touch list counts as no fingers down. The game takes an empty list as
  // everything let go, so missing data ends a press and does not leave it stuck.
  return Array.from((e.nativeEvent.touches ?? []) as TouchList, (t) => ({ x: t.pageX, y: t.pageY }));
}

/** Raw touches, and on the web a held mouse button as one more finger. */
function touchHandlers(game: RacerGame) {
  // Start, move, end and cancel share this handler because each event carries all the touches
  // still down. The game gets the complete set each time, so no finger has to be tracked by id:
  // with two down and one lifted, the end event brings the one that remains.
  const onTouch = (e: GestureResponderEvent) => game.touches(touchPoints(e));
  // Remembers between events that the button is down. It lives in this closure, so the handlers
  // must stay the same object during a press; a fresh set would start at false and ignore the rest
  // of the drag.
  let mouse = false;
  const fromMouse = (e: { nativeEvent: { pageX: number; pageY: number } }) => game.touches([{ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY }]);
  return {
    onTouchStart: onTouch,
    onTouchMove: onTouch,
    onTouchEnd: onTouch,
    onTouchCancel: onTouch,
    ...(Platform.OS === 'web'
      ? {
          onMouseDown: (e: { nativeEvent: { pageX: number; pageY: number } }) => {
            // Set before the first point is sent, so moves that follow are counted as part of the
            // press.
            mouse = true;
            fromMouse(e);
          },
          // Without the flag, merely hovering over a control would press it.
          onMouseMove: (e: { nativeEvent: { pageX: number; pageY: number } }) => mouse && fromMouse(e),
          // A mouse is one finger at most, so letting go means an empty list, which releases
          // whatever was held.
          onMouseUp: () => {
            mouse = false;
            game.touches([]);
          },
          // The button may be let go outside this view, where onMouseUp would not be heard, so
          // leaving counts as a release. The flag is tested before it is cleared, which keeps a
          // pointer that only passes through from sending anything. Coming back needs a new press.
          onMouseLeave: () => {
            if (mouse) game.touches([]);
            mouse = false;
          },
        }
      : {}),
  };
}

/**
 * A slot shared by Racer and Hud: it holds the HUD's own refresh while that is mounted, and null
 * otherwise.
 */
type HudRef = React.RefObject<(() => void) | null>;

function RaceView({ game, scene, hudRef }: Props & { scene: React.RefObject<SceneHandle | null>; hudRef: HudRef }) {
  const insets = useSafeAreaInsets();
  // The world is there because Racer mounts this view only when a race exists. The keys are read
  // during render, so a control's pressed look changes with a redraw of the screen, not with a HUD
  // refresh.
  const keys = game.world!.keys;
  // Worked out from the size last reported by the root view and the current insets, so the
  // controls move along when the screen turns or is resized.
  const zones = controlZones(game.layout, insets);
  // Kept across renders because the handlers remember a held mouse button. A redraw comes with
  // each control pressed, and rebuilding them then would cut a mouse drag short.
  const handlers = useMemo(() => touchHandlers(game), [game]);
  // The order is the stacking order: scene at the back, a touch layer over all of it, the HUD in
  // front. One layer takes all the touches and the drawn controls take none, so several fingers
  // can hold gas and steer together, and a finger can slide from one control to another without
  // lifting.
  return (
    <View style={{ flex: 1, backgroundColor: '#7fb86a' }} testID="race-view">
      <SceneView ref={scene} />
      <View
        style={StyleSheet.absoluteFill}
        testID="race-touch"
        {...(handlers as object)}
      >
        {zones.map((z) => {
          // A zone gives its centre and radius, while a style wants the top left corner: a centre
          // of 800 with a radius of 33 puts the left edge at 767. The control style is 66 wide,
          // which fits a radius of 33.
          const on = keys[z.k];
          // Boost has blue tones of its own, both idle and held, to set it apart from the driving
          // controls.
          const idle = z.k === 'boost' ? 'rgba(40,90,160,0.6)' : 'rgba(0,0,0,0.35)';
          return (
            <View
              key={z.k}
              pointerEvents="none"
              testID={`ctl-${z.k}`}
              {...marks({ pressed: on ? 'true' : 'false' })}
              style={[
                styles.control,
                { left: z.x - z.r, top: z.y - z.r, backgroundColor: on ? (z.k === 'boost' ? '#99ffff' : C.gold) : idle },
              ]}
            >
              <Text style={{ color: on ? C.ink : '#fff', fontSize: 24, fontWeight: '800' }}>{LABELS[z.k]}</Text>
            </View>
          );
        })}
      </View>
      <Hud game={game} hudRef={hudRef} />
    </View>
  );
}

/**
 * Reads its numbers from the game while rendering, so a refresh with no arguments is enough to
 * bring it up to date. This keeps frequent changes such as distance and speed from rendering the
 * scene and the controls again.
 */
function Hud({ game, hudRef }: Props & { hudRef: HudRef }) {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // Registered after mounting and cleared on the way out, so the game's HUD callback never calls
  // the refresh of a HUD that is gone; it falls back to redrawing the whole screen.
  useEffect(() => {
    hudRef.current = refresh;
    return () => {
      hudRef.current = null;
    };
  }, [hudRef]);
  const insets = useSafeAreaInsets();
  const hud = game.hud;
  // Covers a copy whose name is empty, so the box is never blank.
  const name = game.copy!.name || 'Racer';
  // the parts that stay the same are the same elements, which React does not render again
  const nameBox = useMemo(
    () => (
      <View style={styles.hudBox}>
        <Text style={styles.hudValue}>{name}</Text>
      </View>
    ),
    [name],
  );
  // The game object stays the same, so this button is made once and HUD refreshes pass it by.
  const pauseBtn = useMemo(() => <Btn label="Pause" kind="red" small testID="hud-pause" onPress={() => game.pause()} />, [game]);
  // The HUD lies over the touch layer, so it must not swallow driving touches. The boxes take no
  // touches at all, and box-none on the wrappers lets a touch on empty space through while the
  // Pause button can still be pressed.
  return (
    <View pointerEvents="box-none" style={[styles.hud, { top: insets.top + 8, left: insets.left + 10, right: insets.right + 10 }]}>
      <View pointerEvents="none" style={{ gap: 6 }}>
        {nameBox}
        <HudBar label="Fuel" value={hud.fuel} colors={FUEL_COLORS} testID="hud-fuel" />
        <HudBar label="Boost" value={hud.boost} colors={BOOST_COLORS} testID="hud-boost" />
      </View>
      <View pointerEvents="box-none" style={{ alignItems: 'flex-end', gap: 6 }}>
        <View style={[styles.hudBox, { marginRight: 104 }]} pointerEvents="none">
          <Text style={styles.hudValue} testID="hud-coins">{`🪙 ${hud.coins}`}</Text>
        </View>
        <View style={styles.hudBox} pointerEvents="none">
          <Text style={styles.hudValue} testID="hud-dist">{`${hud.dist} / ${hud.target} m`}</Text>
        </View>
        <View style={styles.hudBox} pointerEvents="none">
          <Text style={styles.hudLabel}>
            {'Speed '}
            <Text style={styles.hudValue}>{hud.speed}</Text>
            {'  ·  Passed '}
            <Text style={styles.hudValue}>{hud.passed}</Text>
          </Text>
        </View>
        {pauseBtn}
      </View>
    </View>
  );
}

/**
 * A fixed number and not a percentage, because HudBar needs it to compute the shift of the fill.
 */
const HUD_BAR_W = 130;
/**
 * Held outside the component so the same arrays are passed each time. Arrays written inline would
 * be new on each refresh, and the memo on HudBar would never find its props equal.
 */
const FUEL_COLORS: [string, string] = ['#ff6a3d', '#ffd23d'];
const BOOST_COLORS: [string, string] = ['#3da0ff', '#99ffff'];

/**
 * The props are compared one by one, so a refresh caused by distance or speed alone leaves both
 * bars as they are.
 */
const HudBar = memo(function HudBar({ label, value, colors, testID }: { label: string; value: number; colors: [string, string]; testID: string }) {
  // Values outside 0 to 100 are clamped, so the bar is never mirrored or wider than its track.
  // Scaling works from the centre, hence the shift back: at 50 the 130 wide bar shrinks to 65,
  // lying from 32.5 to 97.5, and a translate of -32.5 puts it at 0 to 65. The translate must stand
  // before the scale in the list, or the shift would be scaled too.
  const fill = Math.max(0, Math.min(100, value)) / 100;
  return (
    <View style={[styles.hudBox, { flexDirection: 'row', alignItems: 'center', gap: 8 }]} testID={testID}>
      <Text style={styles.hudLabel}>{label}</Text>
      <View style={{ width: HUD_BAR_W, height: 12, borderRadius: 6, backgroundColor: 'rgba(255,255,255,0.2)', overflow: 'hidden' }}>
        {/* the full bar squeezed from its left end: a gradient whose size changes would be
            measured and laid out again on every change */}
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ width: '100%', height: '100%', transform: [{ translateX: -HUD_BAR_W * (1 - fill) / 2 }, { scaleX: fill }] }}
        />
      </View>
    </View>
  );
});

// ---------------------------------------------------------------- overlays

function OverlayCard({ game, scrollRef }: Props & { scrollRef: React.RefObject<ScrollView | null> }) {
  const insets = useSafeAreaInsets();
  // The veil covers the whole screen, so the controls under it get no touches while a card is
  // open. flexGrow lets a short card sit in the middle, while a tall one grows past the screen and
  // scrolls.
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: DIM }]} testID={`overlay-${game.overlay}`}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 18, paddingTop: insets.top + 18, paddingBottom: insets.bottom + 18 }}
      >
        <Panel style={{ width: '100%', gap: 10 }}>
          <OverlayContent game={game} />
        </Panel>
      </ScrollView>
    </View>
  );
}

function OverlayContent({ game }: Props) {
  // May be undefined, as an overlay does not need a race behind it, so the cases below read it
  // with a fallback.
  const race = game.world?.race;
  switch (game.overlay) {
    case 'onboard': {
      const card = ONBOARD[game.onboardIdx];
      // With the last card showing, only the label changes; the press still goes to onboardNext,
      // and the game decides what follows.
      const last = game.onboardIdx === ONBOARD.length - 1;
      return (
        <>
          <Text style={styles.cardHeading}>{card.t}</Text>
          <Text style={styles.bodyCentre}>{card.b}</Text>
          <View style={styles.row}>
            <Btn label={last ? "Let's Race" : 'Next'} testID="onboard-next" onPress={() => game.onboardNext()} />
          </View>
        </>
      );
    }
    case 'era': {
      // Without a race the card falls back to the first era and, just below, to road 1. The number
      // shown is the id plus one, so id 0 reads "ROAD 1".
      const era = race ? ERAS[race.level.eraIdx] : ERAS[0];
      return (
        <>
          <Text style={styles.cat}>{`ROAD ${(race?.level.id ?? 0) + 1}`}</Text>
          <Text style={styles.cardHeading}>{era.name}</Text>
          <Text style={styles.bodyCentre}>{era.desc}</Text>
          <View style={styles.row}>
            <Btn label="Start" testID="era-start" onPress={() => game.beginDriving()} />
          </View>
        </>
      );
    }
    // Both ways out go through the game, so the overlay closes only when the game changes its own
    // state and asks for a redraw.
    case 'pause':
      return (
        <>
          <Text style={styles.cardHeading}>Paused</Text>
          <View style={styles.row}>
            <Btn label="Resume" testID="pause-resume" onPress={() => game.resume()} />
            <Btn label="Quit to Menu" kind="cream" testID="pause-quit" onPress={() => game.quitToMenu()} />
          </View>
        </>
      );
    case 'idle':
      return (
        <>
          <Text style={styles.cardHeading}>How to Play</Text>
          <Text style={styles.bodyCentre}>
            {[
              '▲ Gas   ▼ Brake   ◀ ▶ Steer',
              'Pass the other cars, do not bump them.',
              'Drive through the gold cross stations to refuel.',
              'Press N for a Nitro burst of super speed.',
              'Grab coins, reach the finish, then answer the quiz!',
            ].join('\n')}
          </Text>
          <View style={styles.row}>
            <Btn label="Got it" testID="idle-ok" onPress={() => game.closeIdle()} />
          </View>
        </>
      );
    case 'quiz':
      return <QuizCard game={game} />;
    case 'result': {
      // Must be set before the game opens this overlay, since it is read without a check. A null
      // nextId means there is no road to go on to: the button is relabelled and disabled. The test
      // is against null and not for a falsy value, because ids start at 0. Retry uses the id of
      // the road just raced.
      const r = game.result!;
      return (
        <>
          <Text style={styles.cardHeading} testID="result-title">{r.title}</Text>
          <Text style={styles.bodyCentre} testID="result-body">{r.body}</Text>
          <View style={styles.row}>
            <Btn
              label={r.nextId === null ? 'All Roads Done!' : 'Next Road'}
              disabled={r.nextId === null}
              testID="result-next"
              onPress={() => r.nextId !== null && game.startRoad(r.nextId)}
            />
            <Btn label="Retry" kind="cream" testID="result-retry" onPress={() => game.startRoad(r.levelId)} />
            <Btn label="Menu" kind="cream" testID="result-menu" onPress={() => game.quitToMenu()} />
          </View>
        </>
      );
    }
    // Reached for an overlay name without a card here; the panel is then drawn empty.
    default:
      return null;
  }
}

function QuizCard({ game }: Props) {
  // The quiz must have been started before this card is shown, as run is used without a check. Its
  // idx counts from 0, so idx 2 with n 3 reads "Question 3 of 3", and the last button then says
  // Finish instead of Next.
  const run = game.quiz!;
  const q = questionAt(run);
  // Empty until a choice is made. It switches on the colours, the explanation and the button that
  // moves on, so this card offers no way to pass a question unanswered.
  const a = run.answered;
  // Decides whether each choice gets its own speaker button; the button that reads the question is
  // there either way.
  const speakers = narrates(game.save);
  return (
    <>
      <Text style={styles.body} testID="quiz-count">{`Question ${run.idx + 1} of ${run.n}`}</Text>
      <Text style={styles.cat}>{q.cat.toUpperCase()}</Text>
      <Text style={styles.question} testID="quiz-question">{q.q}</Text>
      <View style={styles.row}>
        <Btn label="🔊 Hear question" kind="cream" small testID="quiz-hear" onPress={() => game.hearQuestion()} />
      </View>
      {run.order.map((choice, place) => {
        // Choices are drawn in the order held by the run, so place is the position on screen while
        // choice.i is the index in q.c. Answers, speech and correctness all go by choice.i: with
        // an order of 2, 0, 1 and q.a equal to 0, the second row is the right one. Comparing place
        // instead would mark the wrong row.
        const right = choice.i === q.a;
        // Nothing is given away before an answer: all rows are white. Afterwards the right row is
        // green whatever was picked, and the picked row is red only if it was wrong. The right row
        // is tested first, so a correct pick turns green; the others stay white.
        const bg = !a ? '#fff' : right ? '#bfe6a6' : choice.i === a.pick ? '#f3b7b2' : '#fff';
        const border = !a ? C.goldDeep : right ? C.green : choice.i === a.pick ? C.red : C.goldDeep;
        return (
          <View key={choice.i} style={{ flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%' }}>
            <Pressable
              testID={`quiz-choice-${place}`}
              {...marks({ right: right ? 'true' : 'false' })}
              accessibilityRole="button"
              accessibilityLabel={choice.text}
              onPress={() => game.answer(choice.i)}
              style={({ pressed }) => [styles.choice, { backgroundColor: bg, borderColor: border, transform: [{ scale: pressed && !a ? 0.98 : 1 }] }]}
            >
              <Text style={{ color: C.ink, fontSize: 17, fontWeight: '700' }}>{choice.text}</Text>
            </Pressable>
            {speakers ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Hear ${choice.text}`}
                hitSlop={8}
                onPress={() => game.hearChoice(choice.i)}
                style={styles.speaker}
              >
                <Text style={{ fontSize: 18 }}>🔊</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {a ? (
        <>
          <View style={styles.teach} testID="quiz-teach">
            {a.correct ? (
              <Text style={styles.body}>{`Correct! +${a.reward} coins. ${q.why}`}</Text>
            ) : (
              <Text style={styles.body}>
                {"Let's learn this one. The answer is "}
                <Text style={{ fontWeight: '800' }}>{q.c[q.a]}</Text>
                {`. ${q.why}`}
              </Text>
            )}
          </View>
          <View style={styles.row}>
            <Btn label="🔊 Hear answer" kind="cream" small onPress={() => game.hearAnswer()} />
            <Btn label={run.idx + 1 < run.n ? 'Next' : 'Finish'} testID="quiz-next" onPress={() => game.quizContinue()} />
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * Shared base styles, built once when the module loads. Anything that depends on state is added
 * after them in a style array, where the later entry wins, so a value set here is a default that a
 * component may override. The control style is half of a pair: its 66 by 66 box and radius of 33
 * make a circle, and RaceView places it by the zone's own radius, so a change of size has to be
 * made in both.
 */
const styles = StyleSheet.create({
  btn: { borderRadius: 16, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: 20, borderWidth: 3, borderColor: C.goldDeep, padding: 16, gap: 10, alignSelf: 'center' },
  pill: { backgroundColor: 'rgba(58,36,16,0.85)', borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { color: C.cream, fontWeight: '700', fontSize: 14, textAlign: 'center' },
  heading: { fontSize: 30, fontWeight: '900', color: C.cream, textShadowColor: C.red, textShadowOffset: { width: 0, height: 3 }, textShadowRadius: 0 },
  title: { fontSize: 54, fontWeight: '900', color: C.cream, textShadowColor: C.red, textShadowOffset: { width: 0, height: 5 }, textShadowRadius: 0 },
  row: { flexDirection: 'row', gap: 12, flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  card: {
    width: 168,
    padding: 10,
    gap: 6,
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 3,
    borderColor: C.goldDeep,
    backgroundColor: C.cream,
  },
  cardTitle: { fontSize: 17, fontWeight: '800', color: C.ink, textAlign: 'center' },
  cardLine: { color: C.ink, fontSize: 14 },
  cardHeading: { fontSize: 26, fontWeight: '900', color: C.ink, textAlign: 'center' },
  panelHead: { fontSize: 22, fontWeight: '900', color: C.ink },
  body: { color: C.ink, fontSize: 15, lineHeight: 22 },
  bodyCentre: { color: C.ink, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  statBar: { flex: 1, height: 9, borderRadius: 5, backgroundColor: 'rgba(58,36,16,0.15)', overflow: 'hidden' },
  upgrade: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 14, backgroundColor: '#fff8ea', borderWidth: 2, borderColor: C.cream2 },
  studyCard: { width: '100%', maxWidth: 540, minHeight: 140, backgroundColor: '#fff', borderRadius: 20, borderWidth: 3, borderColor: C.goldDeep, padding: 18, gap: 10, alignItems: 'center', justifyContent: 'center' },
  cat: { fontSize: 12, fontWeight: '800', letterSpacing: 1, color: C.goldDeep, textAlign: 'center' },
  question: { fontSize: 22, fontWeight: '800', color: C.ink, textAlign: 'center' },
  settingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 10 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: C.goldDeep },
  input: { minWidth: 160, borderWidth: 2, borderColor: C.goldDeep, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, backgroundColor: '#fff', color: C.ink, fontSize: 16 },
  segment: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 10, borderWidth: 2, borderColor: C.goldDeep, backgroundColor: '#fff' },
  control: { position: 'absolute', width: 66, height: 66, borderRadius: 33, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: 'rgba(255,255,255,0.35)' },
  hud: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between' },
  hudBox: { backgroundColor: DARK, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 5 },
  hudLabel: { color: C.cream, fontSize: 13, fontWeight: '700' },
  hudValue: { color: C.gold, fontSize: 15, fontWeight: '900' },
  choice: { flex: 1, borderWidth: 3, borderRadius: 14, paddingVertical: 12, paddingHorizontal: 14 },
  speaker: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#fff', borderWidth: 2, borderColor: C.goldDeep, alignItems: 'center', justifyContent: 'center' },
  teach: { backgroundColor: '#fff8ea', borderRadius: 14, borderWidth: 2, borderColor: C.cream2, padding: 12, width: '100%' },
});
