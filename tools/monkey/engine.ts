/**
 * A seeded random user for the browser-test build: it taps, double taps, swipes, presses back
 * and Escape, resizes the window, waits and reloads with random platform settings, and reports
 * page errors, console errors, unhandled rejections, stuck states and DOM or listener growth.
 *
 * Runs from `tools/monkey/run.mjs` (the long run) and from a browser test (a short run), so this
 * file only uses TypeScript that Node can strip (no enums, no parameter properties) and imports
 * Playwright's types and the plain-data names of the app's parts (with their extension) only.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { ENTRY, LIVE_ENTRY } from '../../tests/adlar.ts';

export interface MonkeyOptions {
  browser: Browser;
  /** The app's address, e.g. `http://127.0.0.1:4173/`. */
  baseURL: string;
  seed: number;
  actions: number;
  /** The pause after each action, drawn between these bounds (ms). */
  pauseMs?: readonly [number, number];
  /** Actions between two DOM and listener samples. */
  sampleEvery?: number;
  /** Stop at the first failure. */
  bail?: boolean;
  /** Progress lines; silent when absent. */
  log?: (line: string) => void;
  /** Also log every action and every DOM sample. */
  trace?: boolean;
  /** Asked before each action: true ends the run there, with its report. */
  stop?: () => boolean;
  /** The lessons' answers: with them some actions play the games as a child who knows them. */
  answers?: Answers;
}

/** Matching pairs (left text → right texts) and word-hunt answers (clue → answers), texts as shown. */
export interface Answers {
  pairs: Record<string, string[]>;
  words: Record<string, string[]>;
}

/** A move of the player: a tap on a control, or a swipe from a point. */
interface Move {
  x: number;
  y: number;
  desc: string;
  dx?: number;
}

export type FailureKind =
  | 'page error'
  | 'unhandled rejection'
  | 'console error'
  | 'stuck'
  | 'unresponsive'
  | 'crash'
  | 'dom growth'
  | 'listener growth';

export interface Failure {
  kind: FailureKind;
  message: string;
  /** Action number at which it was first seen (1-based). */
  action: number;
  /** How often the same kind and message came up. */
  count: number;
  /** The last twenty actions up to and including the one after which it was seen. */
  last: string[];
}

export interface DomFigures {
  samples: number;
  maxNodes: number;
  maxListeners: number;
  maxEntries: number;
  /** Attached nodes per stack entry, the largest sample. */
  maxNodesPerEntry: number;
  /** Nodes alive but not in the document, after garbage collection. */
  maxDetached: number;
  /** Nodes in the document outside every stack entry. */
  maxOutside: number;
  /** Most nodes / listeners gained by one stack of screens between its first and a later sighting. */
  maxSameStackNodeGrowth: number;
  maxSameStackListenerGrowth: number;
  /** The same, for listeners on the window, the document and other targets that outlive the screens. */
  maxSameStackLastingListenerGrowth: number;
  /** Most nodes one stack entry gained over its own smallest sample. */
  maxEntryGrowth: number;
  /** Stacks of screens seen more than once in one page's life (what the growth figures compare). */
  stackRepeats: number;
}

export interface MonkeyReport {
  seed: number;
  actions: number;
  durationMs: number;
  /** Fresh loads, and how many of them followed the app leaving (back on the first screen). */
  loads: number;
  leftApp: number;
  /** Actions by the screen on top when they were taken. */
  screens: Record<string, number>;
  /** Actions by kind. */
  kinds: Record<string, number>;
  /** Times the monkey itself could not carry out an action (a closed page, a navigation in flight). */
  hiccups: number;
  /** Back presses and Escapes that changed nothing while more than one entry was on the stack, by top screen. */
  ignoredBacks: Record<string, number>;
  /** The last twenty actions up to the first of each. */
  ignoredBackExamples: Record<string, string[]>;
  hiccupReasons: Record<string, number>;
  counts: Record<FailureKind, number>;
  failures: Failure[];
  dom: DomFigures;
}

/** What the helper script in the page answers after every action. */
interface Observation {
  doc: string;
  mutations: number;
  sim: number;
  top: string;
  /** The screens of the whole stack, bottom first, and the platform's overlays. */
  stack: string;
  depth: number;
  controls: Control[];
}

interface Control {
  x: number;
  y: number;
  key: string;
  desc: string;
}

interface Census {
  doc: string;
  attached: number;
  entries: { id: string; sig: string; nodes: number }[];
  overlays: string[];
}

/** One fresh load: its own browser context, so nothing of an earlier load stays in memory. */
interface Life {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Opened as the tab's first page, with nothing behind it to go back to. */
  firstEntry: boolean;
  /** A back or Escape reached the bottom entry and the app is still here. */
  triedToLeave: boolean;
  last: Observation | null;
  /** When the app last answered: the DOM (touch ripples aside) or the simulated platform's log changed. */
  answeredAt: number;
  /** Since when no visible enabled control was there to tap. */
  bareSince: number | null;
  /** Set after a silence: the controls tapped since, by key. */
  probe: Set<string> | null;
  ended: boolean;
  pending: { kind: FailureKind; message: string }[];
  stacks: Map<string, { nodes: number; attached: number; listeners: number; globals: Record<string, number> }>;
  entries: Map<string, number>;
  firstDetached: number | null;
  firstOutside: number | null;
  /** The action of the last sample, and of the last sample of each stack. */
  lastSample: number;
  sampledAt: Map<string, number>;
  reported: Set<string>;
}

const STUCK_MS = 5000;
/** After this long without an answer the monkey taps every control in turn before calling it stuck. */
const PROBE_AFTER_MS = 2500;
const CALL_MS = 5000;
const LOAD_MS = 20_000;
/**
 * Growth that counts as a leak. The same stack of screens differs only by what its screens
 * show (a half-played test, a touch ripple still running): a few dozen nodes in practice. A
 * leak adds up with every action or every visit and passes these within one page's life.
 * Listeners on the window, the document and other targets that outlive the screens must match
 * for the same stack; those on elements follow what the screens show, and a screen the app let
 * go of may stay alive detached for a while (React keeps the last removed tree until its next
 * commit), so the count of all listeners has a looser bound.
 */
