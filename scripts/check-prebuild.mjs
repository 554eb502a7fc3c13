// Generates the Android and iOS projects in a scratch copy of the app (no
// Gradle, Xcode or CocoaPods needed) and checks what the stores' pipeline
// relies on: the link scheme, every permission the screens ask for and its
// usage text, the networks' apps, the rotation, push and Firebase, signed
// updates, the ids. Stand-in Firebase files and a stand-in update certificate
// are made for this check alone; real builds get theirs from the build environment.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own place and not from the working directory, so git, the copies and
 * the node_modules link agree wherever the check is started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The names come from the build's own settings module, so an address setting added there is also
 * moved to https below. An ES module has no require of its own, hence createRequire.
 */
const { ADDRESS_SETTINGS } = createRequire(import.meta.url)('../build-settings.js');
/**
 * One id serves both platforms: it goes into both Firebase files and is later expected as the
 * Gradle applicationId and the Xcode bundle identifier.
 */
const APP_ID = 'br.org.orvi.otvspapp';
// The native template of the installed SDK (the registry's newest one is for a later SDK).
const TEMPLATE = 'expo-template-bare-minimum@~56.0.0';

/**
 * Failed checks are collected instead of thrown, so one run reports them all; the list decides the
 * exit code at the end.
 */
const failures = [];
/**
 * Takes any truthy or falsy value and carries on after a failure. A generated file that is absent
 * still stops the run, because readFileSync throws before check is reached.
 */
function check(ok, what) {
  if (ok) console.log(`  ok   ${what}`);
  else {
    console.log(`  FAIL ${what}`);
    failures.push(what);
  }
}

/**
 * Copies the working tree as git sees it, uncommitted edits and new files included, while files
 * git ignores stay behind. Prebuild then writes its native folders into the copy and leaves the
 * real project alone.
 */
function scratchCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'otv-prebuild-'));
  // The -c flag lists tracked files and -o untracked ones. The filter drops the empty entry after
  // the last line break, and files deleted on disk but still in the index, on which cpSync would
  // throw.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f && !f.startsWith('node_modules/') && existsSync(join(root, f)));
  for (const f of files) {
    mkdirSync(dirname(join(dir, f)), { recursive: true });
    cpSync(join(root, f), join(dir, f));
  }
  // Linked rather than copied: expo and the config plugins are found through this folder when
  // prebuild runs inside the copy.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/**
 * Both files are written inside the scratch copy, so they disappear with it. The returned paths
 * become the values of GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST.
 */
