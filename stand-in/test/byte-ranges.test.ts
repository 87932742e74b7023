import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { byteRange, StandIn } from '../src/server';

const AUDIO = '/qorservices/Tools/Mexico/diabetes/podcast/audio/metas-control.wav';
const SIZE = 96044;

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = new StandIn();
  base = await standIn.listen(0);
});
afterAll(() => standIn.close());

describe('byteRange', () => {
  it.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=1000-', null],
    ['bytes=50-10', null],
    ['bytes=-', null],
    ['bytes=0-1,5-9', null],
    ['items=0-1', null],
  ])('%s of a 1000-byte file is %j', (header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });
});

describe('files with byte ranges', () => {
  it('answers a whole file with its length and the offer of ranges', async () => {
    const res = await fetch(base + AUDIO);
    expect(res.status).toBe(200);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(res.headers.get('content-type')).toBe('audio/wav');
    expect((await res.arrayBuffer()).byteLength).toBe(SIZE);
  });

  it('answers a range with 206 and exactly those bytes', async () => {
    const whole = new Uint8Array(await (await fetch(base + AUDIO)).arrayBuffer());
    const res = await fetch(base + AUDIO, { headers: { Range: 'bytes=40-47' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes 40-47/${SIZE}`);
    expect(res.headers.get('content-length')).toBe('8');
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([...whole.slice(40, 48)]);
  });

  it('refuses a range beyond the end with 416', async () => {
    const res = await fetch(base + AUDIO, { headers: { Range: `bytes=${SIZE}-` } });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe(`bytes */${SIZE}`);
  });

  it.each([
    ['metas-control.wav', 12],
    ['pie-diabetico.wav', 4],
  ])('%s is a PCM WAV file of %i seconds', async (name, seconds) => {
    const bytes = Buffer.from(
      await (await fetch(`${base}/qorservices/Tools/Mexico/diabetes/podcast/audio/${name}`)).arrayBuffer(),
    );
    expect(bytes.toString('ascii', 0, 4) + bytes.toString('ascii', 8, 12)).toBe('RIFFWAVE');
    expect(bytes.readUInt32LE(40) / bytes.readUInt32LE(28)).toBeCloseTo(seconds, 1);
  });
});
