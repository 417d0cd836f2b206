// The radio screen: the playing track with its disc, seek and transport, the user's
// playlists, and the library by category. Everything that plays belongs to the radio service.
import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alert, confirm } from '../core/alert';
import { useApp } from '../core/app';
import { colors, radius, space, startAlign } from '../core/theme';
import { Body, Button, Ionicons, Paras, type IconName } from '../core/ui';
import { useRadio } from './RadioContext';
import {
  CATEGORIES,
  counts,
  deleteQuestion,
  formatTime,
  selectedRecord,
  shownLength,
  shownPosition,
  sleepMinutesLeft,
  sourceLabel,
  visible,
  type Category,
} from './screenRules';
import { fill, radioText, type RadioText } from './texts';
import type { RadioTrack, TrackId } from './types';

const SLEEP_CHOICES = [10, 15, 30, 45, 60];
const DRAG_HOLD_MS = 400;
const TURN_MS = 8000;
const NATIVE_DRIVER = Platform.OS !== 'web';
const WHITE_DIM = 'rgba(255,255,255,0.55)';

// --- the record

export function Disc({ playing, size = 150 }: { playing: boolean; size?: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  const at = useRef(0);

  useEffect(() => {
    if (!playing) return;
    let running = true;
    const spin = (from: number) => {
      turn.setValue(from);
      Animated.timing(turn, {
        toValue: 1,
        duration: (1 - from) * TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished && running) spin(0);
      });
    };
    spin(at.current);
    return () => {
      running = false;
      // Stops where it is, and the next start goes on from there.
      turn.stopAnimation((v) => (at.current = v % 1));
    };
  }, [playing, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const circle = (part: number): ViewStyle => ({
    position: 'absolute',
    width: size * part,
    height: size * part,
    borderRadius: (size * part) / 2,
    left: (size * (1 - part)) / 2,
    top: (size * (1 - part)) / 2,
  });
  const bar = (w: number, h: number): ViewStyle => ({
    position: 'absolute',
    width: size * w,
    height: size * h,
    borderRadius: (size * Math.min(w, h)) / 2,
    left: (size * (0.4 - w)) / 2,
    top: (size * (0.4 - h)) / 2,
    backgroundColor: '#7A1712',
  });
  return (
    <Animated.View
      testID="radio-disc"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: '#15121C',
        shadowColor: '#000',
        shadowOpacity: 0.35,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: 6 },
        elevation: 8,
        transform: [{ rotate }],
      }}
    >
      {[0.92, 0.8, 0.68, 0.56].map((part, i) => (
        <View
          key={part}
          style={[circle(part), { borderWidth: 1, borderColor: i % 2 ? 'rgba(255,255,255,0.16)' : 'rgba(255,255,255,0.06)' }]}
        />
      ))}
      <View style={[circle(0.4), { backgroundColor: colors.gold }]}>
        <View style={bar(0.07, 0.26)} />
        <View style={bar(0.26, 0.07)} />
        <View
          style={{
            position: 'absolute',
            width: size * 0.05,
            height: size * 0.05,
            borderRadius: size * 0.025,
            left: size * 0.175,
            top: size * 0.175,
            backgroundColor: '#15121C',
          }}
        />
      </View>
    </Animated.View>
  );
}

// --- small parts

function RadioChip({
  label,
  active = false,
  onPress,
  icon,
  testID,
}: {
  label: string;
  active?: boolean;
  onPress: () => void;
  icon?: IconName;
  testID?: string;
}) {
  const fg = active ? '#FFFFFF' : colors.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        borderWidth: 1,
        borderColor: active ? colors.accent : colors.border,
        backgroundColor: active ? colors.accent : colors.surface,
        borderRadius: radius.pill,
        paddingVertical: 8,
        paddingHorizontal: 14,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      {icon ? <Ionicons name={icon} size={16} color={fg} /> : null}
      <Text style={{ fontWeight: '600', color: fg }}>{label}</Text>
    </Pressable>
  );
}

function IconButton({
  icon,
  label,
  onPress,
  color,
  size = 26,
  slop = 10,
  testID,
  children,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  color: string;
  size?: number;
  slop?: number;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={slop} onPress={onPress}>
      <Ionicons name={icon} size={size} color={color} />
      {children}
    </Pressable>
  );
}

