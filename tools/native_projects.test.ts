// The Android and iOS projects kept in the repository: the settings a store build depends on,
// the generated pictures, and that syncing a fresh web build changes no kept file. There are
// no Android or iOS SDKs here, so nothing is compiled: these are checks of the files.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'plist';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

const ANDROID_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const IOS_TEST_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

async function capacitorDefaults(): Promise<{ appId: string; appName: string }> {
  const saved = process.env['APP_ID'];
  delete process.env['APP_ID'];
  try {
    const { default: config } = await import('../capacitor.config');
    return { appId: config.appId!, appName: config.appName! };
  } finally {
    if (saved !== undefined) process.env['APP_ID'] = saved;
  }
}

/** Width, height and PNG colour type (2 = RGB, 6 = RGBA). */
function png(file: string): { width: number; height: number; colourType: number } {
  const bytes = readFileSync(join(root, file));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25]! };
}

describe('Android project', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');
  const activity = /<activity\b[^>]*>/s.exec(manifest)?.[0] ?? '';

  it('is portrait both ways, carries the ad application id from a build setting and not the advertising-id permission', () => {
    expect(activity).toMatch(/android:name="\.MainActivity"/);
    expect(activity).toMatch(/android:screenOrientation="sensorPortrait"/);
    expect(manifest).toMatch(/<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"\s*\/>/);
    expect(manifest).toMatch(/xmlns:tools="http:\/\/schemas\.android\.com\/tools"/);
    expect(manifest).toMatch(/<uses-permission\s+android:name="com\.google\.android\.gms\.permission\.AD_ID"\s+tools:node="remove"\s*\/>/);
    expect(gradle).toContain(`manifestPlaceholders = [admobAppId: System.getenv("ADMOB_APP_ID_ANDROID") ?: "${ANDROID_TEST_APP_ID}"]`);
  });

  it('has the app name and id of the Capacitor configuration', async () => {
    const { appId, appName } = await capacitorDefaults();
    expect(gradle).toContain(`applicationId System.getenv("APP_ID") ?: "${appId}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${appName}</string>`);
    expect(existsSync(join(root, `android/app/src/main/java/${appId.replaceAll('.', '/')}/MainActivity.java`))).toBe(true);
  });

  it('draws behind transparent system bars with dark icons and no navigation-bar scrim', async () => {
    const { appId } = await capacitorDefaults();
    const java = read(`android/app/src/main/java/${appId.replaceAll('.', '/')}/MainActivity.java`);
    const onCreate = java.slice(java.indexOf('onCreate('));
    const edgeToEdge = onCreate.indexOf('EdgeToEdge.enable(this, bars, bars)');
    expect(edgeToEdge).toBeGreaterThan(-1);
    // Only where the system does not do it already, and before the content view is made.
    expect(onCreate.slice(0, edgeToEdge)).toMatch(/Build\.VERSION\.SDK_INT < Build\.VERSION_CODES\.VANILLA_ICE_CREAM/);
    expect(edgeToEdge).toBeLessThan(onCreate.indexOf('super.onCreate('));
    expect(onCreate).toMatch(/SystemBarStyle\.light\(Color\.TRANSPARENT, Color\.TRANSPARENT\)/);
    expect(onCreate).toMatch(/getWindow\(\)\.setNavigationBarContrastEnforced\(false\)/);
    expect(gradle).toMatch(/implementation "androidx\.activity:activity:\$androidxActivityVersion"/);
  });

  it('has launcher icons and splash pictures at every density', () => {
    const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    const res = 'android/app/src/main/res';
    for (const [name, k] of Object.entries(densities)) {
      for (const icon of ['ic_launcher', 'ic_launcher_round']) expect(png(`${res}/mipmap-${name}/${icon}.png`)).toMatchObject({ width: 48 * k, height: 48 * k });
      for (const layer of ['ic_launcher_foreground', 'ic_launcher_background']) expect(png(`${res}/mipmap-${name}/${layer}.png`)).toMatchObject({ width: 108 * k, height: 108 * k });
      const port = png(`${res}/drawable-port-${name}/splash.png`);
      expect(port.height).toBeGreaterThan(port.width);
      expect(png(`${res}/drawable-land-${name}/splash.png`)).toMatchObject({ width: port.height, height: port.width });
    }
    expect(read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`)).toContain('@mipmap/ic_launcher_background');
  });
});

describe('iOS project', () => {
  const info = parse(read('ios/App/App/Info.plist')) as Record<string, unknown>;
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  const targetConfigs = project.split(/\n\t\t[0-9A-F]{24} \/\* (?:Debug|Release) \*\/ = \{/).filter((c) => c.includes('INFOPLIST_FILE = App/Info.plist;'));

  it('turns to portrait and upside-down portrait only, on iPhone and iPad', () => {
    const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    expect(info['UISupportedInterfaceOrientations']).toEqual(portrait);
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual(portrait);
    // An iPad app that does not turn every way must say it takes the whole screen.
    expect(info['UIRequiresFullScreen']).toBe(true);
  });

  it('takes the ad application id from a build setting whose default is the test id', () => {
    expect(info['GADApplicationIdentifier']).toBe('$(ADMOB_APP_ID)');
    expect(targetConfigs).toHaveLength(2);
    for (const config of targetConfigs) expect(config).toContain(`ADMOB_APP_ID = "${IOS_TEST_APP_ID}";`);
    const networks = (info['SKAdNetworkItems'] as { SKAdNetworkIdentifier: string }[]).map((n) => n.SKAdNetworkIdentifier);
    expect(networks).toContain('cstr6suwn9.skadnetwork');
  });

  it('has the app name and id of the Capacitor configuration, and an opaque 1024 px icon', async () => {
    const { appId, appName } = await capacitorDefaults();
    expect(info['CFBundleDisplayName']).toBe(appName);
    for (const config of targetConfigs) expect(config).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${appId};`);
    // The App Store refuses an icon with an alpha channel.
    expect(png('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')).toEqual({ width: 1024, height: 1024, colourType: 2 });
  });
});

