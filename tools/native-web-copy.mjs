// Runs after `npx cap copy` / `npx cap sync` (the `capacitor:copy:after` hook): adjusts the
// web build's copy inside a native project.
//
// The web build's Content-Security-Policy forbids inline scripts. Capacitor's Android bridge
// is an inline script on WebViews that cannot add scripts at document start (it writes it
// into index.html), so the native copies go without the policy; the shell only ever loads
// the app's own files there. The service worker is dropped too: the native shells never
// register it, and the files are on the device anyway.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const COPIES = { android: 'android/app/src/main/assets/public', ios: 'ios/App/App/public' };

export function withoutPolicy(html) {
  return html.replace(/[ \t]*<meta http-equiv="Content-Security-Policy"[^>]*>\n?/, '');
}

const platforms = process.env.CAPACITOR_PLATFORM_NAME ? [process.env.CAPACITOR_PLATFORM_NAME] : Object.keys(COPIES);
for (const platform of platforms) {
  const dir = COPIES[platform];
  if (!dir || !existsSync(path.join(root, dir, 'index.html'))) continue;
  const index = path.join(root, dir, 'index.html');
  writeFileSync(index, withoutPolicy(readFileSync(index, 'utf8')));
  rmSync(path.join(root, dir, 'sw.js'), { force: true });
}