function Pill({ icon, label, onPress, testID }: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingVertical: 7,
        paddingHorizontal: 12,
        borderRadius: radius.pill,
        backgroundColor: pressed ? 'rgba(255,255,255,0.22)' : 'rgba(255,255,255,0.12)',
      })}
    >
      <Ionicons name={icon} size={15} color={colors.heroText} />
      <Text style={{ color: colors.heroText, fontSize: 13, fontWeight: '600' }}>{label}</Text>
    </Pressable>
  );
}

function Label({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={{ color: colors.accent, fontSize: 13, fontWeight: '800', letterSpacing: 0.8, textAlign: startAlign }}>
        {children}
      </Text>
    </View>
  );
}

/** A panel at the bottom over a dimmed backdrop; the backdrop and the back button close it. */
function BottomSheet({
  onClose,
  closeLabel,
  testID,
  children,
}: {
  onClose: () => void;
  closeLabel: string;
  testID: string;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const { rtl } = useApp();
  return (
    <Modal transparent animationType="slide" onRequestClose={onClose}>
      {/* The modal is drawn outside the root view, so it takes the direction again. */}
      <View style={{ flex: 1, justifyContent: 'flex-end', direction: rtl ? 'rtl' : 'ltr' }}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.45)' }}
        />
        <View
          testID={testID}
          style={{
            backgroundColor: colors.bg,
            borderTopLeftRadius: radius.lg,
            borderTopRightRadius: radius.lg,
            padding: space.lg,
            paddingBottom: insets.bottom + space.lg,
            gap: space.md,
          }}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

function SeekSlider({
  value,
  max,
  disabled,
  rtl,
  onDrag,
  onRelease,
}: {
  value: number;
  max: number;
  disabled: boolean;
  rtl: boolean;
  onDrag: (v: number) => void;
  onRelease: (v: number) => void;
}) {
  const slider = (
    <Slider
      testID="radio-seek"
      style={{ width: '100%', height: 36 }}
      minimumValue={0}
      maximumValue={max}
      value={value}
      disabled={disabled}
      inverted={rtl}
      minimumTrackTintColor={colors.gold}
      maximumTrackTintColor="rgba(255,255,255,0.3)"
      thumbTintColor={colors.gold}
      onValueChange={onDrag}
      onSlidingComplete={onRelease}
    />
  );
  // The browser slider lays itself out in the page's direction; a native one is turned by `inverted`.
  return Platform.OS === 'web' ? slider : <View style={{ direction: 'ltr' }}>{slider}</View>;
}

// --- the screen

type Dialog = { mode: 'create' | 'rename'; text: string } | null;

export function Radio() {
  const radio = useRadio();
  const { lang, rtl, account } = useApp();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const T = radioText(lang);

  const [category, setCategory] = useState<Category>('all');
  const [selectedId, setSelectedId] = useState<TrackId | null>(null);
  const [lyricsTrack, setLyricsTrack] = useState<RadioTrack | null>(null);
  const [addTrack, setAddTrack] = useState<RadioTrack | null>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [sleepOpen, setSleepOpen] = useState(false);
  const [drag, setDrag] = useState<number | null>(null);
  const dragTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Taps while a request is under way are ignored: no second playlist, no second add.
  const saving = useRef(false);
  const adding = useRef(false);

  const { tracks, load } = radio;
  useEffect(() => {
    if (!tracks) void load();
    // once, when the screen is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (dragTimer.current) clearTimeout(dragTimer.current);
    },
    [],
  );

  if (radio.error) {
    return (
      <View testID="radio-screen" style={{ flex: 1, backgroundColor: colors.bg, padding: space.lg, justifyContent: 'center', gap: space.lg }}>
        <View testID="radio-error">
          <Body>{T.error}</Body>
        </View>
        <Button testID="radio-retry" title={T.tryAgain} onPress={() => void radio.load()} />
      </View>
    );
  }
  if (!radio.tracks) {
    return (
      <View testID="radio-screen" style={{ flex: 1, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator testID="radio-loading" color={colors.accent} size="large" />
      </View>
    );
  }

  const signedIn = account.signedIn;
  const record = signedIn ? selectedRecord(radio.playlists, selectedId) : null;
  const { key: visibleKey, list } = visible(radio.tracks, category, record);
  const ids = list.map((t) => t.id);
  const current = radio.current;
  const length = shownLength(radio.status.duration, current);
  const max = Math.max(1, length);
  const position = Math.min(shownPosition(drag, radio.started, radio.status.currentTime), max);
  const sleepLeft = sleepMinutesLeft(radio.sleepAt, Date.now());
  const tally = counts(radio.tracks);

  const onDrag = (v: number) => {
    if (dragTimer.current) clearTimeout(dragTimer.current);
    dragTimer.current = null;
    setDrag(v);
  };
  const onRelease = (v: number) => {
    radio.seek(v);
    setDrag(v);
    if (dragTimer.current) clearTimeout(dragTimer.current);
    dragTimer.current = setTimeout(() => {
      dragTimer.current = null;
      setDrag(null);
    }, DRAG_HOLD_MS);
  };

  const onPlay = () => {
    if (radio.started) radio.toggle();
    else radio.playQueue(visibleKey, ids);
  };

  const submitName = async () => {
    if (!dialog || saving.current) return;
    const text = dialog.text.trim();
    if (!text) return;
    saving.current = true;
    let ok: boolean;
    try {
      if (dialog.mode === 'create') ok = await radio.createPlaylist(text);
      else ok = record ? await radio.renamePlaylist(record.id, text) : false;
    } finally {
      saving.current = false;
    }
    if (!ok) alert(T.saveFailed);
    setDialog(null);
  };

  const addTo = async (playlistId: TrackId, track: RadioTrack) => {
    if (adding.current) return;
    adding.current = true;
    let ok: boolean;
    try {
      ok = await radio.addToPlaylist(playlistId, track.id);
    } finally {
      adding.current = false;
    }
    if (!ok) alert(T.addFailed);
    setAddTrack(null);
  };

  const askDelete = async () => {
    if (!record) return;
    const yes = await confirm(T.deleteTitle, deleteQuestion(record.name), { ok: T.delete, cancel: T.cancel });
    if (!yes) return;
    await radio.deletePlaylist(record.id);
    setSelectedId(null);
  };

  const repeatOn = radio.repeat !== 'none';

  return (
    <View testID="radio-screen" style={{ flex: 1, backgroundColor: colors.bg }}>
      <ScrollView
        contentContainerStyle={{ padding: space.lg, paddingBottom: insets.bottom + 40, gap: space.lg }}
        keyboardShouldPersistTaps="handled"
      >
        {/* the hero */}
        <LinearGradient
          colors={[colors.heroFrom, colors.heroMid, colors.heroTo]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={{ borderRadius: radius.lg, padding: space.lg, alignItems: 'center', gap: space.sm }}
        >
          <Text style={{ color: colors.gold, fontSize: 12, fontWeight: '800', letterSpacing: 1.5 }}>{T.heroLabel}</Text>
          <Text style={{ color: colors.heroText, fontSize: 14, textAlign: 'center', opacity: 0.85 }}>{T.tagline}</Text>
          <View style={{ marginVertical: space.md }}>
            <Disc playing={radio.status.playing} />
          </View>
          <Text testID="radio-source" style={{ color: colors.gold, fontSize: 12, fontWeight: '800', letterSpacing: 1 }}>
            {T.nowPlaying} · {sourceLabel(radio.queueKey, radio.playlists, T)}
          </Text>
          <Text
            testID="radio-title"
            numberOfLines={2}
            style={{ color: colors.heroText, fontSize: 22, fontWeight: '800', textAlign: 'center' }}
          >
            {current ? radio.name(current) : T.tapToStart}
          </Text>
          <Text style={{ color: WHITE_DIM, fontSize: 14 }}>{T.artist}</Text>

          <View style={{ alignSelf: 'stretch' }}>
            <SeekSlider value={position} max={max} disabled={!radio.started} rtl={rtl} onDrag={onDrag} onRelease={onRelease} />
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <Text testID="radio-elapsed" style={{ color: WHITE_DIM, fontSize: 12, fontVariant: ['tabular-nums'] }}>
                {formatTime(position)}
              </Text>
              <Text testID="radio-length" style={{ color: WHITE_DIM, fontSize: 12, fontVariant: ['tabular-nums'] }}>
                {formatTime(length)}
              </Text>
            </View>
          </View>

          {/* left to right in both languages */}
          <View testID="radio-transport" style={{ direction: 'ltr', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 22 }}>
            <IconButton
              testID="radio-shuffle"
              icon="shuffle"
              label={T.shuffle}
              color={radio.shuffle ? colors.gold : WHITE_DIM}
              onPress={() => radio.setShuffle(!radio.shuffle)}
            />
            <IconButton testID="radio-prev" icon="play-skip-back" label={T.previous} color={colors.heroText} onPress={radio.previous} />
            <IconButton
              testID="radio-play"
              icon={radio.status.playing ? 'pause-circle' : 'play-circle'}
              label={T.playPause}
              color={colors.heroText}
              size={72}
              slop={0}
              onPress={onPlay}
            />
            <IconButton testID="radio-next" icon="play-skip-forward" label={T.next} color={colors.heroText} onPress={radio.next} />
            <IconButton
              testID="radio-repeat"
              icon="repeat"
              label={T.repeat}
              color={repeatOn ? colors.gold : WHITE_DIM}
              onPress={radio.cycleRepeat}
            >
              {radio.repeat === 'single' ? (
                <Text
                  testID="radio-repeat-one"
                  style={{ position: 'absolute', top: -4, right: -6, color: colors.gold, fontSize: 11, fontWeight: '900' }}
                >
                  1
                </Text>
              ) : null}
            </IconButton>
          </View>

          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm }}>
            {current?.lyrics ? (
              <Pill testID="radio-lyrics-pill" icon="document-text-outline" label={T.lyrics} onPress={() => setLyricsTrack(current)} />
            ) : null}
            <Pill
              testID="radio-sleep-pill"
              icon="moon-outline"
              label={sleepLeft === null ? T.sleepTimer : fill(T.sleepIn, sleepLeft)}
              onPress={() => setSleepOpen(true)}
            />
            {current && signedIn ? (
              <Pill testID="radio-add-pill" icon="add" label={T.addToPlaylist} onPress={() => setAddTrack(current)} />
            ) : null}
          </View>
        </LinearGradient>

        {/* the collection */}
        <View
          testID="radio-collection"
          style={{ backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1, borderRadius: radius.lg, padding: space.lg, gap: space.md }}
        >
          <Label>{T.collectionLabel}</Label>
          <Text style={{ color: colors.text, fontSize: 20, fontWeight: '700', textAlign: startAlign }}>{T.collectionTitle}</Text>
          {!signedIn ? (
            <>
              <Body muted>{T.signInPrompt}</Body>
              <Button testID="radio-sign-in" title={T.signIn} onPress={() => router.push('/account')} />
            </>
          ) : radio.plError ? (
            <Pressable testID="radio-pl-error" accessibilityRole="button" onPress={() => void radio.loadPlaylists()}>
              <Body muted>{T.playlistsFailed}</Body>
            </Pressable>
          ) : (
            <>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: space.sm }}>
                {(radio.playlists ?? []).map((p) => (
                  <RadioChip
                    key={String(p.id)}
                    testID={`radio-pl-${p.id}`}
                    icon="list"
                    label={`${p.name} (${p.track_ids.length})`}
                    active={record?.id === p.id}
                    onPress={() => setSelectedId(record?.id === p.id ? null : p.id)}
                  />
                ))}
                <RadioChip testID="radio-new-playlist" icon="add" label={T.newPlaylist} onPress={() => setDialog({ mode: 'create', text: '' })} />
              </ScrollView>
              {record ? (
                <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm }}>
                  <RadioChip testID="radio-play-playlist" icon="play" label={T.playPlaylist} onPress={() => radio.playQueue(visibleKey, ids)} />
                  <RadioChip
                    testID="radio-rename"
                    icon="create-outline"
                    label={T.rename}
                    onPress={() => setDialog({ mode: 'rename', text: record.name })}
                  />
                  <RadioChip testID="radio-delete" icon="trash-outline" label={T.delete} onPress={() => void askDelete()} />
                </View>
              ) : null}
            </>
          )}
        </View>

        {/* the library */}
        <View style={{ gap: space.md }}>
          <Label>
            <Text testID="radio-library-label">{record ? record.name.toUpperCase() : T.libraryLabel}</Text>
          </Label>
          {!record ? (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm }}>
              {CATEGORIES.map((c) => (
                <RadioChip
                  key={c}
                  testID={`radio-cat-${c}`}
                  label={`${c === 'all' ? T.catAll : c === 'general' ? T.catGeneral : T.catKids} ${tally[c]}`}
                  active={category === c}
                  onPress={() => setCategory(c)}
                />
              ))}
              <Pressable
                testID="radio-play-category"
                accessibilityRole="button"
                accessibilityLabel={T.playCategory}
                onPress={() => radio.playQueue(visibleKey, ids)}
                style={{ flexDirection: 'row', alignItems: 'center', gap: 4, marginStart: 'auto' }}
              >
                <Ionicons name="play" size={16} color={colors.accent} />
                <Text style={{ color: colors.accent, fontWeight: '700' }}>{T.playCategory}</Text>
              </Pressable>
            </View>
          ) : null}
          {list.length === 0 ? (
            <View testID="radio-empty">
              <Body muted>{T.empty}</Body>
            </View>
          ) : null}
          {list.map((t, i) => (
            <TrackRow
              key={`${String(t.id)}:${i}`}
              track={t}
              T={T}
              isCurrent={radio.started && current?.id === t.id}
              playing={radio.status.playing}
              name={radio.name(t)}
              signedIn={signedIn}
              inPlaylist={record !== null}
              onPress={() => radio.playTrack(t.id, visibleKey, ids)}
              onLyrics={() => setLyricsTrack(t)}
              onAdd={() => setAddTrack(t)}
              onRemove={() => record && void radio.removeFromPlaylist(record.id, t.id)}
            />
          ))}
        </View>
      </ScrollView>

      {lyricsTrack ? (
        <View
          testID="radio-lyrics-sheet"
          style={{
            position: 'absolute',
            top: '28%',
            bottom: 0,
            left: 0,
            right: 0,
            backgroundColor: colors.surface,
            borderTopLeftRadius: radius.lg,
            borderTopRightRadius: radius.lg,
            borderColor: colors.border,
            borderWidth: 1,
            shadowColor: '#000',
            shadowOpacity: 0.2,
            shadowRadius: 12,
            elevation: 12,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', padding: space.lg, gap: space.md }}>
            <Text style={{ flex: 1, color: colors.text, fontSize: 18, fontWeight: '800', textAlign: startAlign }}>
              {radio.name(lyricsTrack)}
            </Text>
            <IconButton testID="radio-lyrics-close" icon="close" label={T.close} color={colors.text} onPress={() => setLyricsTrack(null)} />
          </View>
          <ScrollView contentContainerStyle={{ paddingHorizontal: space.lg, paddingBottom: insets.bottom + space.xl }}>
            <Paras text={lyricsTrack.lyrics} lines size={17} rtl={false} />
          </ScrollView>
        </View>
      ) : null}

      {addTrack ? (
        <BottomSheet testID="radio-add-sheet" closeLabel={T.close} onClose={() => setAddTrack(null)}>
          <View>
            <Text style={{ color: colors.text, fontSize: 20, fontWeight: '800', textAlign: startAlign }}>{T.addToPlaylist}</Text>
            <Body muted>{radio.name(addTrack)}</Body>
          </View>
          {(radio.playlists ?? []).map((p) => {
            const has = p.track_ids.includes(addTrack.id);
            return (
              <Pressable
                key={String(p.id)}
                testID={`radio-add-${p.id}`}
                accessibilityRole="button"
                accessibilityLabel={p.name}
                accessibilityState={{ disabled: has }}
                disabled={has}
                onPress={() => void addTo(p.id, addTrack)}
                style={({ pressed }) => ({
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: space.md,
                  paddingVertical: space.sm,
                  opacity: has ? 0.45 : pressed ? 0.7 : 1,
                })}
              >
                <Ionicons name={has ? 'checkmark-circle' : 'list'} size={22} color={colors.accent} />
                <Text style={{ flex: 1, color: colors.text, fontSize: 16, fontWeight: '600', textAlign: startAlign }}>{p.name}</Text>
                <Text style={{ color: colors.muted }}>{p.track_ids.length}</Text>
              </Pressable>
            );
          })}
          <Button
            testID="radio-add-new"
            title={T.newPlaylist}
            onPress={() => {
              setAddTrack(null);
              setDialog({ mode: 'create', text: '' });
            }}
          />
        </BottomSheet>
      ) : null}

      {sleepOpen ? (
        <BottomSheet testID="radio-sleep-sheet" closeLabel={T.close} onClose={() => setSleepOpen(false)}>
          <Text style={{ color: colors.text, fontSize: 20, fontWeight: '800', textAlign: startAlign }}>{T.sleepTitle}</Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm }}>
            {SLEEP_CHOICES.map((n) => (
              <RadioChip
                key={n}
                testID={`radio-sleep-${n}`}
                label={fill(T.sleepChoice, n)}
                onPress={() => {
                  radio.setSleep(n);
                  setSleepOpen(false);
                }}
              />
            ))}
            {radio.sleepAt !== null ? (
              <RadioChip
                testID="radio-sleep-off"
                icon="close"
                label={T.sleepOff}
                onPress={() => {
                  radio.setSleep(null);
                  setSleepOpen(false);
                }}
              />
            ) : null}
          </View>
        </BottomSheet>
      ) : null}

      {dialog ? (
        <NameDialog
          T={T}
          dialog={dialog}
          onChange={(text) => setDialog({ ...dialog, text })}
          onCancel={() => setDialog(null)}
          onSubmit={() => void submitName()}
        />
      ) : null}
    </View>
  );
}

