// The Android and iOS projects kept in the repository: the settings a store build depends on,
// the generated pictures, and that syncing a fresh web build changes no kept file. There are
// no Android or iOS SDKs here, so nothing is compiled: these are checks of the files.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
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

/**
 * Apple's required-reason API categories: the calls in Swift or Objective-C that reach each one,
 * and the reason codes it accepts.
 */
const REQUIRED_REASON_APIS: Record<string, { calls: RegExp; reasons: string[] }> = {
  NSPrivacyAccessedAPICategoryFileTimestamp: {
    calls: /\.(?:creationDate|modificationDate|fileModificationDate|contentModificationDateKey|creationDateKey)\b|NSFile(?:Creation|Modification)Date|\b(?:f?getattrlist(?:bulk|at)?|f?stat|fstatat|lstat)\s*\(|\bstat\.st_/,
    reasons: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  },
  NSPrivacyAccessedAPICategorySystemBootTime: { calls: /\bsystemUptime\b|\bmach_absolute_time\s*\(/, reasons: ['35F9.1', '8FFB.1', '3D61.1'] },
  NSPrivacyAccessedAPICategoryDiskSpace: {
    calls: /volume(?:Available|Total)Capacity\w*Key|NSFileSystem(?:Free)?Size|\bsystem(?:Free)?Size\b|\bf?statv?fs\s*\(/,
    reasons: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  },
  NSPrivacyAccessedAPICategoryActiveKeyboards: { calls: /\bactiveInputModes\b/, reasons: ['3EC4.1', '54BD.1'] },
  NSPrivacyAccessedAPICategoryUserDefaults: { calls: /\b(?:NS)?UserDefaults\b/, reasons: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'] },
};

/** Swift and Objective-C sources under `dir`, tests left out. */
function nativeSources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(?:swift|m|mm|h)$/.test(f) && !/(?:^|\/)Tests\//.test(f))
    .map((f) => join(dir, f));
}

/**
 * The native code built into the app: its own, and that of every plugin package the Capacitor
 * package lists (Capacitor itself and the ad network's SDKs carry privacy manifests of their own).
 */
function appNativeSources(): string[] {
  const spm = join(root, 'ios/App/CapApp-SPM');
  const plugins = [...read('ios/App/CapApp-SPM/Package.swift').matchAll(/\.package\(name: "[^"]+", path: "([^"]+)"\)/g)].map((m) => join(spm, m[1]!));
  expect(plugins.length).toBeGreaterThan(0);
  return [join(root, 'ios/App/App'), join(spm, 'Sources'), ...plugins.map((p) => join(p, 'ios'))].flatMap(nativeSources);
}

/** The body of one object of an Xcode project, by its id. */
function pbxObject(project: string, id: string): string {
  const start = new RegExp(`\n\t\t${id}(?: /\\*[^*]*\\*/)? = \\{`).exec(project);
  if (!start) throw new Error(`no object ${id} in the Xcode project`);
  let depth = 0;
  for (let i = start.index + start[0].length - 1; i < project.length; i++) {
    if (project[i] === '{') depth++;
    else if (project[i] === '}' && --depth === 0) return project.slice(start.index + start[0].length, i);
  }
  throw new Error(`object ${id} is not closed`);
}

describe('iOS privacy manifest', () => {
  const manifest = parse(read('ios/App/App/PrivacyInfo.xcprivacy')) as Record<string, unknown>;

  it('says the app itself tracks nobody and collects nothing', () => {
    expect(manifest['NSPrivacyTracking']).toBe(false);
    expect(manifest['NSPrivacyTrackingDomains']).toEqual([]);
    expect(manifest['NSPrivacyCollectedDataTypes']).toEqual([]);
  });

  it('declares exactly the required-reason APIs that the native code of the app and its plugins calls, each with reasons of its own category', () => {
    const sources = appNativeSources();
    expect(sources.some((f) => f.includes('/admob/ios/'))).toBe(true);
    const used = new Set<string>();
    for (const file of sources) {
      const code = readFileSync(file, 'utf8');
      for (const [category, { calls }] of Object.entries(REQUIRED_REASON_APIS)) if (calls.test(code)) used.add(category);
    }
    const declared = manifest['NSPrivacyAccessedAPITypes'] as { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }[];
    expect(Array.isArray(declared)).toBe(true);
    expect(declared.map((d) => d.NSPrivacyAccessedAPIType).sort()).toEqual([...used].sort());
    for (const { NSPrivacyAccessedAPIType: category, NSPrivacyAccessedAPITypeReasons: reasons } of declared) {
      expect(reasons.length).toBeGreaterThan(0);
      for (const reason of reasons) expect(REQUIRED_REASON_APIS[category]?.reasons).toContain(reason);
    }
  });

  it('is a resource of the app target, in the App group', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const fileRef = /\n\t\t([0-9A-F]{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*\bpath = PrivacyInfo\.xcprivacy;/.exec(project)?.[1];
    expect(fileRef).toBeDefined();
    const buildFile = new RegExp(`\\n\\t\\t([0-9A-F]{24}) [^\\n]*= \\{isa = PBXBuildFile; fileRef = ${fileRef} `).exec(project)?.[1];
    expect(buildFile).toBeDefined();
    const target = /\n\t\t([0-9A-F]{24}) \/\* App \*\/ = \{\n\t\t\tisa = PBXNativeTarget;/.exec(project)![1]!;
    const phases = [...pbxObject(project, target).matchAll(/([0-9A-F]{24}) \/\* Resources \*\//g)].map((m) => m[1]!);
    expect(phases).toHaveLength(1);
    expect(pbxObject(project, phases[0]!)).toContain(`${buildFile} /* PrivacyInfo.xcprivacy in Resources */`);
    const group = /\n\t\t([0-9A-F]{24}) \/\* App \*\/ = \{\n\t\t\tisa = PBXGroup;/.exec(project)![1]!;
    expect(pbxObject(project, group)).toMatch(/\bpath = App;/);
    expect(pbxObject(project, group)).toContain(`${fileRef} /* PrivacyInfo.xcprivacy */`);
    expect(existsSync(join(root, 'ios/App/App', 'PrivacyInfo.xcprivacy'))).toBe(true);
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
