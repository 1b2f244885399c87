import { describe, expect, it, vi } from 'vitest';
import { fontLicenseProducer, LICENSE_PACKAGES } from './lisans';
import { InMemoryLicenseRegistry } from '../platform/licenses';

describe('font licence entry', () => {
  it('reads OFL.txt only when the list is read, once per reading, split into paragraphs', async () => {
    const readText = vi.fn(() => Promise.resolve('Copyright 2014\n\nSIL OPEN FONT LICENSE\nVersion 1.1\n\nPREAMBLE'));
    const registry = new InMemoryLicenseRegistry();
    registry.addLicense(fontLicenseProducer({ readText }));
    expect(readText).not.toHaveBeenCalled();
    const entries = [];
    for await (const e of registry.licenses()) entries.push(e);
    for await (const _ of registry.licenses()) void _;
    expect(readText).toHaveBeenCalledTimes(2);
    expect(readText).toHaveBeenCalledWith('OFL.txt');
    expect(entries[0]).toEqual({ packages: LICENSE_PACKAGES, paragraphs: ['Copyright 2014', 'SIL OPEN FONT LICENSE\nVersion 1.1', 'PREAMBLE'] });
  });

  it('the assembled OFL.txt carries every shipped family with its licence', async () => {
    // @ts-expect-error plain JS build script without type declarations
    const { buildOfl } = (await import('../../tools/build-ofl.mjs')) as { buildOfl: () => string };
    const text = buildOfl();
    for (const name of LICENSE_PACKAGES) expect(text).toContain(`${name}\n\n`);
    expect(text.match(/SIL OPEN FONT LICENSE Version 1\.1/g)?.length).toBe(LICENSE_PACKAGES.length);
  });
});