function TrackRow({
  track,
  T,
  isCurrent,
  playing,
  name,
  signedIn,
  inPlaylist,
  onPress,
  onLyrics,
  onAdd,
  onRemove,
}: {
  track: RadioTrack;
  T: RadioText;
  isCurrent: boolean;
  playing: boolean;
  name: string;
  signedIn: boolean;
  inPlaylist: boolean;
  onPress: () => void;
  onLyrics: () => void;
  onAdd: () => void;
  onRemove: () => void;
}) {
  const meta = `${formatTime(track.duration)}${track.category === 'kids' ? ` · ${T.kidsTag}` : ''}${track.featured || track.anthem ? '  ★' : ''}`;
  const id = `radio-track-${track.id}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isCurrent }}
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.md,
        padding: space.md,
        borderRadius: radius.md,
        borderWidth: 1,
        backgroundColor: isCurrent ? colors.soft : colors.surface,
        borderColor: isCurrent ? colors.accent : colors.border,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <View
        testID={isCurrent ? `${id}-current` : undefined}
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isCurrent ? colors.accent : colors.soft,
        }}
      >
        <Ionicons
          name={isCurrent && playing ? 'volume-high' : 'musical-note'}
          size={20}
          color={isCurrent ? '#FFFFFF' : colors.accent}
        />
      </View>
      <View style={{ flex: 1 }}>
        <Text style={{ color: colors.text, fontSize: 16, fontWeight: '700', textAlign: startAlign }}>{name}</Text>
        <Text testID={`${id}-meta`} style={{ color: colors.muted, fontSize: 13, textAlign: startAlign }}>
          {meta}
        </Text>
      </View>
      {track.lyrics ? (
        <IconButton testID={`${id}-lyrics`} icon="document-text-outline" label={T.lyrics} color={colors.muted} size={22} onPress={onLyrics} />
      ) : null}
      {signedIn ? (
        inPlaylist ? (
          <IconButton testID={`${id}-remove`} icon="remove-circle-outline" label={T.remove} color={colors.accent} size={24} onPress={onRemove} />
        ) : (
          <IconButton testID={`${id}-add`} icon="add-circle-outline" label={T.addToPlaylist} color={colors.accent} size={24} onPress={onAdd} />
        )
      ) : null}
    </Pressable>
  );
}

function NameDialog({
  T,
  dialog,
  onChange,
  onCancel,
  onSubmit,
}: {
  T: RadioText;
  dialog: NonNullable<Dialog>;
  onChange: (text: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
}) {
  const { rtl } = useApp();
  const renaming = dialog.mode === 'rename';
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View
        style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: space.lg, direction: rtl ? 'rtl' : 'ltr' }}
      >
        <View
          testID="radio-name-dialog"
          style={{ backgroundColor: colors.bg, borderRadius: radius.lg, padding: space.lg, gap: space.md }}
        >
          <Text style={{ color: colors.text, fontSize: 20, fontWeight: '800', textAlign: startAlign }}>
            {renaming ? T.renameTitle : T.nameTitle}
          </Text>
          <TextInput
            testID="radio-name-input"
            autoFocus
            maxLength={80}
            value={dialog.text}
            onChangeText={onChange}
            placeholder={T.namePlaceholder}
            placeholderTextColor={colors.muted}
            returnKeyType="done"
            onSubmitEditing={onSubmit}
            style={{
              borderWidth: 1,
              borderColor: colors.border,
              borderRadius: radius.sm,
              paddingHorizontal: space.md,
              paddingVertical: 10,
              fontSize: 16,
              color: colors.text,
              backgroundColor: colors.surface,
              textAlign: startAlign,
              writingDirection: rtl ? 'rtl' : 'ltr',
            }}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm }}>
            <Button testID="radio-name-cancel" kind="soft" title={T.cancel} onPress={onCancel} />
            <Button testID="radio-name-confirm" title={renaming ? T.save : T.create} onPress={onSubmit} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
