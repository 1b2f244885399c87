// The release check: run before a store build (`npm run release-check -- android|ios`).
//
// Development builds default to the ad network's published test ids, so that no build serves
// real ads by accident. A store build with those defaults would show only test ads and earn
// nothing, and an app for eight-year-olds should say how its ad requests are tagged. This
// check fails when an ad id of the platform is unset (which means the test id), belongs to the
// network's test publisher (any of its test ids, of either platform, of any ad format), or is
// not in the network's form, and prints the request tags, warning when they are unset.
// It reads the environment and, for the VITE_ settings, the .env files of a production build.
import { fileURLToPath } from 'node:url';

export const TEST_IDS = {
  android: { unit: 'ca-app-pub-3940256099942544/1033173712', app: 'ca-app-pub-3940256099942544~3347511713' },
  ios: { unit: 'ca-app-pub-3940256099942544/4411468910', app: 'ca-app-pub-3940256099942544~1458002511' },
};
/** The ad network's own publisher of test ids: every id of it serves test ads only. */
const TEST_PUBLISHER = /^ca-app-pub-3940256099942544(?!\d)/;
const UNIT_FORM = /^ca-app-pub-\d{16}\/\d{10}$/;
const APP_FORM = /^ca-app-pub-\d{16}~\d{10}$/;
const RATINGS = ['General', 'ParentalGuidance', 'Teen', 'MatureAudience'];

/** Checks `env` for the given platforms; returns what to print and whether the release may go. */
export function releaseCheck(env, platforms = ['android', 'ios']) {
  const errors = [];
  const warnings = [];
  const info = [];
  const id = (name, value, test, form) => {
    if (!value) errors.push(`${name} is unset, so the build uses the test id ${test}`);
    else if (TEST_PUBLISHER.test(value)) errors.push(`${name} = ${value} is a test id of the ad network`);
    else if (!form.test(value)) errors.push(`${name} = ${value} is not an id of the ad network's form`);
    else info.push(`${name} = ${value}`);
  };
  for (const platform of platforms) {
    const key = platform.toUpperCase();
    id(`VITE_AD_UNIT_ID_${key}`, env[`VITE_AD_UNIT_ID_${key}`], TEST_IDS[platform].unit, UNIT_FORM);
    id(`ADMOB_APP_ID_${key}`, env[`ADMOB_APP_ID_${key}`], TEST_IDS[platform].app, APP_FORM);
  }
  for (const [name, meaning] of [
    ['VITE_AD_CHILD_DIRECTED', 'child-directed treatment'],
    ['VITE_AD_UNDER_AGE', 'under the age of consent'],
  ]) {
    const value = env[name];
    if (value === undefined || value === '') warnings.push(`${name} (${meaning}) is unset: ad requests carry no such tag, though the app is for children`);
    else if (value !== 'true' && value !== 'false') errors.push(`${name} = ${value}: must be true or false`);
    else info.push(`${name} (${meaning}) = ${value}`);
  }
  const rating = env.VITE_AD_MAX_RATING;
  if (!rating) info.push('VITE_AD_MAX_RATING is unset: no maximum content rating is requested');
  else if (!RATINGS.includes(rating)) errors.push(`VITE_AD_MAX_RATING = ${rating}: must be one of ${RATINGS.join(', ')}`);
  else info.push(`VITE_AD_MAX_RATING = ${rating}`);
  return { ok: errors.length === 0, errors, warnings, info };
}

async function main() {
  const wanted = process.argv.slice(2);
  const platforms = wanted.length ? wanted : ['android', 'ios'];
  for (const p of platforms) {
    if (!(p in TEST_IDS)) {
      console.error(`unknown platform ${p}: android or ios`);
      process.exit(2);
    }
  }
  const { loadEnv } = await import('vite');
  const root = fileURLToPath(new URL('..', import.meta.url));
  const env = { ...loadEnv('production', root, 'VITE_'), ...pick(process.env, /^ADMOB_APP_ID_/) };
  const result = releaseCheck(env, platforms);
  console.log(`Release check (${platforms.join(', ')}):`);
  for (const line of result.info) console.log(`  ${line}`);
  for (const line of result.warnings) console.log(`  warning: ${line}`);
  for (const line of result.errors) console.log(`  error: ${line}`);
  console.log(result.ok ? 'release check passed' : 'release check FAILED: a store build must not go out like this');
  process.exit(result.ok ? 0 : 1);
}

function pick(env, pattern) {
  return Object.fromEntries(Object.entries(env).filter(([k]) => pattern.test(k)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