const SAME_STACK_NODE_LIMIT = 300;
const SAME_STACK_LASTING_LISTENER_LIMIT = 3;
const SAME_STACK_LISTENER_LIMIT = 60;
const ENTRY_GROWTH_LIMIT = 300;
const DETACHED_LIMIT = 1000;
const OUTSIDE_LIMIT = 200;

const VIEWPORTS: Record<string, { width: number; height: number }> = {
  phone: { width: 390, height: 844 },
  small: { width: 320, height: 480 },
  tablet: { width: 800, height: 1280 },
  desktop: { width: 1280, height: 800 },
};

const NET = ['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other', 'none', 'empty', 'fail'];
const ADS = ['fill', 'nofill'];
const AD_DELAYS = [0, 50, 300, 1000, 3000, 8000];
const CONSENT = ['noform', 'form', 'fail', 'formfail'];

type ActionKind = 'tap' | 'double tap' | 'tap point' | 'swipe' | 'play' | 'back' | 'escape' | 'key' | 'resize' | 'wait' | 'load';

const WEIGHTS: readonly [ActionKind, number][] = [
  ['tap', 46],
  ['double tap', 10],
  ['tap point', 10],
  ['swipe', 5],
  ['play', 14],
  ['back', 6],
  ['escape', 4],
  ['key', 3],
  ['resize', 3],
  ['wait', 3],
  ['load', 0.5],
];

/** mulberry32: small, fast and the same on every machine. */
export function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class Timeout extends Error {}

