// The simulated platform of development and browser-test builds, steered by URL parameters
// and keeping a log of every request in `window.__sim.events`. Production builds leave it out.
import { shippedTextReader } from './assets';
import { InMemoryLicenseRegistry } from './licenses';
import type { AdHandle, BackInterception, FormError, HistoryExit, Platform, Speech } from './types';
import { WebAudioSound } from './web_audio';

/**
 * One entry in the request log. The named fields are common to the services; the index signature
 * lets a call add its own details, such as adUnitId or volume.
 */
export interface SimEvent {
  service: string;
  call: string;
  ad?: number | null;
  [key: string]: unknown;
}

export interface SimSettings {
  net: string;
  ads: 'fill' | 'nofill';
  adDelayMs: number;
  consent: 'noform' | 'form' | 'fail' | 'formfail';
  consentDelayMs: number;
  /** Whether the speech engine has a Turkish voice. */
  tts: 'tr' | 'none';
}

export function readSimSettings(search: string): SimSettings {
  const q = new URLSearchParams(search);
  const num = (key: string, fallback: number) => {
    const n = Number(q.get(key));
    return q.has(key) && Number.isFinite(n) && n >= 0 ? n : fallback;
  };
  const pick = <T extends string>(key: string, allowed: readonly T[], fallback: T): T => {
    const v = q.get(key) as T | null;
    return v && allowed.includes(v) ? v : fallback;
  };
  return {
    net: q.get('net') ?? 'wifi',
    ads: pick('ads', ['fill', 'nofill'] as const, 'fill'),
    adDelayMs: num('adDelayMs', 300),
    consent: pick('consent', ['noform', 'form', 'fail', 'formfail'] as const, 'noform'),
    consentDelayMs: num('consentDelayMs', 200),
    tts: pick('tts', ['tr', 'none'] as const, 'tr'),
  };
}

declare global {
  interface Window {
    __sim?: { events: SimEvent[]; settings: SimSettings };
  }
}

/** Browser timers hold at most 2³¹ − 1 ms; a longer simulated delay means "never answers". */
const NEVER_MS = 2 ** 31 - 1;

export function createSimPlatform(
  history: HistoryExit & BackInterception,
  base: string,
  settings: SimSettings,
  root: HTMLElement,
): Platform {
  const events: SimEvent[] = [];
  window.__sim = { events, settings };
  const record = (event: SimEvent) => {
    events.push(event);
  };
  const licenses = new InMemoryLicenseRegistry();
  const sound = new WebAudioSound(base + 'sounds/');
  const speech = new SimSpeech(settings, record);
  let nextAd = 1;
  const later = <T>(ms: number, fn: () => T) =>
    new Promise<T>((resolve, reject) => {
      // Left to itself the browser would fire a too-long delay at once.
      if (ms > NEVER_MS) return;
      // eslint-disable-next-line no-restricted-globals -- a simulated service answers after its delay whatever the screens do meanwhile; the delay belongs to no screen
      setTimeout(() => {
        try {
          resolve(fn());
        } catch (e) {
          reject(e);
        }
      }, ms);
    });

  return {
    name: 'simulated',
    os: 'web',
    ads: {
      initialize() {
        record({ service: 'ads', call: 'initialize' });
      },
      loadInterstitial(adUnitId) {
        const ad = nextAd++;
        record({ service: 'ads', call: 'load', ad, adUnitId });
        return later(settings.adDelayMs, () => {
          if (settings.ads === 'nofill') {
            record({ service: 'ads', call: 'failed', ad });
            throw new Error('No fill');
          }
          record({ service: 'ads', call: 'loaded', ad });
          return { id: ad } satisfies AdHandle;
        });
      },
      showInterstitial(handle) {
        record({ service: 'ads', call: 'show', ad: handle?.id ?? null });
        if (handle) showTestAd(root, handle.id, history);
      },
    },
    consent: {
      requestConsentInfoUpdate(request) {
        record({ service: 'consent', call: 'update', request: { ...request } });
        return later(settings.consentDelayMs, () => {
          if (settings.consent === 'fail') {
            const error: FormError = { code: 2, message: 'Simulated consent update failure' };
            throw error;
          }
        });
      },
      isConsentFormAvailable() {
        record({ service: 'consent', call: 'available' });
        const available = settings.consent === 'form' || settings.consent === 'formfail';
        return later(50, () => available);
      },
      loadAndShowConsentFormIfRequired() {
        record({ service: 'consent', call: 'form' });
        return showConsentForm(root).then((): FormError | null => {
          record({ service: 'consent', call: 'formClosed' });
          return settings.consent === 'formfail' ? { code: 7, message: 'Simulated consent form error' } : null;
        });
      },
    },
    connectivity: {
      checkConnectivity() {
        record({ service: 'connectivity', call: 'check' });
        return later(30, () => {
          if (settings.net === 'fail') throw new Error('Simulated connectivity failure');
          if (settings.net === 'empty') return [];
          return [settings.net];
        });
      },
    },
    sound: {
      createPlayer() {
        const player = sound.createPlayer();
        return {
          play(asset, volume = 1) {
            record({ service: 'sound', call: 'play', asset, volume });
            player.play(asset, volume);
          },
          dispose() {
            player.dispose();
          },
        };
      },
    },
    speech,
    chrome: {
      setEdgeToEdge() {
        record({ service: 'chrome', call: 'edgeToEdge' });
      },
      setTransparentBarsDarkIcons() {
        record({ service: 'chrome', call: 'barStyle', statusBar: 'transparent/dark', navigationBar: 'transparent/dark' });
      },
      setAllowedOrientations(orientations) {
        record({ service: 'chrome', call: 'orientations', orientations: [...orientations] });
      },
    },
    licenses,
    debug: {
      log(message) {
        record({ service: 'debug', call: 'log', message });
        console.debug(message);
      },
    },
    app: {
      exit() {
        record({ service: 'app', call: 'exit' });
        history.leave();
      },
    },
    readText: shippedTextReader(base),
  } satisfies Platform;
}

