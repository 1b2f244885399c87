import { execFileSync } from 'node:child_process';

/**
 * The system Chromium every browser run here uses: CHROMIUM_PATH, or the first Chromium on
 * PATH. Nothing downloads a browser of its own.
 */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH to the browser binary.");
}
