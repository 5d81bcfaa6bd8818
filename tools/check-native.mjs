// Checks what `expo prebuild` made of app.json before a store sees it: the Android manifest blocks
// the permissions the app has no use for, and the iOS project carries the privacy and export
// answers and the portrait-only orientations; no trace of the development client (its URL scheme,
// its Bonjour and local-network entries). Also checks the icon files app.json names. With
// --development, checks only that a development build's projects do carry the client.
// Usage: node tools/check-native.mjs <folder with the prebuilt android/ and ios/> [--development]
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { readPng } from './png.mjs';

const root = process.argv[2];
const development = process.argv[3] === '--development';
if (!root || !existsSync(join(root, 'android')) || !existsSync(join(root, 'ios'))) {
  console.error('usage: node tools/check-native.mjs <folder with prebuilt android/ and ios/> [--development]');
  process.exit(2);
}

const failures = [];
let checks = 0;
function expect(ok, what) {
  checks++;
  if (!ok) failures.push(what);
}

function report(label) {
  if (failures.length) {
    console.error(failures.map((f) => `  ✗ ${f}`).join('\n'));
    console.error(`${label}: ${failures.length} of ${checks} checks failed`);
    process.exit(1);
  }
}

const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const read = (...parts) => readFileSync(join(root, ...parts), 'utf8');

// ---------------------------------------------------------------- Android

// The storage, overlay and vibration permissions come from libraries (expo-file-system, the
// template); the app reads and writes no files, draws over nothing and never vibrates. Reminders
// need no exact alarm (they may come a little late), and no push message ever reaches the app, so
// Firebase's permission to receive them goes too.
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
  'com.google.android.c2dm.permission.RECEIVE',
];
// What a release build may ask for. INTERNET stays: React Native's template asks for it and the
// development client loads its bundle over the network. Local reminders need to post a notification
// and to be scheduled again after the phone restarts.
const ALLOWED = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

function permissionsIn(manifest) {
  const found = [];
  for (const [element] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(element)?.[1];
    const removed = /tools:node="remove"/.test(element);
    if (name) found.push({ name, removed });
  }
  return found;
}

const appManifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
const appPermissions = permissionsIn(appManifest);
for (const name of BLOCKED) {
  expect(
    appPermissions.some((p) => p.name === name && p.removed),
    `AndroidManifest.xml does not remove ${name} (android.blockedPermissions)`,
  );
  expect(
    !appPermissions.some((p) => p.name === name && !p.removed),
    `AndroidManifest.xml asks for ${name}`,
  );
}

// A release build merges the main manifests of every linked library: each permission one of them
// asks for must be allowed or removed by the app's manifest.
function linkedAndroidFolders() {
  const bin = join(root, 'node_modules', '.bin', 'expo-modules-autolinking');
  const run = (...args) => JSON.parse(execFileSync(bin, args, { cwd: root, encoding: 'utf8', maxBuffer: 1 << 26 }));
  const expoModules = run('resolve', '-p', 'android', '--json').modules.flatMap((m) => m.projects.map((p) => p.sourceDir));
  const community = Object.values(run('react-native-config', '-p', 'android', '--json').dependencies)
    .map((d) => d.platforms?.android?.sourceDir)
    .filter(Boolean);
  return [...new Set([...expoModules, ...community])];
}

const folders = linkedAndroidFolders();
expect(folders.length > 10, `autolinking found only ${folders.length} Android libraries`);
const removedByApp = new Set(appPermissions.filter((p) => p.removed).map((p) => p.name));
for (const folder of folders) {
  const manifest = join(folder, 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(manifest)) continue;
  for (const { name, removed } of permissionsIn(readFileSync(manifest, 'utf8'))) {
    if (removed) continue;
    expect(ALLOWED.includes(name) || removedByApp.has(name), `${manifest} adds ${name}, neither allowed nor blocked`);
  }
}
for (const { name, removed } of appPermissions) {
  if (!removed && !BLOCKED.includes(name)) expect(ALLOWED.includes(name), `AndroidManifest.xml asks for ${name}`);
}