/** Every call into the page has a bound: a page whose main thread hangs must not hang the run. */
function bounded<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Timeout(`${what} took more than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const sleep = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms));

/**
 * Installed in every document before the app runs. It counts DOM mutations, lists what can be
 * tapped and counts nodes per stack entry. It returns plain values only: an element handle held
 * by the test would keep the element alive and look like a leak.
 */
function pageHelper({ answers, entry: entrySelector, live: liveSelector }: { answers: Answers | null; entry: string; live: string }): void {
  const w = window as unknown as Record<string, unknown>;
  if (w['__monkey']) return;
  const doc = Math.random().toString(36).slice(2, 10);
  let mutations = 0;
  // A touch ripple is the button's feedback, not an answer: a dead button still ripples.
  const ripple = (node: Node): boolean => {
    const el = node instanceof Element ? node : node.parentElement;
    return !!el?.closest('.ripple-host');
  };
  new MutationObserver((records) => {
    for (const r of records) if (!ripple(r.target)) mutations++;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), select, textarea, summary, [role="button"], [role="link"], [role="tab"], ' +
    '[role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"], [role="slider"], [tabindex]:not([tabindex="-1"])';

  // Dialogs outside the app's frame are the platform's own (the test ad, the consent form): they cover the app.
  const overlays = () => Array.from(document.querySelectorAll('[role="dialog"]')).filter((d) => !d.closest('.frame'));
  const liveEntries = () => Array.from(document.querySelectorAll(`.frame ${liveSelector}`));

  const sigOf = (entry: Element): string => {
    const dialog = entry.classList.contains('nav-dialog');
    const root = dialog ? entry.querySelector('.dialog-box')?.firstElementChild : entry.firstElementChild;
    const name = root?.classList[0] ?? root?.tagName.toLowerCase() ?? 'empty';
    if (dialog) return `dialog:${name}`;
    if (entry.classList.contains('nav-banner')) return `banner:${name}`;
    return name;
  };
  const overlaySig = (o: Element) => `overlay:${o.getAttribute('aria-label') ?? o.className}`;
  // Roughly the accessible name: the label, or the text that is not hidden from assistive technology.
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label');
    if (label) return label.slice(0, 40);
    let text = '';
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    while (walk.nextNode()) if (!walk.currentNode.parentElement?.closest('[aria-hidden="true"]')) text += walk.currentNode.textContent;
    return text.replace(/\s+/g, ' ').trim().slice(0, 40);
  };

  const stack = () => {
    const all = Array.from(document.querySelectorAll(`.frame ${entrySelector}`));
    return { stack: [...all.map(sigOf), ...overlays().map(overlaySig)].join(' > '), depth: all.length };
  };
  const top = (): string => {
    const o = overlays();
    if (o.length) return overlaySig(o[o.length - 1]!);
    const e = liveEntries();
    return e.length ? sigOf(e[e.length - 1]!) : 'none';
  };

  const controls = () => {
    const o = overlays();
    const scopes = o.length ? [o[o.length - 1]!] : liveEntries();
    const out: { x: number; y: number; key: string; desc: string }[] = [];
    for (const scope of scopes) {
      const where = o.length ? overlaySig(scope) : sigOf(scope);
      for (const el of Array.from(scope.querySelectorAll(CONTROLS))) {
        if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true' || el.closest('[inert]')) continue;
        const r = el.getBoundingClientRect();
        const left = Math.max(0, r.left);
        const right = Math.min(innerWidth, r.right);
        const upper = Math.max(0, r.top);
        const lower = Math.min(innerHeight, r.bottom);
        if (right - left < 2 || lower - upper < 2) continue;
        const x = Math.round((left + right) / 2);
        const y = Math.round((upper + lower) / 2);
        // Only what a finger at its middle would reach: not covered by a barrier or another layer.
        const hit = document.elementFromPoint(x, y);
        if (!hit || !el.contains(hit)) continue;
        if (getComputedStyle(el).visibility === 'hidden') continue;
        const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
        const desc = `${role} "${nameOf(el)}" on ${where}`;
        out.push({ x, y, key: `${desc}@${Math.round(x / 8)},${Math.round(y / 8)}`, desc });
      }
    }
    return out;
  };

  // A finger at the middle of `el` reaches it: on screen and not covered by another layer.
  const reachable = (el: Element): { x: number; y: number } | null => {
    if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true' || el.closest('[inert]')) return null;
    const r = el.getBoundingClientRect();
    const x = Math.round((Math.max(0, r.left) + Math.min(innerWidth, r.right)) / 2);
    const y = Math.round((Math.max(0, r.top) + Math.min(innerHeight, r.bottom)) / 2);
    if (x <= 0 || y <= 0 || x >= innerWidth || y >= innerHeight) return null;
    const hit = document.elementFromPoint(x, y);
    return hit && el.contains(hit) ? { x, y } : null;
  };
  const plain = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const tapOn = (el: Element | null | undefined, what: string) => {
    const at = el ? reachable(el) : null;
    return at ? { ...at, desc: what } : null;
  };

  /** The next right move on the top screen, when the monkey knows one. */
  const play = (): { x: number; y: number; desc: string; dx?: number } | null => {
    if (overlays().length) return null;
    const entries = liveEntries();
    const entry = entries[entries.length - 1];
    if (!entry) return null;
    if (answers && entry.querySelector('.es-page')) {
      const tiles = (side: string) => Array.from(entry.querySelectorAll(`.es-col-${side} .es-tile:not(.es-sliding)`));
      const textOf = (tile: Element) => plain(tile.querySelector('.es-text')?.textContent);
      const rights = tiles('right');
      const partner = (left: Element) => rights.find((r) => (answers.pairs[textOf(left)] ?? []).includes(textOf(r)));
      const lefts = tiles('left');
      const chosen = lefts.find((l) => l.getAttribute('aria-pressed') === 'true');
      if (chosen && partner(chosen)) return tapOn(partner(chosen), `the partner of "${textOf(chosen).slice(0, 30)}" on es-page`);
      const next = lefts.find((l) => partner(l));
      return next ? tapOn(next, `left tile "${textOf(next).slice(0, 30)}" on es-page`) : null;
    }
    if (answers && entry.querySelector('.kelime-page')) {
      const clue = plain(entry.querySelector('.kelime-clue')?.textContent);
      const typed = plain(entry.querySelector('.kelime-answer-text')?.textContent);
      const answer = (answers.words[clue] ?? []).find((a) => a.startsWith(typed));
      if (answer === undefined) return tapOn(entry.querySelector('.kelime-sil'), 'button "Sil" on kelime-page (a wrong start)');
      if (answer === typed) return tapOn(entry.querySelector('.kelime-ok'), `button "Ok" on kelime-page (${answer})`);
      const letter = Array.from(answer.slice(typed.length))[0];
      const key = Array.from(entry.querySelectorAll('.kelime-key')).find((k) => plain(k.textContent) === letter);
      return tapOn(key, `key "${letter}" on kelime-page (${answer})`);
    }
    const pager = entry.querySelector('.swipe-pager');
    if (pager) {
      const at = reachable(pager);
      if (!at) return null;
      const r = pager.getBoundingClientRect();
      return { ...at, dx: Math.round(r.width * 0.6), desc: `the slides of ${sigOf(entry)}` };
    }
    return null;
  };

  const count = (root: Node): number => {
    let n = 1;
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_ALL);
    while (walk.nextNode()) n++;
    return n;
  };
  // Keys held weakly: the helper must not keep a removed entry alive.
  const ids = new WeakMap<Element, string>();
  let nextId = 1;

  w['__monkey'] = {
    observe: () => ({
      doc,
      mutations,
      sim: (w['__sim'] as { events?: unknown[] } | undefined)?.events?.length ?? -1,
      top: top(),
      ...stack(),
      controls: controls(),
    }),
    play,
    describeAt: (x: number, y: number): string => {
      const el = document.elementFromPoint(x, y);
      if (!el) return 'nothing';
      const c = el.closest(CONTROLS);
      const t = c ?? el;
      const cls = typeof t.className === 'string' && t.className ? `.${t.className.split(' ')[0]}` : '';
      return c ? `${c.getAttribute('role') ?? c.tagName.toLowerCase()} "${nameOf(c)}"` : `${t.tagName.toLowerCase()}${cls}`;
    },
    /** Whether the stack has settled: no entry still leaving. */
    settled: (): boolean => !document.querySelector(`.frame ${entrySelector}[class*="exit-"]`),
    census: () => ({
      doc,
      attached: count(document),
      entries: Array.from(document.querySelectorAll(`.frame ${entrySelector}`)).map((e) => {
        let id = ids.get(e);
        if (!id) ids.set(e, (id = `${doc}-${nextId++}`));
        return { id, sig: sigOf(e), nodes: count(e) };
      }),
      overlays: overlays().map(overlaySig),
    }),
  };
}

/** Calls into the page's helper go as expressions: a function sent to the page cannot see this module. */
const call = <T>(page: Page, expression: string, what: string): Promise<T> =>
  bounded(page.evaluate<T>(`window.__monkey ? window.__monkey.${expression} : null`), CALL_MS, what);

/**
 * Listeners on targets that outlive the screens (the window, the document, media queries, audio
 * nodes), from a count by target and type. Listeners on elements come and go with what a screen
 * shows (a slideshow's pictures, a running ripple), and the DOM checks cover them.
 */
function lasting(byTarget: Record<string, number>): number {
  let sum = 0;
  for (const [key, v] of Object.entries(byTarget)) if (!key.startsWith('node ') && !key.startsWith('detached node ')) sum += v;
  return sum;
}

function metricsOf(list: { name: string; value: number }[]): Record<string, number> {
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

export async function runMonkey(options: MonkeyOptions): Promise<MonkeyReport> {
  const { browser, seed, actions } = options;
  const [pauseMin, pauseMax] = options.pauseMs ?? [20, 300];
  const sampleEvery = options.sampleEvery ?? 50;
  const log = options.log ?? (() => {});
  const base = new URL(options.baseURL);
  const random = prng(seed);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)]!;
  const between = (lo: number, hi: number) => Math.round(lo + random() * (hi - lo));
  const totalWeight = WEIGHTS.reduce((a, [, w]) => a + w, 0);
  // Now and then the monkey sets out to finish a game (a long run of right moves among the
  // random ones), or the end dialogs would hardly ever come up.
  let playStreak = 0;
  const chooseKind = (): ActionKind => {
    if (playStreak > 0) {
      playStreak--;
      if (random() < 0.85) return 'play';
    }
    let r = random() * totalWeight;
    for (const [kind, w] of WEIGHTS) if ((r -= w) < 0) return kind;
    return 'tap';
  };

  const started = Date.now();
  const history: string[] = [];
  const failures = new Map<string, Failure>();
  const report: MonkeyReport = {
    seed,
    actions: 0,
    durationMs: 0,
    loads: 0,
    leftApp: 0,
    screens: {},
    kinds: {},
    hiccups: 0,
    ignoredBacks: {},
    ignoredBackExamples: {},
    hiccupReasons: {},
    counts: {
      'page error': 0,
      'unhandled rejection': 0,
      'console error': 0,
      stuck: 0,
      unresponsive: 0,
      crash: 0,
      'dom growth': 0,
      'listener growth': 0,
    },
    failures: [],
    dom: {
      samples: 0,
      maxNodes: 0,
      maxListeners: 0,
      maxEntries: 0,
      maxNodesPerEntry: 0,
      maxDetached: 0,
      maxOutside: 0,
      maxSameStackNodeGrowth: 0,
      maxSameStackListenerGrowth: 0,
      maxSameStackLastingListenerGrowth: 0,
      maxEntryGrowth: 0,
      stackRepeats: 0,
    },
  };
  let n = 0;
  let viewport = 'phone';

  const note = (what: string) => {
    history.push(`#${n} +${((Date.now() - started) / 1000).toFixed(1)}s ${what}`);
    if (options.trace) log(history[history.length - 1]!);
    if (history.length > 20) history.shift();
  };
  const fail = (kind: FailureKind, message: string) => {
    report.counts[kind]++;
    const key = `${kind}|${message}`;
    const seen = failures.get(key);
    if (seen) {
      seen.count++;
      return;
    }
    failures.set(key, { kind, message, action: n, count: 1, last: [...history] });
    // Said at once as well: a long run may be stopped before its report.
    log(`FAILURE at action ${n} (seed ${seed}): ${kind}: ${message}\n  last actions:\n${history.map((a) => `    ${a}`).join('\n')}`);
  };

  const isApp = (url: string) => {
    try {
      const u = new URL(url);
      return u.origin === base.origin && u.pathname === base.pathname;
    } catch {
      return false;
    }
  };

  const endLife = async (life: Life) => {
    life.ended = true;
    await bounded(life.context.close(), LOAD_MS, 'closing the page').catch(() => {});
  };

  /** Opens a fresh page; `onOpen` gets it before the app loads, so that a failed load still closes it. */
  const startLife = async (why: string, onOpen: (life: Life) => void): Promise<Life> => {
    report.loads++;
    const params = new URLSearchParams();
    if (random() < 0.7) params.set('net', pick(NET));
    if (random() < 0.5) params.set('ads', pick(ADS));
    if (random() < 0.5) params.set('adDelayMs', String(pick(AD_DELAYS)));
    if (random() < 0.5) params.set('consent', pick(CONSENT));
    viewport = random() < 0.6 ? 'phone' : pick(Object.keys(VIEWPORTS));
    // A tab that opened on the app has no page behind it; one that came from elsewhere has.
    const firstEntry = random() < 0.5;
    const url = new URL(`?${params}`, base).href;
    note(`load ${url.slice(base.origin.length)} (${viewport}${firstEntry ? ', first page of the tab' : ''}; ${why})`);

    const context = await browser.newContext({
      viewport: VIEWPORTS[viewport],
      hasTouch: true,
      isMobile: viewport !== 'desktop',
      locale: 'tr-TR',
    });
    await context.addInitScript(pageHelper, { answers: options.answers ?? null, entry: ENTRY, live: LIVE_ENTRY });
    const page = await context.newPage();
    // Links that open a window must not pile up pages the monkey never looks at.
    context.on('page', (p) => {
      if (p !== page) void p.close().catch(() => {});
    });
    const cdp = await context.newCDPSession(page);
    const life: Life = {
      context,
      page,
      cdp,
      firstEntry,
      triedToLeave: false,
      last: null,
      answeredAt: Date.now(),
      bareSince: null,
      probe: null,
      ended: false,
      pending: [],
      stacks: new Map(),
      entries: new Map(),
      firstDetached: null,
      firstOutside: null,
      lastSample: n,
      sampledAt: new Map(),
      reported: new Set(),
    };
    // Arguments of log entries reach this session as remote objects, which stay alive until
    // released: Chrome logs the element it had to draw in a hidden subtree, and every screen
    // so named would look like a leak.
    const release = (args: { objectId?: string }[] | undefined) => {
      for (const a of args ?? []) if (a.objectId) void cdp.send('Runtime.releaseObject', { objectId: a.objectId }).catch(() => {});
    };
    cdp.on('Runtime.exceptionThrown', ({ exceptionDetails: d }) => {
      if (d.exception) release([d.exception]);
      const text = d.exception?.description?.split('\n')[0] ?? d.text;
      const where = d.url ? ` (${d.url.replace(base.origin, '')}:${d.lineNumber + 1})` : '';
      life.pending.push({ kind: /in promise/i.test(d.text) ? 'unhandled rejection' : 'page error', message: `${text}${where}` });
    });
    cdp.on('Runtime.consoleAPICalled', ({ type, args }) => {
      release(args);
      if (type !== 'error' && type !== 'assert') return;
      const text = args.map((a) => (a.value !== undefined ? String(a.value) : (a.description ?? a.type))).join(' ');
      life.pending.push({ kind: 'console error', message: text.slice(0, 300) });
    });
    cdp.on('Log.entryAdded', ({ entry }) => {
      release(entry.args);
      if (entry.level === 'error') life.pending.push({ kind: 'console error', message: `${entry.text}${entry.url ? ` (${entry.url})` : ''}`.slice(0, 300) });
    });
    onOpen(life);
    page.on('crash', () => life.pending.push({ kind: 'crash', message: 'the page crashed' }));
    page.on('dialog', (d) => void d.dismiss().catch(() => {}));
    await bounded(Promise.all([cdp.send('Runtime.enable'), cdp.send('Log.enable'), cdp.send('Performance.enable')]), CALL_MS, 'CDP');
    if (firstEntry) {
      // Replacing the blank page leaves the app as the tab's only history entry.
      await bounded(
        Promise.all([page.waitForURL((u) => isApp(u.href), { timeout: LOAD_MS, waitUntil: 'load' }), page.evaluate((u) => location.replace(u), url)]),
        LOAD_MS,
        'loading the app',
      );
    } else {
      await bounded(page.goto(url, { timeout: LOAD_MS }), LOAD_MS, 'loading the app');
    }
    life.answeredAt = Date.now();
    return life;
  };

  const flushErrors = (life: Life) => {
    for (const e of life.pending.splice(0)) fail(e.kind, e.message);
  };

  /** Reads the page after an action and decides whether the app answered, left, or is stuck. */
  const observe = async (life: Life): Promise<boolean> => {
    flushErrors(life);
    if (!isApp(life.page.url())) {
      // Back on the first screen leaves the app, as it should: start again.
      report.leftApp++;
      note(`(the app was left for ${life.page.url().slice(0, 60)})`);
      await endLife(life);
      return true;
    }
    const seen = await call<Observation | null>(life.page, 'observe()', 'reading the page');
    if (!seen) throw new Error('the page has no monkey helper');
    const now = Date.now();
    const before = life.last;
    const answered = !before || before.doc !== seen.doc || before.mutations !== seen.mutations || before.sim !== seen.sim;
    if (answered) {
      life.answeredAt = now;
      life.probe = null;
    }
    life.last = seen;
    life.bareSince = seen.controls.length ? null : (life.bareSince ?? now);
    const silent = now - life.answeredAt;
    if (life.bareSince !== null && now - life.bareSince >= STUCK_MS) {
      fail('stuck', `nothing to tap for ${STUCK_MS / 1000} s on ${seen.top}`);
      await endLife(life);
      return answered;
    }
    if (silent >= PROBE_AFTER_MS && !life.probe) life.probe = new Set();
    if (life.probe && silent >= STUCK_MS && seen.controls.every((c) => life.probe!.has(c.key))) {
      const tried = [...new Set(seen.controls.map((c) => c.desc))].join('; ');
      fail('stuck', `no answer for ${(silent / 1000).toFixed(1)} s on ${seen.top}, though every control was tapped: ${tried || 'none'}`);
      await endLife(life);
    }
    return answered;
  };

  /** Nodes and listeners after garbage collection, against the same stack seen earlier in this page's life. */
  const sample = async (life: Life): Promise<void> => {
    const { page, cdp } = life;
    for (let i = 0; i < 20; i++) {
      if ((await call<boolean | null>(page, 'settled()', 'settling')) !== false) break;
      await sleep(100);
    }
    await bounded(cdp.send('HeapProfiler.collectGarbage'), 15_000, 'garbage collection');
    await bounded(cdp.send('HeapProfiler.collectGarbage'), 15_000, 'garbage collection');
    const m = metricsOf((await bounded(cdp.send('Performance.getMetrics'), CALL_MS, 'metrics')).metrics);
    const c = await call<Census | null>(page, 'census()', 'census');
    if (!c) throw new Error('the page has no monkey helper');
    const nodes = m['Nodes'] ?? 0;
    const listeners = m['JSEventListeners'] ?? 0;
    const globals = await listenersByType(cdp);
    const d = report.dom;
    d.samples++;
    d.maxNodes = Math.max(d.maxNodes, nodes);
    d.maxListeners = Math.max(d.maxListeners, listeners);
    d.maxEntries = Math.max(d.maxEntries, c.entries.length);
    if (c.entries.length) d.maxNodesPerEntry = Math.max(d.maxNodesPerEntry, Math.round(c.attached / c.entries.length));

    const detached = Math.max(0, nodes - c.attached);
    d.maxDetached = Math.max(d.maxDetached, detached);
    life.firstDetached ??= detached;
    // Each check speaks once per page: a leak seen once is seen at every later sample.
    const once = (check: string, kind: FailureKind, message: string) => {
      if (life.reported.has(check)) return;
      life.reported.add(check);
      fail(kind, message);
    };
    if (detached - life.firstDetached > DETACHED_LIMIT) {
      if (!life.reported.has('detached')) {
        const trees = await detachedTrees(cdp);
        once('detached', 'dom growth', `${detached} nodes alive outside the document after garbage collection (${life.firstDetached} at the first sample): ${trees}`);
      }
    }
    // Nodes in the document but in no stack entry: the frame, the platform's overlays, and anything left behind.
    const outside = c.attached - c.entries.reduce((a, e) => a + e.nodes, 0);
    d.maxOutside = Math.max(d.maxOutside, outside);
    life.firstOutside ??= outside;
    if (outside - life.firstOutside > OUTSIDE_LIMIT) {
      once('outside', 'dom growth', `${outside} nodes in the document outside every stack entry (${life.firstOutside} at the first sample)`);
    }
    for (const e of c.entries) {
      const least = Math.min(life.entries.get(e.id) ?? e.nodes, e.nodes);
      life.entries.set(e.id, least);
      d.maxEntryGrowth = Math.max(d.maxEntryGrowth, e.nodes - least);
      if (e.nodes - least > ENTRY_GROWTH_LIMIT) once(`entry ${e.id}`, 'dom growth', `the ${e.sig} entry grew from ${least} to ${e.nodes} nodes`);
    }
    // The stack legitimately grows (a home menu per return to the menu), so compare like with like.
    const stack = [...c.entries.map((e) => e.sig), ...c.overlays].join(' > ');
    life.sampledAt.set(stack, n);
    life.lastSample = n;
    if (options.trace) log(`sample at action ${n}: ${nodes} nodes, ${listeners} listeners, ${detached} detached, ${outside} outside: ${stack}`);
    const first = life.stacks.get(stack);
    if (!first) {
      life.stacks.set(stack, { nodes, attached: c.attached, listeners, globals });
      return;
    }
    d.stackRepeats++;
    d.maxSameStackNodeGrowth = Math.max(d.maxSameStackNodeGrowth, c.attached - first.attached);
    d.maxSameStackListenerGrowth = Math.max(d.maxSameStackListenerGrowth, listeners - first.listeners);
    d.maxSameStackLastingListenerGrowth = Math.max(d.maxSameStackLastingListenerGrowth, lasting(globals) - lasting(first.globals));
    if (c.attached - first.attached > SAME_STACK_NODE_LIMIT) {
      once('stack nodes', 'dom growth', `${stack}: ${first.attached} → ${c.attached} nodes in the document for the same stack of screens`);
    }
    // Say where they went: by target and event type.
    const gained = () =>
      Object.entries(globals)
        .map(([k, v]) => [k, v - (first.globals[k] ?? 0)] as const)
        .filter(([, v]) => v > 0)
        .map(([k, v]) => `${k} +${v}`)
        .join(', ') || 'none on a live target';
    if (lasting(globals) - lasting(first.globals) > SAME_STACK_LASTING_LISTENER_LIMIT) {
      once(
        'stack lasting listeners',
        'listener growth',
        `${stack}: ${lasting(first.globals)} → ${lasting(globals)} listeners on the window, the document and other lasting targets for the same stack of screens (gained: ${gained()})`,
      );
    }
    if (listeners - first.listeners > SAME_STACK_LISTENER_LIMIT) {
      if (!life.reported.has('stack listeners')) {
        const trees = await detachedTrees(cdp);
        once('stack listeners', 'listener growth', `${stack}: ${first.listeners} → ${listeners} event listeners for the same stack of screens (gained: ${gained()}; detached: ${trees})`);
      }
    }
  };

  /**
   * Samples are costly (two garbage collections), and comparing stacks needs the same stack
   * twice in one page's life: sample at a fixed period, the first time a short stack comes up,
   * and whenever a stack comes back a while after its last sample.
   */
  const shouldSample = (life: Life): boolean => {
    const seen = life.last;
    if (!seen || n - life.lastSample < 5) return false;
    if (n % sampleEvery === 0) return true;
    const at = life.sampledAt.get(seen.stack);
    return at === undefined ? seen.depth <= 3 : n - at >= sampleEvery / 2;
  };

  /** The detached element trees still alive, by their root (a screen's root names the screen), largest first. */
  const detachedTrees = async (cdp: CDPSession): Promise<string> => {
    const proto = await bounded(cdp.send('Runtime.evaluate', { expression: 'Element.prototype' }), CALL_MS, 'detached trees');
    if (!proto.result.objectId) return 'unknown';
    const found = await bounded(cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.result.objectId }), CALL_MS, 'detached trees');
    try {
      if (!found.objects.objectId) return 'unknown';
      const { result } = await bounded(
        cdp.send('Runtime.callFunctionOn', {
          objectId: found.objects.objectId,
          returnByValue: true,
          functionDeclaration: `function () {
            const roots = new Map();
            for (const el of this) {
              // The list holds the element prototypes too, which have no place in a document.
              try {
                if (el.isConnected) continue;
              } catch {
                continue;
              }
              let root = el;
              while (root.parentElement) root = root.parentElement;
              roots.set(root, (roots.get(root) || 0) + 1);
            }
            const out = {};
            for (const [root, n] of roots) {
              const first = root.firstElementChild;
              const name = (e) => e ? e.tagName.toLowerCase() + (typeof e.className === 'string' && e.className ? '.' + e.className.split(' ').join('.') : '') : '';
              const key = name(root) + (first ? ' > ' + name(first) : '');
              out[key] = out[key] || { trees: 0, elements: 0 };
              out[key].trees++;
              out[key].elements += n;
            }
            return Object.entries(out).sort((a, b) => b[1].elements - a[1].elements).slice(0, 8)
              .map(([k, v]) => v.trees + '× ' + k + ' (' + v.elements + ' elements)').join(', ') || 'none';
          }`,
        }),
        CALL_MS,
        'detached trees',
      );
      return String(result.value ?? 'unknown');
    } finally {
      await cdp.send('Runtime.releaseObject', { objectId: proto.result.objectId }).catch(() => {});
      if (found.objects.objectId) await cdp.send('Runtime.releaseObject', { objectId: found.objects.objectId }).catch(() => {});
    }
  };

  /**
   * The listeners of every live event target, by target and event type: where a growth went.
   * Detached nodes, media queries and audio nodes count too, as they are what a leak keeps alive.
   */
  const listenersByType = async (cdp: CDPSession): Promise<Record<string, number>> => {
    const proto = await bounded(cdp.send('Runtime.evaluate', { expression: 'EventTarget.prototype' }), CALL_MS, 'listeners');
    if (!proto.result.objectId) return {};
    const found = await bounded(cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.result.objectId }), CALL_MS, 'listeners');
    try {
      if (!found.objects.objectId) return {};
      // The array is lent to the page for one call only; nothing keeps it afterwards.
      await bounded(
        cdp.send('Runtime.callFunctionOn', { objectId: found.objects.objectId, functionDeclaration: 'function () { globalThis.__monkeyTargets = this; }' }),
        CALL_MS,
        'listeners',
      );
      const { result } = await bounded(
        cdp.send('Runtime.evaluate', {
          includeCommandLineAPI: true,
          returnByValue: true,
          expression: `(() => {
            const targets = globalThis.__monkeyTargets || [];
            delete globalThis.__monkeyTargets;
            const out = {};
            for (const t of targets) {
              let all;
              // The list holds the prototypes too, which are no targets of their own.
              try { all = getEventListeners(t); if (t instanceof Element) void t.isConnected; } catch { continue; }
              for (const type of Object.keys(all)) {
                let what;
                if (t === window) what = 'window';
                else if (t === document) what = 'document';
                else if (t instanceof Element) {
                  const cls = typeof t.className === 'string' && t.className ? '.' + t.className.split(' ')[0] : '';
                  what = (t.isConnected ? 'node ' : 'detached node ') + t.tagName.toLowerCase() + cls;
                } else what = (t.constructor && t.constructor.name) || 'EventTarget';
                const key = what + ' ' + type;
                out[key] = (out[key] || 0) + all[type].length;
              }
            }
            return out;
          })()`,
        }),
        CALL_MS,
        'listeners',
      );
      return (result.value as Record<string, number> | undefined) ?? {};
    } finally {
      await cdp.send('Runtime.releaseObject', { objectId: proto.result.objectId }).catch(() => {});
      if (found.objects.objectId) await cdp.send('Runtime.releaseObject', { objectId: found.objects.objectId }).catch(() => {});
    }
  };

  const touch = (life: Life, type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    bounded(
      life.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] }),
      CALL_MS,
      'a touch',
    );

  const tapAt = async (life: Life, x: number, y: number, mouse: boolean) => {
    if (mouse) await bounded(life.page.mouse.click(x, y), CALL_MS, 'a click');
    else await bounded(life.page.touchscreen.tap(x, y), CALL_MS, 'a tap');
  };

  /** A swipe, or a mouse drag: press at (x0, y0), six moves over `ms`, release. */
  const drag = async (life: Life, x0: number, y0: number, dx: number, dy: number, ms: number, mouse: boolean) => {
    const { page } = life;
    const at = (i: number): [number, number] => [x0 + (dx * i) / 6, y0 + (dy * i) / 6];
    if (mouse) {
      await bounded(page.mouse.move(x0, y0), CALL_MS, 'a mouse move');
      await bounded(page.mouse.down(), CALL_MS, 'a mouse press');
    } else {
      await touch(life, 'touchStart', x0, y0);
    }
    for (let i = 1; i <= 6; i++) {
      await sleep(ms / 6);
      if (mouse) await bounded(page.mouse.move(...at(i)), CALL_MS, 'a mouse move');
      else await touch(life, 'touchMove', ...at(i));
    }
    if (mouse) await bounded(page.mouse.up(), CALL_MS, 'a mouse release');
    else await touch(life, 'touchEnd', ...at(6));
  };

  const perform = async (life: Life, kind: ActionKind): Promise<number> => {
    const { page } = life;
    const controls = life.last?.controls ?? [];
    const vp = VIEWPORTS[viewport]!;
    const mouse = random() < 0.2;
    const how = mouse ? 'click' : 'tap';
    switch (kind) {
      case 'tap':
      case 'double tap': {
        const c = controls.length ? pick(controls) : null;
        const x = c ? c.x : between(0, vp.width - 1);
        const y = c ? c.y : between(0, vp.height - 1);
        // The controls were read after the last action; the screen may have moved on since.
        const now = await call<string>(page, `describeAt(${x}, ${y})`, 'describe');
        const where = !c ? `at (${x},${y}) on ${now}` : c.desc.startsWith(now) ? `${c.desc} at (${x},${y})` : `${c.desc} at (${x},${y}), which now lands on ${now}`;
        if (kind === 'tap') {
          note(`${how} ${where}`);
          await tapAt(life, x, y, mouse);
        } else {
          const gap = between(100, 400);
          note(`double ${how} ${where}, ${gap} ms apart`);
          await tapAt(life, x, y, mouse);
          await sleep(gap);
          await tapAt(life, x, y, mouse);
        }
        return pauseMin + random() * (pauseMax - pauseMin);
      }
      case 'tap point': {
        const x = between(0, vp.width - 1);
        const y = between(0, vp.height - 1);
        const desc = await call<string>(page, `describeAt(${x}, ${y})`, 'describe');
        note(`${how} at (${x},${y}) on ${desc}`);
        await tapAt(life, x, y, mouse);
        return pauseMin + random() * (pauseMax - pauseMin);
      }
      case 'swipe': {
        const x0 = between(10, vp.width - 10);
        const y0 = between(10, vp.height - 10);
        const dir = pick(['left', 'right', 'up', 'down'] as const);
        const horizontal = dir === 'left' || dir === 'right';
        const dist = (horizontal ? vp.width : vp.height) * (0.2 + random() * 0.5);
        const sign = dir === 'left' || dir === 'up' ? -1 : 1;
        const dx = horizontal ? sign * dist : 0;
        const dy = horizontal ? 0 : sign * dist;
        const ms = between(80, 400);
        // Classroom computers drag with the mouse where phones swipe.
        note(`${mouse ? 'mouse drag' : 'swipe'} ${dir} from (${x0},${y0}) over ${Math.round(dist)} px in ${ms} ms`);
        await drag(life, x0, y0, dx, dy, ms, mouse);
        return pauseMin + random() * (pauseMax - pauseMin);
      }
      case 'play': {
        const move = await call<Move | null>(page, 'play()', 'a move');
        if (!move) {
          playStreak = 0;
          return perform(life, 'tap');
        }
        if (playStreak === 0 && random() < 0.3) playStreak = between(20, 70);
        if (move.dx === undefined) {
          note(`play: ${how} ${move.desc} at (${move.x},${move.y})`);
          await tapAt(life, move.x, move.y, mouse);
        } else {
          const forward = random() < 0.7;
          const dx = forward ? -move.dx : move.dx;
          const ms = between(120, 400);
          note(`play: ${mouse ? 'mouse drag' : 'swipe'} to the ${forward ? 'next' : 'earlier'} of ${move.desc}, from (${move.x - dx / 2},${move.y}) over ${move.dx} px in ${ms} ms`);
          await drag(life, move.x - dx / 2, move.y, dx, 0, ms, mouse);
        }
        return pauseMin + random() * (pauseMax - pauseMin);
      }
      case 'back':
        note('browser back');
        await page.goBack({ waitUntil: 'commit', timeout: CALL_MS }).catch(() => {});
        return pauseMin + random() * (pauseMax - pauseMin);
      case 'escape':
        note('Escape');
        await bounded(page.keyboard.press('Escape'), CALL_MS, 'a key');
        return pauseMin + random() * (pauseMax - pauseMin);
      case 'key': {
        const key = pick(['Tab', 'Tab', 'Enter', 'Space']);
        note(`key ${key}`);
        await bounded(page.keyboard.press(key === 'Space' ? ' ' : key), CALL_MS, 'a key');
        return pauseMin + random() * (pauseMax - pauseMin);
      }
      case 'resize': {
        viewport = pick(Object.keys(VIEWPORTS).filter((v) => v !== viewport));
        note(`resize to ${viewport} ${VIEWPORTS[viewport]!.width}×${VIEWPORTS[viewport]!.height}`);
        await bounded(page.setViewportSize(VIEWPORTS[viewport]!), CALL_MS, 'a resize');
        return pauseMin + random() * (pauseMax - pauseMin);
      }
      case 'wait': {
        const ms = between(500, 3000);
        note(`wait ${ms} ms`);
        return ms;
      }
      case 'load':
        throw new Error('loads are started by the run');
    }
  };

  /**
   * A call into the page that did not come back in time means the page hangs: a failure. Any
   * other error means the page went away under the monkey's hands (the app left mid-call, the
   * page crashed): not a fault in itself, as leaving and crashes are counted where they are seen.
   */
  const giveUp = async (life: Life, e: unknown) => {
    const message = e instanceof Error ? (e.message.split('\n')[0] ?? '') : String(e);
    if (e instanceof Timeout) {
      fail('unresponsive', `the page did not answer: ${message}`);
    } else {
      report.hiccups++;
      const reason = message.replace(/\d+/g, 'N').slice(0, 120);
      report.hiccupReasons[reason] = (report.hiccupReasons[reason] ?? 0) + 1;
    }
    note(`(the monkey could not go on with this page: ${message})`);
    flushErrors(life);
    if (!life.ended && !isApp(life.page.url())) report.leftApp++;
    if (!life.ended) await endLife(life);
  };

  let life: Life | null = null;
  // The page being opened, until its load has finished.
  const opening: { life?: Life } = {};
  try {
    for (n = 1; n <= actions; n++) {
      report.actions = n;
      let kind: ActionKind = chooseKind();
      try {
        if (!life || life.ended || kind === 'load') {
          if (life && !life.ended) await endLife(life);
          life = await startLife(kind === 'load' ? 'a fresh load' : n === 1 ? 'the start' : 'after the last page ended', (l) => (opening.life = l));
          kind = 'load';
          await sleep(pauseMin + random() * (pauseMax - pauseMin));
        } else {
          const screen = life.last?.top ?? 'none';
          report.screens[screen] = (report.screens[screen] ?? 0) + 1;
          const untried = life.probe ? (life.last?.controls ?? []).find((c) => !life!.probe!.has(c.key)) : undefined;
          if (untried) {
            // A silence: try every control once before calling the app stuck.
            life.probe!.add(untried.key);
            kind = 'tap';
            note(`tap ${untried.desc} at (${untried.x},${untried.y}) (looking for any answer)`);
            await tapAt(life, untried.x, untried.y, false);
            await sleep(300);
          } else {
            await sleep(await perform(life, kind));
          }
        }
        report.kinds[kind] = (report.kinds[kind] ?? 0) + 1;
        const below = life.last;
        const backward = kind === 'back' || kind === 'escape';
        const answered = !life.ended && (await observe(life));
        if (!life.ended && backward && below && below.depth <= 1) life.triedToLeave = true;
        if (!life.ended && !answered && backward && below && below.depth > 1) {
          // Not a failure by itself (a dialog may keep its place on back), but worth a figure.
          const after = life.firstEntry && life.triedToLeave ? ', after back on the first screen of a tab the app opened' : '';
          const key = `${kind} on ${below.top}${after}`;
          report.ignoredBacks[key] = (report.ignoredBacks[key] ?? 0) + 1;
          report.ignoredBackExamples[key] ??= [...history];
          note('(nothing happened)');
        }
        if (!life.ended && shouldSample(life)) await sample(life);
      } catch (e) {
        const broken = opening.life ?? life;
        if (broken) await giveUp(broken, e);
      }
      opening.life = undefined;
      if ((options.bail && failures.size) || options.stop?.()) break;
      if (n % 500 === 0) {
        const fails = [...failures.values()].reduce((a, f) => a + f.count, 0);
        log(`${n}/${actions} actions, ${Math.round((Date.now() - started) / 1000)} s, ${report.loads} loads, ${fails} failures`);
      }
    }
    if (life && !life.ended) {
      try {
        await sample(life);
        await observe(life);
      } catch (e) {
        await giveUp(life, e);
      }
    }
  } finally {
    if (life && !life.ended) await endLife(life);
  }
  report.durationMs = Date.now() - started;
  report.failures = [...failures.values()];
  return report;
}

