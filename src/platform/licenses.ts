import type { LicenseEntry, LicenseProducer, LicenseRegistry } from './types';

/** Keeps producers only; each reading of the list runs them again. */
export class InMemoryLicenseRegistry implements LicenseRegistry {
  private readonly producers: LicenseProducer[] = [];

  addLicense(producer: LicenseProducer): void {
    this.producers.push(producer);
  }

  async *licenses(): AsyncIterable<LicenseEntry> {
    for (const producer of this.producers) yield* producer();
  }
}

/** Splits a licence text into paragraphs at blank lines. */
export function paragraphs(text: string): string[] {
  return text
    .replace(/\r\n/g, '\n')
    .split(/\n[ \t]*\n/)
    .map((p) => p.trim())
    .filter((p) => p.length > 0);
}
