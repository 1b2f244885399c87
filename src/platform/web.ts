import { consoleDebugLog, shippedTextReader } from './assets';
import { InMemoryLicenseRegistry } from './licenses';
import type { FormError, HistoryExit, Orientation, Platform } from './types';
import { WebAudioSound } from './web_audio';
import { browserSpeech } from './web_speech';

interface NetworkInformationLike {
  type?: string;
}

/** Maps the Network Information API and navigator.onLine onto the app's connection kinds. */
export function webConnectionKinds(onLine: boolean, type: string | undefined): string[] {
  if (!onLine) return ['none'];
  switch (type) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'ethernet':
      return ['ethernet'];
    case 'bluetooth':
      return ['bluetooth'];
    case 'none':
      return ['none'];
    default:
      // wimax, other, unknown, or a browser without the API: online, of some kind.
      return ['other'];
  }
}

export function createWebPlatform(history: HistoryExit, base: string): Platform {
  const licenses = new InMemoryLicenseRegistry();
  return {
    name: 'web',
    os: 'web',
    ads: {
      initialize() {},
      // There is no ad network on the web build: every load fails quietly.
      loadInterstitial: () => Promise.reject(new Error('no ad network on the web')),
      showInterstitial() {},
    },
    consent: {
      // No consent service on the web: the update fails at once and the home menu follows.
      requestConsentInfoUpdate: () => {
        const error: FormError = { code: 0, message: 'No consent service in the web build' };
        return Promise.reject(error);
      },
      isConsentFormAvailable: () => Promise.resolve(false),
      loadAndShowConsentFormIfRequired: () => Promise.resolve(null),
    },
    connectivity: {
      checkConnectivity: () => {
        const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
        return Promise.resolve(webConnectionKinds(navigator.onLine, connection?.type));
      },
    },
    sound: new WebAudioSound(base + 'sounds/'),
    speech: browserSpeech(),
    chrome: {
      setEdgeToEdge() {},
      setTransparentBarsDarkIcons() {},
      setAllowedOrientations(orientations: readonly Orientation[]) {
        // Browsers allow a lock only in fullscreen or installed apps; the manifest covers the rest.
        if (orientations.some((o) => o.startsWith('landscape'))) return;
        const lockable = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
        lockable.lock?.('portrait').catch(() => {});
      },
    },
    licenses,
    debug: consoleDebugLog,
    app: {
      exit() {
        history.leave();
      },
    },
    readText: shippedTextReader(base),
  } satisfies Platform;
}
