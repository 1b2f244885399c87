import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { HomePage } from './anasayfa_menu';
import { adRequestConfiguration } from './ortak/config';
import { registerHomeMenu } from './ortak/navigasyon';
import type { Platform } from './platform/types';
import { fontLicenseProducer } from './ortak/lisans';
import { Navigator } from './toolkit/navigator';
import { NavigatorView } from './toolkit/navigator_view';
import { motionCssVars } from './toolkit/motion';
import { pushScreen, type Screen } from './toolkit/screen';
import { SplashScreen } from './splash';
import { WebHistory } from './toolkit/system_back';
import './fonts.css';
import './app.css';

/**
 * The root. Stateless: it draws the one frame that counts as "the screen" and the stack in it.
 * Theme: Comic Neue by default, blue primary, light; no title, no debug marker.
 */
export function MyApp({ nav }: { nav: Navigator }) {
  return (
    <div className="frame" data-theme="light" style={MOTION_VARS}>
      <NavigatorView nav={nav} />
    </div>
  );
}

// The stack's timings, handed to the style sheet once: the same numbers time the navigator.
const MOTION_VARS = motionCssVars() as CSSProperties;

function firstScreen(): Screen {
  return new SplashScreen();
}

async function choosePlatform(history: WebHistory, root: HTMLElement): Promise<Platform> {
  const base = import.meta.env.BASE_URL;
  const native = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (native?.isNativePlatform?.()) {
    const m = await import('./platform/native');
    await m.applyFixedTextZoom(document.documentElement);
    return m.createNativePlatform(base, adRequestConfiguration());
  }
  if (__SIM__) {
    const m = await import('./platform/sim');
    return m.createSimPlatform(history, base, m.readSimSettings(location.search), root);
  }
  const m = await import('./platform/web');
  return m.createWebPlatform(history, base);
}

/**
 * The app's folder: the entry script lives in its `assets/` (in development, in `src/`). A host
 * that answers every address with the app's page can show it deeper down, at a deep link, say;
 * the worker then hands the page its files from where they really are. The page's address is
 * moved up to the app's folder, query and fragment kept, so that every relative address the app
 * asks for later (sounds, pictures, the worker) is found, and a reload opens the app again.
 */
function settleInAppFolder(): void {
  const folder = new URL('../', import.meta.url);
  const here = new URL('./', location.href);
  if (here.origin === folder.origin && here.pathname !== folder.pathname && here.pathname.startsWith(folder.pathname)) {
    history.replaceState(history.state, '', folder.pathname + location.search + location.hash);
  }
}

export async function main(): Promise<void> {
  const mount = document.getElementById('root');
  if (!mount) return;
  settleInAppFolder();
  let nav: Navigator | null = null;
  const history = new WebHistory(() => nav);

  // 1. Choose the platform before any other platform call. This is the one place that knows
  // it: the first screen gets it through its host, and every screen hands it on to those it opens.
  const p = await choosePlatform(history, document.body);
  nav = new Navigator(() => p.app.exit());
  if (p.name === 'native') {
    const { listenToNativeBack } = await import('./platform/native');
    listenToNativeBack(() => nav?.systemBack());
  } else {
    history.install();
  }
  registerHomeMenu(() => new HomePage());

  // 2.–5. Platform work that finishes later and that nothing waits for.
  const quietly = (step: () => void) => {
    try {
      step();
    } catch {
      // not reported: the app goes on
    }
  };
  quietly(() => p.chrome.setEdgeToEdge());
  quietly(() => p.chrome.setTransparentBarsDarkIcons());
  quietly(() => p.ads.initialize());
  quietly(() => p.licenses.addLicense(fontLicenseProducer(p)));

  // 6. Show the root with its first screen.
  void pushScreen({ nav, platform: p }, firstScreen(), { transition: 'none' });
  createRoot(mount).render(<MyApp nav={nav} />);
}

void main();

// The web build works from the cache once it has been opened (development builds have no
// worker). A new build's worker waits for the open pages to close, so nothing here reloads.
if (!__SIM__ && 'serviceWorker' in navigator && !(globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.()) {
  addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js', { updateViaCache: 'none' }).catch(() => {});
  });
}
