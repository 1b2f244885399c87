/*
 * Checks the browser side of the platform together with two helpers that do not depend on it: the
 * offline test and the licence registry. Most cases are tables of input and expected output; the
 * orientation cases replace the global screen object and restore it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isOffline } from './connection';
import { InMemoryLicenseRegistry, paragraphs } from './licenses';
import type { Orientation } from './types';
import { createWebPlatform, webConnectionKinds } from './web';

describe('connection kinds', () => {
  // Being offline outweighs the reported type, as the last row shows. An undefined type is what a
  // browser without the Network Information API gives.
  it.each([
    [true, 'wifi', ['wifi']],
    [true, 'cellular', ['mobile']],
    [true, 'ethernet', ['ethernet']],
    [true, 'bluetooth', ['bluetooth']],
    [true, 'wimax', ['other']],
    [true, undefined, ['other']],
    [true, 'none', ['none']],
    [false, 'wifi', ['none']],
  ] as const)('online %s, type %s → %j', (onLine, type, kinds) => {
    expect(webConnectionKinds(onLine, type)).toEqual(kinds);
  });

  // One known kind is enough to be online, even beside 'none'.
  it.each([
    [['none'], true],
    [[], true],
    [['satellite'], true],
    [['none', 'wifi'], false],
    [['vpn'], false],
  ])('%j is offline: %s', (answer, offline) => {
    expect(isOffline(answer)).toBe(offline);
  });
});

describe('licence registry', () => {
  it('runs a producer only when the list is read, once per reading', async () => {
    const registry = new InMemoryLicenseRegistry();
    let reads = 0;
    registry.addLicense(async function* () {
      reads++;
      // Mixes CRLF, a single line break that must survive inside a paragraph, and a separator line
      // holding just a space.
      const text = await Promise.resolve('Copyright\r\n\r\nPermission is granted\nto all.\n \nEnd');
      yield { packages: ['Font'], paragraphs: paragraphs(text) };
    });
    expect(reads).toBe(0);
    const first = [];
    for await (const entry of registry.licenses()) first.push(entry);
    for await (const _ of registry.licenses()) void _;
    expect(reads).toBe(2);
    expect(first[0]?.paragraphs).toEqual(['Copyright', 'Permission is granted\nto all.', 'End']);
  });
});

describe('web orientation lock', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [['portraitUp', 'portraitDown'], ['portrait']],
    [['portraitUp'], ['portrait']],
    [['portraitUp', 'landscapeLeft'], []],
  ] as [Orientation[], string[]][])('%j locks %j', async (orientations, locks) => {
    // Rejects as a browser may outside fullscreen; setAllowedOrientations has to swallow that.
    const lock = vi.fn((_o: string) => Promise.reject(new Error('not in fullscreen')));
    vi.stubGlobal('screen', { orientation: { lock } });
    createWebPlatform({ leave: () => {} }, './').chrome.setAllowedOrientations(orientations);
    await Promise.resolve();
    expect(lock.mock.calls.map(([o]) => o)).toEqual(locks);
  });
});