export function formatReport(r: MonkeyReport): string {
  const d = r.dom;
  const lines = [
    `monkey seed ${r.seed}: ${r.actions} actions in ${(r.durationMs / 1000).toFixed(0)} s, ${r.loads} loads (${r.leftApp} after leaving the app), ${r.hiccups} hiccups`,
    `  failures: ${Object.entries(r.counts)
      .map(([k, v]) => `${v} ${k}`)
      .join(', ')}`,
    `  DOM: ${d.samples} samples; at most ${d.maxNodes} nodes, ${d.maxListeners} listeners, ${d.maxEntries} stack entries, ${d.maxNodesPerEntry} nodes per entry, ${d.maxDetached} detached nodes, ${d.maxOutside} outside the stack`,
    `  growth: same stack of screens at most +${d.maxSameStackNodeGrowth} nodes in the document, +${d.maxSameStackListenerGrowth} listeners (+${d.maxSameStackLastingListenerGrowth} on the window, the document and other lasting targets) (${d.stackRepeats} repeats); one entry at most +${d.maxEntryGrowth} nodes`,
    `  actions: ${Object.entries(r.kinds)
      .map(([k, v]) => `${v} ${k}`)
      .join(', ')}`,
    `  screens: ${Object.entries(r.screens)
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v}`)
      .join(', ')}`,
  ];
  const ignored = Object.entries(r.ignoredBacks);
  if (ignored.length) lines.push(`  back or Escape ignored with more than one entry on the stack: ${ignored.map(([k, v]) => `${v}× ${k}`).join(', ')}`);
  const reasons = Object.entries(r.hiccupReasons);
  if (reasons.length) lines.push(`  hiccups: ${reasons.map(([k, v]) => `${v}× ${k}`).join('; ')}`);
  for (const [k, example] of Object.entries(r.ignoredBackExamples)) {
    lines.push('', `IGNORED ${k} (seed ${r.seed}), first seen after:`);
    for (const a of example) lines.push(`    ${a}`);
  }
  for (const f of r.failures) {
    lines.push('', `${f.kind.toUpperCase()} at action ${f.action} (seed ${r.seed}${f.count > 1 ? `, seen ${f.count} times` : ''}): ${f.message}`, '  last actions:');
    for (const a of f.last) lines.push(`    ${a}`);
  }
  return lines.join('\n');
}
