import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { LAYERS } from '../eslint.layers.js';

// Small files placed in each layer, linted with the project's own config (types left out:
// the files exist only here), so that a later block replacing a layer's rule set shows too.
type Case = readonly [layer: string, file: string, source: string];

const forbidden: Case[] = [
  ['toolkit', 'src/toolkit/f.ts', '../platform/current'],
  ['toolkit', 'src/toolkit/f.ts', '../ortak/ekran'],
  ['toolkit', 'src/toolkit/f.tsx', '../dogru_yanlis/test_veri'],
  ['toolkit', 'src/toolkit/f.ts', '@capacitor/app'],
  ['toolkit', 'src/toolkit/f.ts', 'some-library'],
  ['platform', 'src/platform/web.ts', '../toolkit/system_back'],
  ['platform', 'src/platform/f.ts', '@capacitor/app'],
  ['platform', 'src/platform/sim.ts', '@capacitor-community/admob'],
  ['platform (native)', 'src/platform/native.ts', '../ortak/config'],
  ['ortak', 'src/ortak/f.ts', '../platform/native'],
  ['ortak', 'src/ortak/f.ts', '../platform/web_audio'],
  ['ortak', 'src/ortak/f.ts', '../platform/web_speech'],
  ['ortak', 'src/ortak/f.ts', '@capacitor/network'],
  ['ortak', 'src/ortak/f.tsx', '../dogru_yanlis/dy_test_sayfasi'],
  ['ortak', 'src/ortak/f.tsx', '../sayfalar/birimler'],
  ['ortak', 'src/ortak/f.tsx', '../anasayfa_menu'],
  ['ortak', 'src/ortak/f.tsx', '../consent'],
  ['ortak', 'src/ortak/f.ts', '../test_support'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../eslestirme/test_veri'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../kelime_avi/test_sayfasi'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../sayfalar/birim_sayfasi'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../anasayfa_menu'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../splash'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../main'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../platform/sim'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '@capacitor-community/admob'],
  ['eslestirme', 'src/eslestirme/f.tsx', '../dogru_yanlis/test_veri'],
  ['kelime_avi', 'src/kelime_avi/f.tsx', '../ozetler/ozet_tablosu'],
  ['test_sayfasi', 'src/test_sayfasi/f.tsx', '../dogru_yanlis/constans'],
  ['test_sayfasi', 'src/test_sayfasi/f.tsx', '../platform/web'],
  ['ozetler', 'src/ozetler/f.tsx', '../test_sayfasi/quizz_ekrani'],
  ['ozetler', 'src/ozetler/f.tsx', '../sayfalar/birim_tablosu'],
  ['sayfalar', 'src/sayfalar/f.tsx', '../anasayfa_menu'],
  ['sayfalar', 'src/sayfalar/f.tsx', '../consent'],
  ['sayfalar', 'src/sayfalar/f.tsx', '../platform/native_plugins'],
  ['root screens', 'src/splash.tsx', './main'],
  ['root screens', 'src/anasayfa_menu.tsx', './platform/web'],
  ['root screens', 'src/consent.tsx', '@capacitor/app'],
  ['main', 'src/main.tsx', '@capacitor/core'],
  ['service worker', 'src/sw/sw.ts', '../ortak/config'],
];

const allowed: Case[] = [
  ['toolkit', 'src/toolkit/f.tsx', './navigator'],
  ['toolkit', 'src/toolkit/f.tsx', 'react'],
  ['platform', 'src/platform/f.ts', './types'],
  ['platform (native)', 'src/platform/native.ts', '@capacitor/app'],
  ['ortak', 'src/ortak/f.tsx', '../platform/current'],
  ['ortak', 'src/ortak/f.tsx', '../toolkit/screen'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../ortak/bitis_dialogu'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', './test_veri'],
  ['eslestirme', 'src/eslestirme/f.tsx', '../platform/types'],
  ['kelime_avi', 'src/kelime_avi/f.tsx', './test_sayfasi'],
  ['test_sayfasi', 'src/test_sayfasi/f.tsx', '../toolkit/pager'],
  ['ozetler', 'src/ozetler/f.tsx', '../ortak/etkinlik'],
  ['sayfalar', 'src/sayfalar/f.tsx', '../dogru_yanlis/dy_test_sayfasi'],
  ['root screens', 'src/anasayfa_menu.tsx', './sayfalar/birimler'],
  ['main', 'src/main.tsx', './platform/native'],
  ['service worker', 'src/sw/sw.ts', 'workbox-routing'],
  // Tests may reach what they test.
  ['dogru_yanlis', 'src/dogru_yanlis/f.test.ts', '../platform/native'],
];

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ overrideConfig: tseslint.configs.disableTypeChecked });
});

async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax' || m.fatal)
    .map((m) => `${m.ruleId ?? 'fatal'}: ${m.message}`);
}

describe('layer import rules', () => {
  it.each(forbidden)('%s: %s may not import %s', async (_layer, file, source) => {
    expect(await layerErrors(file, `import { x } from '${source}';\nexport const y = x;\n`)).toHaveLength(1);
    expect(await layerErrors(file, `export const load = () => import('${source}');\n`)).toHaveLength(1);
    expect(await layerErrors(file, `export { x } from '${source}';\n`)).toHaveLength(1);
  });

  it.each(allowed)('%s: %s may import %s', async (_layer, file, source) => {
    expect(await layerErrors(file, `import { x } from '${source}';\nexport const y = () => [x, import('${source}')];\n`)).toEqual([]);
  });

  it('every layer has a case that must fail and one that must pass', () => {
    const names = LAYERS.map((l) => l.name);
    expect(new Set(forbidden.map(([layer]) => layer))).toEqual(new Set(names));
    expect(new Set(allowed.map(([layer]) => layer))).toEqual(new Set(names));
  });
});