describe('Capacitor plugins', () => {
  // The runtime and the platforms themselves are not plugins.
  const NOT_PLUGINS = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);
  const deps = Object.keys((JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies);
  const plugins = deps.filter((d) => /^@capacitor(-community)?\//.test(d) && !NOT_PLUGINS.has(d));

  it.each(plugins)('%s is wired into the Android and the iOS project', (plugin) => {
    // Capacitor names the Gradle project and the Swift package after the npm name.
    const gradleName = plugin.replace(/^@/, '').replace('/', '-');
    const swiftName = plugin
      .replace(/^@/, '')
      .split(/[-/]/)
      .map((w) => w[0]!.toUpperCase() + w.slice(1))
      .join('');
    expect(read('android/capacitor.settings.gradle')).toContain(`include ':${gradleName}'`);
    expect(read('android/app/capacitor.build.gradle')).toContain(`implementation project(':${gradleName}')`);
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(`.product(name: "${swiftName}", package: "${swiftName}")`);
  });

  it('include read-aloud', () => {
    expect(plugins).toContain('@capacitor-community/text-to-speech');
  });
});

/** Every file under android/ and ios/ that git would keep (tracked, or new and not ignored), by content. */
function keptFiles(): Map<string, string> {
  const list = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z', '--', 'android', 'ios'], { cwd: root, encoding: 'utf8' });
  const out = new Map<string, string>();
  for (const file of list.split('\0').filter(Boolean)) {
    const path = join(root, file);
    out.set(file, existsSync(path) ? createHash('sha256').update(readFileSync(path)).digest('hex') : 'deleted');
  }
  return out;
}

describe('npx cap sync', () => {
  it('copies the web build into both projects and changes no kept file', () => {
    const dist = join(root, 'dist/index.html');
    if (!existsSync(dist)) throw new Error('no production build in dist/: run `npm run build` first');
    const before = keptFiles();
    execFileSync('npx', ['cap', 'sync'], { cwd: root, stdio: 'pipe' });
    expect(keptFiles()).toEqual(before);

    const web = read('dist/index.html');
    expect(web).toContain('http-equiv="Content-Security-Policy"');
    for (const copy of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
      // The copies are this build, without the web-only policy and worker.
      expect(read(`${copy}/index.html`)).toBe(web.replace(/ *<meta http-equiv="Content-Security-Policy"[^>]*>\n/, ''));
      expect(existsSync(join(root, copy, 'sw.js'))).toBe(false);
      expect(existsSync(join(root, copy, 'assets'))).toBe(true);
    }
  });
});
