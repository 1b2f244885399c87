import type { Sound, SoundPlayer } from './types';

/**
 * Web Audio sounds: one shared context, each file fetched and decoded once, and a gain
 * node per playback (iOS ignores HTMLMediaElement.volume).
 */
export class WebAudioSound implements Sound {
  private context: AudioContext | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();

  constructor(private readonly baseUrl: string) {
    // Browsers keep a new context suspended until the first gesture.
    // A running context is left alone: every tap passes here first, and asking it again costs
    // the tap a round through the audio system.
    const resume = () => {
      const ctx = this.ctx();
      if (ctx && ctx.state !== 'running') void ctx.resume().catch(() => {});
    };
    globalThis.addEventListener?.('pointerdown', resume, { capture: true, passive: true });
    globalThis.addEventListener?.('keydown', resume, { capture: true, passive: true });
  }

  private ctx(): AudioContext | null {
    if (this.context) return this.context;
    const Ctor = globalThis.AudioContext as typeof AudioContext | undefined;
    if (!Ctor) return null;
    try {
      this.context = new Ctor();
    } catch {
      return null;
    }
    return this.context;
  }

  buffer(asset: string): Promise<AudioBuffer> | null {
    const ctx = this.ctx();
    if (!ctx) return null;
    let pending = this.buffers.get(asset);
    if (!pending) {
      pending = fetch(this.baseUrl + asset)
        .then((r) => {
          if (!r.ok) throw new Error(`${asset}: ${r.status}`);
          return r.arrayBuffer();
        })
        .then((bytes) => ctx.decodeAudioData(bytes));
      // A failed fetch may succeed later (e.g. the cache fills), so it is not remembered.
      pending.catch(() => this.buffers.delete(asset));
      this.buffers.set(asset, pending);
    }
    return pending;
  }

  createPlayer(): SoundPlayer {
    return new WebAudioPlayer(this);
  }

  get audioContext(): AudioContext | null {
    return this.ctx();
  }
}

class WebAudioPlayer implements SoundPlayer {
  private source: AudioBufferSourceNode | null = null;
  private ticket = 0;
  private disposed = false;

  constructor(private readonly sound: WebAudioSound) {}

  play(asset: string, volume = 1): void {
    if (this.disposed) return;
    const ticket = ++this.ticket;
    this.stop();
    const pending = this.sound.buffer(asset);
    const ctx = this.sound.audioContext;
    if (!pending || !ctx) return;
    pending.then(
      (buffer) => {
        // Only the newest request of this player may sound.
        if (this.disposed || ticket !== this.ticket) return;
        const source = ctx.createBufferSource();
        const gain = ctx.createGain();
        gain.gain.value = volume;
        source.buffer = buffer;
        source.connect(gain).connect(ctx.destination);
        source.start();
        this.source = source;
      },
      () => {},
    );
  }

  private stop(): void {
    try {
      this.source?.stop();
    } catch {
      // already stopped
    }
    this.source = null;
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }
}