// Local notifications only: no Firebase project or push service in the Android build.
const notificationsPlugin = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-notifications');
expect(notificationsPlugin?.[1]?.enableRemoteNotifications === false, 'app.json: expo-notifications is not configured with enableRemoteNotifications: false');
expect(!existsSync(join(root, 'android', 'app', 'google-services.json')), 'android/app/google-services.json exists');
for (const file of [['build.gradle'], ['app', 'build.gradle'], ['settings.gradle']]) {
  expect(!/google-services|com\.google\.gms/.test(read('android', ...file)), `android/${file.join('/')} applies Google services`);
}
expect(
  /<service\b[^>]*android:name="expo\.modules\.notifications\.service\.ExpoFirebaseMessagingService"[^>]*tools:node="remove"/.test(appManifest),
  'AndroidManifest.xml does not remove the Firebase messaging service of expo-notifications',
);
expect(!/<(service|receiver)\b[^>]*android:name="[^"]*firebase[^"]*"(?![^>]*tools:node="remove")[^>]*>/i.test(appManifest), 'AndroidManifest.xml declares a Firebase service');

const gradle = read('android', 'app', 'build.gradle');
expect(gradle.includes(`applicationId '${config.android.package}'`), 'build.gradle: applicationId is not android.package');
expect(new RegExp(`versionCode ${config.android.versionCode}\\b`).test(gradle), 'build.gradle: versionCode is not android.versionCode');
const strings = read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
expect(/name="app_name">Lumora</.test(strings), 'strings.xml: the app is not named Lumora');
// expo-system-ui reads this at start-up and sets the whole app, pickers and dialogs included, in the
// device's style: the app has a light and a dark palette, and follows the device unless the reader
// chose one.
const style = 'automatic';
expect(new RegExp(`name="expo_system_ui_user_interface_style"[^>]*>${style}<`).test(strings), `strings.xml: expo-system-ui does not set the ${style} style`);
const colours = read('android', 'app', 'src', 'main', 'res', 'values', 'colors.xml');
expect(/name="splashscreen_background">#25292e</i.test(colours), 'colors.xml: the splash background is not the dark ground');
expect(/name="iconBackground">#25292e</i.test(colours), 'colors.xml: the adaptive icon background is not the dark ground');

// ---------------------------------------------------------------- iOS

// A small reader for the XML property lists prebuild writes (dict, array, string, numbers, booleans).
function parsePlist(text) {
  const tokens = [...text.matchAll(/<(\/?)(dict|array|key|string|integer|real|true|false|date|data)(\/?)>([^<]*)/g)];
  let at = 0;
  const unescape = (s) => s.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, '&');
  function value() {
    const [, close, tag, selfClosing, body] = tokens[at++];
    if (close) throw new Error(`unexpected </${tag}>`);
    if (tag === 'true' || tag === 'false') {
      if (!selfClosing) at++;
      return tag === 'true';
    }
    if (tag === 'dict' || tag === 'array') {
      if (selfClosing) return tag === 'dict' ? {} : [];
      const out = tag === 'dict' ? {} : [];
      while (!(tokens[at][1] && tokens[at][2] === tag)) {
        if (tag === 'dict') {
          const [, , keyTag, , key] = tokens[at++];
          if (keyTag !== 'key') throw new Error('dict entry without a key');
          at++; // </key>
          out[unescape(key)] = value();
        } else out.push(value());
      }
      at++;
      return out;
    }
    if (selfClosing) return '';
    at++; // the closing tag
    if (tag === 'integer' || tag === 'real') return Number(body);
    return unescape(body);
  }
  while (tokens[at] && tokens[at][2] !== 'dict') at++;
  return value();
}

const iosFolder = readdirSync(join(root, 'ios')).find((name) => existsSync(join(root, 'ios', name, 'Info.plist')));
let iosEntitlements = [];
expect(Boolean(iosFolder), 'no ios/<name>/Info.plist');

// ---------------------------------------------------------------- the development client

// Its traces in the projects: the exp+<slug> scheme on both platforms, and on iOS the Bonjour
// service and the local-network usage text it finds a development server with.
function developmentClientTraces() {
  const traces = [];
  const schemes = [...appManifest.matchAll(/<data\b[^>]*android:scheme="([^"]+)"/g)].map((m) => m[1]);
  for (const scheme of schemes) if (scheme.startsWith('exp+')) traces.push(`AndroidManifest.xml: URL scheme ${scheme}`);
  if (iosFolder) {
    const info = parsePlist(read('ios', iosFolder, 'Info.plist'));
    for (const type of info.CFBundleURLTypes ?? []) {
      for (const scheme of type.CFBundleURLSchemes ?? []) if (scheme.startsWith('exp+')) traces.push(`Info.plist: URL scheme ${scheme}`);
    }
    if (info.NSBonjourServices !== undefined) traces.push(`Info.plist: NSBonjourServices ${JSON.stringify(info.NSBonjourServices)}`);
    if (info.NSLocalNetworkUsageDescription !== undefined) traces.push('Info.plist: NSLocalNetworkUsageDescription');
  }
  return traces;
}

const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')).build;
if (development) {
  const traces = developmentClientTraces();
  for (const trace of ['AndroidManifest.xml: URL scheme exp+', 'Info.plist: URL scheme exp+', 'Info.plist: NSBonjourServices', 'Info.plist: NSLocalNetworkUsageDescription']) {
    expect(traces.some((found) => found.startsWith(trace)), `development build: no ${trace}`);
  }
  report('native check (development build)');
  console.log(`native check (development build): ${checks} checks passed, the development client is there`);
  process.exit(0);
}
for (const trace of developmentClientTraces()) expect(false, `a release build carries the development client: ${trace}`);
for (const [profile, settings] of Object.entries(eas)) {
  const setsClient = settings.env?.LUMORA_DEV_CLIENT === '1';
  expect(setsClient === (profile === 'development'), `eas.json: the ${profile} profile ${setsClient ? 'sets' : 'does not set'} LUMORA_DEV_CLIENT=1`);
}
if (iosFolder) {
  const info = parsePlist(read('ios', iosFolder, 'Info.plist'));
  expect(info.ITSAppUsesNonExemptEncryption === false, 'Info.plist: ITSAppUsesNonExemptEncryption is not false');
  expect(info.CFBundleDisplayName === 'Lumora', 'Info.plist: the app is not named Lumora');
  expect(info.CFBundleVersion === config.ios.buildNumber, 'Info.plist: CFBundleVersion is not ios.buildNumber');
  expect(info.CFBundleShortVersionString === config.version, 'Info.plist: CFBundleShortVersionString is not the version');
  const iosStyle = style.charAt(0).toUpperCase() + style.slice(1);
  expect(info.UIUserInterfaceStyle === iosStyle, `Info.plist: UIUserInterfaceStyle is not ${iosStyle}`);
  const portrait = (list) => Array.isArray(list) && list.length > 0 && list.every((o) => o.startsWith('UIInterfaceOrientationPortrait'));
  expect(portrait(info.UISupportedInterfaceOrientations), 'Info.plist: orientations are not portrait only');

  // An iPad build that allows split view must list every orientation, so a portrait app either
  // leaves the iPad out (it then runs in iPhone mode, upright) or lists portrait alone full screen.
  const project = read('ios', `${iosFolder}.xcodeproj`, 'project.pbxproj');
  const families = [...project.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)].map((m) => m[1]);
  expect(families.length > 0, 'project.pbxproj: no TARGETED_DEVICE_FAMILY');
  const iPad = families.some((f) => f.split(',').includes('2'));
  const iPadOrientations = info['UISupportedInterfaceOrientations~ipad'];
  if (iPad) {
    expect(portrait(iPadOrientations) && info.UIRequiresFullScreen === true, 'Info.plist: the iPad build is not portrait-only full screen');
  } else {
    expect(iPadOrientations === undefined || portrait(iPadOrientations), 'Info.plist: iPad orientations other than portrait');
  }
  expect(
    [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].every((m) => m[1] === config.ios.bundleIdentifier),
    'project.pbxproj: PRODUCT_BUNDLE_IDENTIFIER is not ios.bundleIdentifier',
  );

  const privacy = parsePlist(read('ios', iosFolder, 'PrivacyInfo.xcprivacy'));
  expect(privacy.NSPrivacyTracking === false, 'PrivacyInfo: NSPrivacyTracking is not false');
  expect(Array.isArray(privacy.NSPrivacyTrackingDomains) && privacy.NSPrivacyTrackingDomains.length === 0, 'PrivacyInfo: tracking domains listed');
  expect(Array.isArray(privacy.NSPrivacyCollectedDataTypes) && privacy.NSPrivacyCollectedDataTypes.length === 0, 'PrivacyInfo: collected data listed');
  // The required-reason APIs React Native itself calls, with the reasons its own template gives.
  const reasons = new Map((privacy.NSPrivacyAccessedAPITypes ?? []).map((t) => [t.NSPrivacyAccessedAPIType, t.NSPrivacyAccessedAPITypeReasons]));
  for (const [category, reason] of [
    ['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
    ['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
    ['NSPrivacyAccessedAPICategorySystemBootTime', '35F9.1'],
    ['NSPrivacyAccessedAPICategoryDiskSpace', 'E174.1'],
  ]) {
    expect(reasons.get(category)?.includes(reason), `PrivacyInfo: ${category} without reason ${reason}`);
  }

  // No push: no APNs entitlement and no background mode for remote notifications.
  const entitlementsFile = join(root, 'ios', iosFolder, `${iosFolder}.entitlements`);
  const entitlements = existsSync(entitlementsFile) ? parsePlist(readFileSync(entitlementsFile, 'utf8')) : {};
  expect(entitlements['aps-environment'] === undefined, `${iosFolder}.entitlements: aps-environment is set`);
  expect(!(info.UIBackgroundModes ?? []).includes('remote-notification'), 'Info.plist: UIBackgroundModes has remote-notification');
  expect(!/aps-environment/.test(project), 'project.pbxproj: names aps-environment');
  iosEntitlements = Object.keys(entitlements);

  const appIcon = join(root, 'ios', iosFolder, 'Images.xcassets', 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png');
  const icon = readPng(readFileSync(appIcon));
  expect(icon.width === 1024 && icon.height === 1024 && icon.colourType === 2, 'the iOS app icon is not a 1024 px RGB PNG without alpha');
}

// ---------------------------------------------------------------- the pictures app.json names

const picture = (path) => readPng(readFileSync(join(root, path)));
const alphaAt = (p, x, y) => p.pixels[(y * p.width + x) * 4 + 3];

const icon = picture(config.icon);
expect(icon.width === 1024 && icon.height === 1024 && icon.colourType === 2, `${config.icon}: not 1024 x 1024 RGB without alpha`);

// Launchers may mask the adaptive layers to a circle 66/108 of the width across: nothing of the
// foreground may lie outside it, and it must not be an opaque square.
for (const path of [config.android.adaptiveIcon.foregroundImage, config.android.adaptiveIcon.monochromeImage]) {
  const p = picture(path);
  expect(p.colourType === 6 && p.width === p.height && p.width >= 432, `${path}: not a square RGBA PNG of at least 432 px`);
  let outside = 0;
  let inside = 0;
  const limit = (p.width * 33) / 108;
  for (let y = 0; y < p.height; y++) {
    for (let x = 0; x < p.width; x++) {
      const r = Math.hypot(x + 0.5 - p.width / 2, y + 0.5 - p.height / 2);
      const a = alphaAt(p, x, y);
      if (r > limit && a > 0) outside++;
      if (r <= limit && a > 0) inside++;
    }
  }
  expect(outside === 0, `${path}: ${outside} visible pixels outside the adaptive icon's safe circle`);
  expect(inside > p.width * p.height * 0.02, `${path}: nearly empty inside the safe circle`);
}

const splashPlugin = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
expect(Boolean(splashPlugin), 'app.json: expo-splash-screen plugin not configured');
if (splashPlugin) {
  const splash = picture(splashPlugin[1].image);
  expect(splash.colourType === 6 && alphaAt(splash, 0, 0) === 0, `${splashPlugin[1].image}: the splash mark has no transparent surround`);
  expect(splashPlugin[1].backgroundColor.toLowerCase() === '#25292e', 'app.json: the splash background is not the dark ground');
}
const favicon = picture(config.web.favicon);
expect(favicon.width === favicon.height && favicon.width >= 32, `${config.web.favicon}: not a square favicon of at least 32 px`);

report('native check');
// What a store sees asked for: the app's manifest, and what the linked libraries add to it.
const asked = new Set(appPermissions.filter((p) => !p.removed).map((p) => p.name));
for (const folder of folders) {
  const manifest = join(folder, 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(manifest)) continue;
  for (const { name, removed } of permissionsIn(readFileSync(manifest, 'utf8'))) if (!removed && !removedByApp.has(name)) asked.add(name);
}
console.log(`Android permissions: ${[...asked].sort().join(', ')}`);
console.log(`Android permissions removed: ${[...removedByApp].sort().join(', ')}`);
console.log(`iOS entitlements: ${iosEntitlements.length ? iosEntitlements.join(', ') : 'none'}`);
console.log(`native check: ${checks} checks passed (${folders.length} linked Android libraries)`);