/** How long a simulated reading lasts: about as long as a voice takes to say the text. */
export const SIM_SPEECH_MS_PER_CHAR = 60;

/**
 * A speech engine that says nothing and logs what it was asked. A reading lasts as long as a
 * voice would take, so that tests can see a later request stop it.
 */
class SimSpeech implements Speech {
  private current: { done: () => void; cancel: () => void } | null = null;

  constructor(
    private readonly settings: SimSettings,
    private readonly record: (event: SimEvent) => void,
  ) {}

  hasTurkishVoice(): Promise<boolean> {
    return Promise.resolve(this.settings.tts === 'tr');
  }

  speak(text: string, lang: string): Promise<void> {
    this.record({ service: 'tts', call: 'speak', text, lang });
    this.end();
    if (this.settings.tts !== 'tr') return Promise.resolve();
    return new Promise((resolve) => {
      // eslint-disable-next-line no-restricted-globals -- the simulated voice takes its time whatever the screens do; stop() ends it early
      const id = setTimeout(() => this.end(), text.length * SIM_SPEECH_MS_PER_CHAR);
      this.current = { done: resolve, cancel: () => clearTimeout(id) };
    });
  }

  stop(): void {
    this.record({ service: 'tts', call: 'stop' });
    this.end();
  }

  private end(): void {
    const current = this.current;
    this.current = null;
    current?.cancel();
    current?.done();
  }
}

/**
 * A full-screen test interstitial over the whole app, closed with its × button. Like a real
 * one it is modal: the app beneath takes no taps and no focus, Tab stays on the ad, and the
 * back presses (browser back, Escape) close the ad instead of reaching the app.
 */
function showTestAd(root: HTMLElement, id: number, history: BackInterception): void {
  const layer = document.createElement('div');
  layer.className = 'sim-ad';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Test Ad');
  layer.dataset['ad'] = String(id);
  layer.innerHTML =
    '<button type="button" class="sim-ad-close" aria-label="Close ad">×</button>' +
    '<div class="sim-ad-body"><strong>Test Ad</strong><span>This is a simulated interstitial.</span></div>';
  const button = layer.querySelector('button')!;
  // Collected before the layer is attached, so the ad itself is not disabled. Elements that are
  // already inert are left out, otherwise closing the ad would enable them.
  const beneath = Array.from(root.children).filter((el): el is HTMLElement => el instanceof HTMLElement && !el.inert);
  const keepFocus = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    // The close button is the ad's only control, so Tab in either direction ends up here.
    button.focus();
  };
  // Undoes everything the ad set up. It calls giveBackPresses, which is assigned just below, so
  // interceptBack must not run its handler before returning.
  const close = () => {
    layer.remove();
    for (const el of beneath) el.inert = false;
    document.removeEventListener('keydown', keepFocus, true);
    giveBackPresses();
  };
  const giveBackPresses = history.interceptBack(close);
  button.addEventListener('click', close);
  for (const el of beneath) el.inert = true;
  // Listens in the capture phase, ahead of handlers on the elements below document. Removal in
  // close must pass the same flag, or the listener would stay.
  document.addEventListener('keydown', keepFocus, true);
  root.appendChild(layer);
  // Focus works only once the button is in the document, so this comes after appendChild.
  button.focus();
}

/** The simulated consent form: a dialog over the waiting view that the child closes. */
function showConsentForm(root: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.className = 'sim-consent';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', 'Privacy consent');
    layer.innerHTML =
      '<div class="sim-consent-card"><strong>Privacy consent</strong>' +
      '<p>This simulated form stands in for the ad network’s consent message.</p>' +
      '<button type="button">Close</button></div>';
    // The button is the only way to settle the promise, and it never rejects; the layer is gone
    // before the caller continues.
    layer.querySelector('button')?.addEventListener('click', () => {
      layer.remove();
      resolve();
    });
    root.appendChild(layer);
  });
}
