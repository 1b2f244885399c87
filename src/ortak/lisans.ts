import { paragraphs } from '../platform/licenses';
import type { LicenseEntry, Platform } from '../platform/types';

export const LICENSE_PACKAGES = ['Comic Neue', 'Comic Relief', 'Caveat', 'Courgette', 'Akaya Telivigala'];

/** The typefaces' licence entry: the text is read only when somebody reads the licence list. */
export function fontLicenseProducer(p: Pick<Platform, 'readText'>): () => AsyncIterable<LicenseEntry> {
  return async function* () {
    const text = await p.readText('OFL.txt');
    yield { packages: LICENSE_PACKAGES, paragraphs: paragraphs(text) };
  };
}

