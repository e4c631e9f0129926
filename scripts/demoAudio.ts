// Writes the demo's audio files as small WAV files in server/demo/media/: a soft chime of a few
// notes, 8 kHz, 8-bit mono. Run: npx tsx scripts/demoAudio.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 8000;

/** An 8-bit mono PCM WAV file of the samples (each -1..1). */
export function encodeWav(samples: Float32Array, rate = RATE): Buffer {
  const data = Buffer.alloc(samples.length);
  samples.forEach((s, i) => (data[i] = Math.round(128 + 127 * Math.max(-1, Math.min(1, s)))));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Notes (Hz) rung one per second, each fading out, over `seconds`. */
export function chime(notes: number[], seconds: number, rate = RATE): Float32Array {
  const samples = new Float32Array(seconds * rate);
  for (let i = 0; i < samples.length; i++) {
    const t = i / rate;
    const note = notes[Math.floor(t) % notes.length];
    const within = t - Math.floor(t);
    const envelope = Math.min(within * 50, 1) * Math.exp(-within * 3);
    samples[i] = 0.5 * envelope * Math.sin(2 * Math.PI * note * t);
  }
  return samples;
}

/** The demo's audio files by name. */
export const DEMO_AUDIO: Record<string, () => Float32Array> = {
  'welcome-talk.wav': () => chime([523.25, 659.25, 783.99, 659.25], 30),
  'episode-one.wav': () => chime([440, 554.37, 659.25], 15),
};

if (require.main === module) {
  const target = join(__dirname, '..', 'server/demo/media');
  for (const [name, samples] of Object.entries(DEMO_AUDIO))
    writeFileSync(join(target, name), encodeWav(samples()));
  process.stdout.write(`wrote ${Object.keys(DEMO_AUDIO).length} demo audio files\n`);
}
