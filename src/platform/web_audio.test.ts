import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../test_support';
import { WebAudioSound } from './web_audio';

// A stand-in for the browser's Web Audio: it keeps every source it made and what was decoded.
class FakeSource {
  buffer: unknown = null;
  started = 0;
  stopped = 0;
  connect<T>(node: T): T {
    return node;
  }
  start(): void {
    this.started++;
  }
  stop(): void {
    this.stopped++;
  }
}

class FakeAudioContext {
  static last: FakeAudioContext | null = null;
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  readonly gains: { gain: { value: number } }[] = [];
  decoded = 0;
  state: 'suspended' | 'running' = 'suspended';
  resumes = 0;
  constructor() {
    FakeAudioContext.last = this;
  }
  resume(): Promise<void> {
    this.resumes++;
    this.state = 'running';
    return Promise.resolve();
  }
  decodeAudioData(bytes: ArrayBuffer): Promise<{ from: string }> {
    this.decoded++;
    return Promise.resolve({ from: new TextDecoder().decode(bytes) });
  }
  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  createGain() {
    const gain = { gain: { value: 1 }, connect: <T>(node: T): T => node };
    this.gains.push(gain);
    return gain;
  }
}

let fetched: string[];
let failing: Set<string>;

beforeEach(() => {
  fetched = [];
  failing = new Set();
  vi.stubGlobal('AudioContext', FakeAudioContext);
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url);
    const ok = !failing.has(url);
    return Promise.resolve({ ok, status: ok ? 200 : 404, arrayBuffer: () => Promise.resolve(new TextEncoder().encode(url).buffer) });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const ctx = () => FakeAudioContext.last!;
const playing = () => ctx().sources.filter((s) => s.started > s.stopped);

describe('web sound player', () => {
  it('wakes the audio on a tap while it sleeps, and leaves a running one alone', () => {
    const target = new EventTarget();
    vi.stubGlobal('addEventListener', target.addEventListener.bind(target));
    new WebAudioSound('sounds/');
    const tap = () => target.dispatchEvent(new Event('pointerdown'));
    tap();
    expect(ctx().resumes).toBe(1);
    tap();
    tap();
    expect(ctx().resumes).toBe(1);
    // The system may suspend it again (a call on a phone): the next tap wakes it.
    ctx().state = 'suspended';
    tap();
    expect(ctx().resumes).toBe(2);
  });

  it('plays at the given volume, and a new sound stops the one still playing', async () => {
    const player = new WebAudioSound('sounds/').createPlayer();
    player.play('dogru.wav', 0.5);
    await flush();
    expect(playing().map((s) => s.buffer)).toEqual([{ from: 'sounds/dogru.wav' }]);
    expect(ctx().gains.map((g) => g.gain.value)).toEqual([0.5]);

    player.play('yanls.wav');
    await flush();
    expect(playing().map((s) => s.buffer)).toEqual([{ from: 'sounds/yanls.wav' }]);
    expect(ctx().sources[0]!.stopped).toBe(1);
  });

  it('fetches and decodes each file once, however often and by however many players it is played', async () => {
    const sound = new WebAudioSound('sounds/');
    const [a, b] = [sound.createPlayer(), sound.createPlayer()];
    for (let i = 0; i < 3; i++) {
      a.play('kutuacma.wav');
      b.play('kutuacma.wav');
      await flush();
    }
    b.play('dogru.wav');
    await flush();
    expect(fetched).toEqual(['sounds/kutuacma.wav', 'sounds/dogru.wav']);
    expect(ctx().decoded).toBe(2);
    expect(ctx().sources.filter((s) => s.started)).toHaveLength(7);
  });

  it('sounds only the newest of requests made before the file arrived, and nothing once disposed', async () => {
    const player = new WebAudioSound('sounds/').createPlayer();
    player.play('dogru.wav');
    player.play('yanls.wav');
    await flush();
    expect(ctx().sources.map((s) => s.buffer)).toEqual([{ from: 'sounds/yanls.wav' }]);

    player.dispose();
    expect(playing()).toEqual([]);
    player.play('dogru.wav');
    await flush();
    expect(ctx().sources).toHaveLength(1);
  });

  it('tries a file that failed to arrive again on the next play', async () => {
    const player = new WebAudioSound('sounds/').createPlayer();
    failing.add('sounds/dogru.wav');
    player.play('dogru.wav');
    await flush();
    expect(ctx().sources).toEqual([]);
    failing.clear();
    player.play('dogru.wav');
    await flush();
    expect(fetched).toEqual(['sounds/dogru.wav', 'sounds/dogru.wav']);
    expect(playing()).toHaveLength(1);
  });
});