function standInFirebaseFiles(dir) {
  const json = join(dir, 'stand-in-google-services.json');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'stand-in',
        storage_bucket: 'stand-in.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: APP_ID },
          },
          api_key: [{ current_key: 'stand-in-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const plist = join(dir, 'stand-in-GoogleService-Info.plist');
  writeFileSync(
    plist,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${APP_ID}</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>stand-in</string>
<key>API_KEY</key><string>stand-in-key</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
</dict></plist>
`,
  );
  return { json, plist };
}

// A throw-away key pair, made the way the README tells the church to make its own; the
// certificate sits outside the project, as the build service's file variables do.
function standInCertificate() {
  const out = mkdtempSync(join(tmpdir(), 'otv-updates-cert-'));
  // The tool's output is hidden, but a non-zero exit still throws and ends the check. One year of
  // validity is ample, as the certificate lives for this run alone.
  execFileSync(
    'node',
    [
      join(root, 'node_modules/expo-updates/bin/cli.js'),
      'codesigning:generate',
      '--key-output-directory',
      join(out, 'keys'),
      '--certificate-output-directory',
      join(out, 'certs'),
      '--certificate-validity-duration-years',
      '1',
      '--certificate-common-name',
      'Stand-in',
    ],
    { stdio: 'ignore' },
  );
  // The folder is returned beside the certificate path so that the caller can delete the private
  // key along with it.
  return { dir: out, certificate: join(out, 'certs/certificate.pem') };
}

// Each usage text whole: a plugin that writes its own (or its English default) over ours fails here.
const USAGE_TEXTS = {
  NSCameraUsageDescription:
    'O app usa a câmera para ler o QR code dos ingressos na entrada dos eventos e para tirar a foto do seu perfil.',
  NSPhotoLibraryUsageDescription: 'O app usa suas fotos para trocar a foto do seu perfil.',
  NSPhotoLibraryAddUsageDescription:
    'O app usa suas fotos para salvar as imagens dos painéis que você compartilha.',
  NSLocationWhenInUseUsageDescription: 'O app usa sua localização para mostrar as igrejas da sua cidade.',
  NSLocationAlwaysUsageDescription: 'O app usa sua localização para mostrar as igrejas da sua cidade.',
  NSLocationAlwaysAndWhenInUseUsageDescription:
    'O app usa sua localização para mostrar as igrejas da sua cidade.',
  NSMotionUsageDescription: 'O app não usa os dados de movimento do aparelho.',
  NSFaceIDUsageDescription: 'O app não usa o Face ID.',
  NSCalendarsUsageDescription: 'O app usa o seu calendário para salvar os eventos da agenda nacional.',
  // The calendar asks for full access (iOS 17+ reads this text, older systems the one above); a
  // write-only text would be a second road the app does not take.
  NSCalendarsFullAccessUsageDescription:
    'O app usa o seu calendário para salvar os eventos da agenda nacional.',
};

/**
 * Both platforms are checked for these. Without the declaration, Android 11+ and iOS answer that a
 * link cannot be opened even when the network's app is installed.
 */
const SOCIAL_SCHEMES = ['fb', 'instagram', 'twitter'];

/**
 * Reads a flat array of strings: the match stops at the first closing array tag, so nested arrays
 * would be cut short. A missing key gives an empty list, which makes the caller's check fail
 * instead of throwing.
 */
function plistArray(info, key) {
  const m = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(info);
  return m ? [...m[1].matchAll(/<string>([^<]*)<\/string>/g)].map((x) => x[1]) : [];
}

function localEnv() {
  // CI=1 keeps the Expo command line from asking questions that nobody would answer here.
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const line of readFileSync(join(root, '.env.example'), 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    // The real environment wins; the example file fills in variables that are unset or empty. A
    // line such as A=x=1 gives A the value x=1, because the name ends at the first equals sign.
    if (m && !env[m[1]]) env[m[1]] = m[2];
  }
  return env;
}

/**
 * Runs to the end before returning and throws on a non-zero exit, with both output streams on the
 * error, where prebuildFails reads them. The --no-install flag skips npm and CocoaPods.
 */
function prebuild(dir, platform, env) {
  return execFileSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', platform, '--template', TEMPLATE],
    { cwd: dir, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
}

/**
 * For runs that are meant to stop. A run that succeeds gives an empty string, which matches none
 * of the expected messages, so an unexpected success is reported as a failed check.
 */
function prebuildFails(dir, platform, env) {
  try {
    prebuild(dir, platform, env);
    return '';
  } catch (e) {
    // The message may arrive on either stream, so both are joined; the fallbacks cover a command
    // that could not be started and has no output.
    return `${e.stdout ?? ''}${e.stderr ?? ''}`;
  }
}

const dir = scratchCopy();
const cert = standInCertificate();
try {
  const base = localEnv();
  // The shell or the example file may set these two, and a value here would keep prebuild from
  // reporting them as missing.
  delete base.GOOGLE_SERVICES_JSON;
  delete base.GOOGLE_SERVICE_INFO_PLIST;

  console.log('without the Firebase files');
  // The message is matched, not just the exit code, so a run that stops for another reason does
  // not count as a pass.
  check(
    /Missing build setting: GOOGLE_SERVICES_JSON/.test(prebuildFails(dir, 'android', base)),
    'android prebuild stops naming GOOGLE_SERVICES_JSON',
  );
  check(
    /Missing build setting: GOOGLE_SERVICE_INFO_PLIST/.test(prebuildFails(dir, 'ios', base)),
    'ios prebuild stops naming GOOGLE_SERVICE_INFO_PLIST',
  );
  // A stopped prebuild may leave a half-made native folder; the next run has to start from the
  // template. With force, an absent folder is no error.
  rmSync(join(dir, 'android'), { recursive: true, force: true });
  rmSync(join(dir, 'ios'), { recursive: true, force: true });

  const { json, plist } = standInFirebaseFiles(dir);
  const withFiles = { ...base, GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICE_INFO_PLIST: plist };
  console.log('a production build with a cleartext address');
  // The comma and blank after API_ORVI mean it must be the first of at least two settings named,
  // so the local environment needs http addresses for it and for another one.
  for (const platform of ['android', 'ios'])
    check(
      /A production build needs https addresses: API_ORVI, /.test(
        prebuildFails(dir, platform, { ...withFiles, ENVIRONMENT: 'production' }),
      ),
      `${platform} prebuild stops naming the http settings`,
    );
  rmSync(join(dir, 'android'), { recursive: true, force: true });
  rmSync(join(dir, 'ios'), { recursive: true, force: true });

  // A store build's addresses are https: the stand-ins' addresses moved to it.
  const production = { ...withFiles, ENVIRONMENT: 'production' };
  for (const name of ADDRESS_SETTINGS)
    if (production[name]?.startsWith('http://'))
      production[name] = production[name].replace('http://', 'https://');
  // Removed after the addresses are https, so that a refused address cannot stop the run before
  // the certificate is missed.
  delete production.UPDATES_CODE_SIGNING_CERTIFICATE;
  console.log('a production build without the update certificate');
  for (const platform of ['android', 'ios'])
    check(
      /Missing build setting: UPDATES_CODE_SIGNING_CERTIFICATE/.test(
        prebuildFails(dir, platform, production),
      ),
      `${platform} prebuild stops naming UPDATES_CODE_SIGNING_CERTIFICATE`,
    );
  // Prebuild works on top of an existing native folder, so leftovers from the stopped runs could
  // blur what the store settings produce.
  rmSync(join(dir, 'android'), { recursive: true, force: true });
  rmSync(join(dir, 'ios'), { recursive: true, force: true });

  // What follows is the store build.
  const env = {
    ...production,
    UPDATES_CODE_SIGNING_CERTIFICATE: cert.certificate,
    EAS_PROJECT_ID: '00000000-0000-0000-0000-000000000000',
  };
  // Called directly this time: if either platform fails, the error ends the script through the
  // finally block, since there would be nothing to inspect.
  prebuild(dir, 'android', env);
  prebuild(dir, 'ios', env);
  // The certificate as the native files carry it: line ends escaped, so compare without them.
  const flat = (t) => (t ?? '').replace(/&#x[DA];/g, '').replace(/\s+/g, '');
  const certificateText = flat(readFileSync(cert.certificate, 'utf8'));

  console.log('android');
  // This is the app's own manifest, before Gradle merges in those of the libraries, so a
  // permission a library brings is not seen here.
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  const permissions = [
    'android.permission.CAMERA',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.READ_CALENDAR',
    'android.permission.WRITE_CALENDAR',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.INTERNET',
  ];
  // The quotes are part of the search, so a longer permission name cannot stand in for a shorter
  // one.
  for (const p of permissions) check(manifest.includes(`android:name="${p}"`), `permission ${p}`);
  // Two conditions hold together: some entry carries the remove marker, and no entry lacks it. The
  // marker makes the manifest merger drop the permission when a library declares it.
  for (const [p, what] of [
    ['RECORD_AUDIO', 'no microphone permission'],
    ['SYSTEM_ALERT_WINDOW', 'no drawing over other apps'],
  ])
    check(
      new RegExp(`android:name="android.permission.${p}"[^>]*tools:node="remove"`).test(manifest) &&
        !new RegExp(`android:name="android.permission.${p}"(?![^>]*tools:node="remove")`).test(manifest),
      `${what} (${p} removed from the merged manifest)`,
    );
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  // Split per intent, because the VIEW action and the scheme must sit in the same one to count.
  const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
  for (const scheme of SOCIAL_SCHEMES)
    check(
      intents.some(
        (i) =>
          i.includes('android:name="android.intent.action.VIEW"') && i.includes(`android:scheme="${scheme}"`),
      ),
      `Android 11+ may ask whether ${scheme}:// opens (a <queries> intent)`,
    );
  const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  const colors = readFileSync(join(dir, 'android/app/src/main/res/values/colors.xml'), 'utf8');
  check(
    /name="expo_system_ui_user_interface_style"[^>]*>dark</.test(strings),
    'dark interface style (expo-system-ui)',
  );
  check(/name="activityBackground">#090909</.test(colors), 'root background colour');
  check(
    flat(
      /android:name="expo.modules.updates.CODE_SIGNING_CERTIFICATE" android:value="([^"]*)"/.exec(
        manifest,
      )?.[1],
    ) === certificateText,
    'updates checked against the code-signing certificate',
  );
  check(
    /android:name="expo.modules.updates.CODE_SIGNING_METADATA" android:value="[^"]*rsa-v1_5-sha256/.test(
      manifest,
    ),
    'code-signing metadata (key id and algorithm)',
  );
  check(/<data android:scheme="orvichurch"\s*\/>/.test(manifest), 'intent filter for orvichurch://');
  check(
    /android:screenOrientation="portrait"/.test(manifest),
    'portrait activity (the live page locks at run time)',
  );
  check(/android:allowBackup="false"/.test(manifest), 'the stored entry is kept out of backups');
  check(
    /<application[^>]*android:requestLegacyExternalStorage="true"/.test(manifest),
    'legacy storage for the downloads on Android 10',
  );
  // Asked at run time up to Android 10 only; the app's entry replaces the libraries' uncapped ones.
  const writeStorage = [...manifest.matchAll(/<uses-permission [^>]*WRITE_EXTERNAL_STORAGE[^>]*>/g)].map(
    (m) => m[0],
  );
  // The length test comes first, so the other two never read a missing entry. A second, uncapped
  // entry makes the length 2 and fails.
  check(
    writeStorage.length === 1 &&
      /android:maxSdkVersion="29"/.test(writeStorage[0]) &&
      /tools:node="replace"/.test(writeStorage[0]),
    "WRITE_EXTERNAL_STORAGE declared up to Android 10 (maxSdkVersion 29), replacing the libraries' entries",
  );
  // The dots of the id are escaped, as a bare dot in a pattern matches any character.
  check(
    new RegExp(`applicationId ['"]${APP_ID.replace(/\./g, '\\.')}['"]`).test(gradle),
    `application id ${APP_ID}`,
  );
  check(existsSync(join(dir, 'android/app/google-services.json')), 'google-services.json in the project');
  check(/com\.google\.gms\.google-services/.test(gradle), 'Google services gradle plugin');
  check(/com\.google\.firebase\.crashlytics/.test(gradle), 'Crashlytics gradle plugin');
  check(manifest.includes('android.permission.POST_NOTIFICATIONS'), 'notifications can be asked for');

  console.log('ios');
  // Expo names this folder after the app, so renaming the app moves these paths and the read
  // throws.
  const info = readFileSync(join(dir, 'ios/otvspapp/Info.plist'), 'utf8');
  const pbx = readFileSync(join(dir, 'ios/otvspapp.xcodeproj/project.pbxproj'), 'utf8');
  // Each text is compared character for character with the raw XML. A text holding an ampersand
  // would be escaped in the file and no longer match.
  for (const [key, text] of Object.entries(USAGE_TEXTS)) {
    const m = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(info);
    check(m?.[1] === text, `${key}: "${text}"`);
  }
  // The reverse of the loop above: that one finds texts missing or changed, this one finds keys a
  // plugin added that the table does not know.
  const unknown = [...info.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)]
    .map((m) => m[1])
    .filter((k) => !(k in USAGE_TEXTS));
  check(
    unknown.length === 0,
    `no usage text but ours${unknown.length ? ` (also: ${unknown.join(', ')})` : ''}`,
  );
  const queried = plistArray(info, 'LSApplicationQueriesSchemes');
  for (const scheme of SOCIAL_SCHEMES)
    check(queried.includes(scheme), `iOS may ask whether ${scheme}:// opens (LSApplicationQueriesSchemes)`);
  check(/<key>UIUserInterfaceStyle<\/key>\s*<string>Dark<\/string>/.test(info), 'dark interface style');
  check(/<key>RCTRootViewBackgroundColor<\/key>/.test(info), 'root background colour (expo-system-ui)');
  const expoPlist = readFileSync(join(dir, 'ios/otvspapp/Supporting/Expo.plist'), 'utf8');
  const signed = /<key>EXUpdatesCodeSigningCertificate<\/key>\s*<string>([^<]*)<\/string>/.exec(expoPlist);
  check(flat(signed?.[1]) === certificateText, 'updates checked against the code-signing certificate');
  check(
    /<key>EXUpdatesCodeSigningMetadata<\/key>\s*<dict>[\s\S]*?rsa-v1_5-sha256/.test(expoPlist),
    'code-signing metadata (key id and algorithm)',
  );
  check(!info.includes('NSMicrophoneUsageDescription'), 'no microphone usage text');
  check(/<string>orvichurch<\/string>/.test(info), 'URL scheme orvichurch');
  // iOS turns only to orientations listed in Info.plist, so landscape must be here for a page to
  // rotate at run time, while the mask below keeps the start in portrait.
  for (const o of [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationLandscapeLeft',
    'UIInterfaceOrientationLandscapeRight',
  ])
    check(info.includes(`<string>${o}</string>`), `orientation ${o} allowed`);
  check(
    /<key>EXDefaultScreenOrientationMask<\/key>\s*<string>UIInterfaceOrientationMaskPortrait<\/string>/.test(
      info,
    ),
    'starts in portrait',
  );
  check(/<string>remote-notification<\/string>/.test(info), 'background mode for push');
  // The optional quotes allow for both ways Xcode writes the value. The closing semicolon keeps an
  // extension's longer id from matching.
  check(
    new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${APP_ID.replace(/\./g, '\\.')}"?;`).test(pbx),
    `bundle id ${APP_ID}`,
  );
  check(
    existsSync(join(dir, 'ios/otvspapp/GoogleService-Info.plist')),
    'GoogleService-Info.plist in the project',
  );
  const entitlements = readFileSync(join(dir, 'ios/otvspapp/otvspapp.entitlements'), 'utf8');
  check(entitlements.includes('aps-environment'), 'push entitlement');
  check(/OneSignalNotificationServiceExtension/.test(pbx), 'push service extension');
} finally {
  // The node_modules link itself is removed, not the installed packages it points to.
  rmSync(dir, { recursive: true, force: true });
  rmSync(cert.dir, { recursive: true, force: true });
}

// Reached when no step threw, and after the clean-up, since process.exit would cut a pending
// finally block short.
if (failures.length) {
  console.error(`\nprebuild check: ${failures.length} failed`);
  process.exit(1);
}
console.log('\nprebuild check: all passed');
