// What is narrated for each record, where its recording lives, and the manifest made from the
// recordings that match the current texts.
import { createHash } from 'node:crypto';

import type { KidsSaint, KidsStory, StoryAudioEntry, StoryAudioManifest } from '../../kids/types';
import { MANIFEST_BIBLE, MANIFEST_SAINTS, type Tables } from './rules';

export const VOICE = 'cmu_us_slt_arctic_hts';
export const SPEED = 0.9;
export const SAMPLE_RATE = 22050;
export const BIT_RATE = 32;
const PROVENANCE =
  `Offline synthetic speech made for this app with the Festival 2.5 speech synthesizer and its HTS voice ${VOICE} ` +
  `(US English, female), slowed to ${SPEED} of its rate with sox and encoded as mono MP3 with lame; no outside service.`;

/** One recording to make: its path under the static folder, its text and the record it reads. */
export type Narration = { path: string; text: string; kind: 'bible' | 'saints' | 'tavi'; slug: string };

/** What the recordings ledger keeps of each made file. */
export type Recording = { text_sha256: string; characters: number; sha256: string; duration_seconds: number; made_with: string };

/** The synthesis and encoding settings; a recording made with others is made again. */
export const MADE_WITH = `${VOICE} speed ${SPEED} mp3 ${SAMPLE_RATE} Hz ${BIT_RATE} kbit/s mono`;
export type Ledger = Record<string, Recording>;

export const sha256 = (data: string | Buffer): string => createHash('sha256').update(data).digest('hex');

const sentence = (s: string) => (/[.!?]$/.test(s) ? s : `${s}.`);
export const storyText = (s: KidsStory): string => `${sentence(s.title)}\n\n${s.story}\n\n${s.lesson}`;
export const saintText = (s: KidsSaint): string => `${sentence(s.name)}\n\n${s.bio}\n\n${s.lesson}`;

/** Every recording the service serves: the manifest's files, then the narrator folder's. */
export function narrations(tables: Tables): Narration[] {
  const out: Narration[] = [];
  for (const slug of MANIFEST_SAINTS) {
    const s = tables.saintsEn.find((r) => r.slug === slug);
    if (s) out.push({ path: `audio/kids-stories/en/saints/${slug}.mp3`, text: saintText(s), kind: 'saints', slug });
  }
  for (const slug of MANIFEST_BIBLE) {
    const s = tables.storiesEn.stories.find((r) => r.slug === slug);
    if (s) out.push({ path: `audio/kids-stories/en/bible/${slug}.mp3`, text: storyText(s), kind: 'bible', slug });
  }
  for (const s of tables.storiesEn.stories) {
    if (s.audio_file && !MANIFEST_BIBLE.includes(s.slug)) {
      out.push({ path: `audio/tavi/${s.audio_file.replace(/\.wav$/, '.mp3')}`, text: storyText(s), kind: 'tavi', slug: s.slug });
    }
  }
  return out;
}

/** Festival reads Latin-1: typographic marks become their plain forms, and dashes pauses. */
export function speakable(text: string): string {
  return text
    .replace(/[‘’]/g, "'")
    .replace(/[“”«»]/g, '"')
    .replace(/\s*[—–]\s*/g, ', ')
    .replace(/…/g, '...')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/**
 * The manifest: an entry for each manifest record whose recording was made from its current text;
 * `missing` lists the others.
 */
export function manifest(tables: Tables, ledger: Ledger, sourceSha: { bible: string; saints: string }): { manifest: StoryAudioManifest; missing: string[] } {
  const en: Record<string, Record<string, StoryAudioEntry>> = { saints: {}, bible: {} };
  const missing: string[] = [];
  for (const n of narrations(tables)) {
    if (n.kind === 'tavi') continue;
    const rec = ledger[n.path];
    if (!rec || rec.text_sha256 !== sha256(n.text) || rec.made_with !== MADE_WITH) {
      missing.push(n.path);
      continue;
    }
    en[n.kind][n.slug] = {
      voice_id: VOICE,
      model_id: `festival-2.5-hts/${VOICE}`,
      output_format: `mp3_${SAMPLE_RATE}_${BIT_RATE}`,
      voice_settings: { speed: SPEED },
      text_sha256: rec.text_sha256,
      source_sha256: sourceSha[n.kind],
      characters: rec.characters,
      file: `/static/${n.path}`,
      sha256: rec.sha256,
      duration_seconds: rec.duration_seconds,
      provenance: PROVENANCE,
    };
  }
  return { manifest: { en }, missing };
}
