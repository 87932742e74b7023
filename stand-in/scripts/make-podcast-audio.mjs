// Writes the stand-in's sample podcast files: short mono WAV tunes, small enough to commit.
import { writeFileSync } from 'node:fs';

const RATE = 8000;
const DIR = 'stand-in/fixtures/files/qorservices/Tools/Mexico/diabetes/podcast/audio';

function tune(notes) {
  const samples = [];
  for (const [frequency, seconds] of notes) {
    const count = Math.round(seconds * RATE);
    for (let i = 0; i < count; i++) {
      // A soft attack and release keeps the tones free of clicks.
      const envelope = Math.min(1, i / 200, (count - i) / 200);
      const value = frequency ? Math.sin((2 * Math.PI * frequency * i) / RATE) * 0.3 * envelope : 0;
      samples.push(Math.round(128 + value * 127));
    }
  }
  const data = Buffer.from(samples);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes a second
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const scale = [262, 294, 330, 349, 392, 440, 494, 523];
writeFileSync(
  `${DIR}/metas-control.wav`,
  tune(
    scale.flatMap((f) => [
      [f, 1.2],
      [0, 0.3],
    ]),
  ),
);
writeFileSync(
  `${DIR}/pie-diabetico.wav`,
  tune(
    [...scale]
      .reverse()
      .slice(0, 5)
      .flatMap((f) => [
        [f, 0.6],
        [0, 0.2],
      ]),
  ),
);
// Served as audio but holds none: the player's not-available case.
writeFileSync(`${DIR}/sin-audio.mp3`, 'Este archivo no contiene audio.\n');
