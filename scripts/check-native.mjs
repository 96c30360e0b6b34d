// `npm run check:native`: generates the Android and iOS projects in a temporary copy of the app
// (`expo prebuild --no-install`, offline) and checks what a store build would ship: no
// microphone or recording permission, background audio declared, the team's splash and
// adaptive icon, the ad network's native settings, iPad held to full-screen portrait. It also
// checks that a production build with missing or local settings is refused.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { quietExpoEnv, root } from './lib.mjs';

const problems = [];
const check = (ok, message) => {
  if (!ok) problems.push(message);
};

const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root })
  .toString()
  .split('\0')
  .filter((file) => file !== '' && fs.existsSync(path.join(root, file)));
const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'tomerin-native-'));
for (const file of files) {
  fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
  fs.copyFileSync(path.join(root, file), path.join(copy, file));
}
fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));

// Drop the store settings that this machine's environment might carry.
const baseEnv = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => !/^(EXPO_PUBLIC_|EAS_BUILD|TOMERIN_)/.test(key)),
);
const expo = (args, env = {}) =>
  spawnSync('npx', ['expo', ...args], { cwd: copy, env: { ...baseEnv, ...quietExpoEnv, ...env }, encoding: 'utf8' });

try {
  const refused = expo(['config', '--type', 'public'], { TOMERIN_BUILD_PROFILE: 'production' });
  check(refused.status !== 0, 'a production build without store settings was not refused');
  check(
    /EXPO_PUBLIC_AUDIO_API_BASE is not set/.test(`${refused.stdout}${refused.stderr}`),
    'the refusal of a production build does not name the missing settings',
  );

  const built = expo(['prebuild', '--no-install', '--clean']);
  if (built.status !== 0) {
    problems.push(`expo prebuild failed:\n${built.stdout}\n${built.stderr}`);
  } else {
    const read = (file) => fs.readFileSync(path.join(copy, file), 'utf8');
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const iosFolder = fs.readdirSync(path.join(copy, 'ios')).find((name) =>
      fs.existsSync(path.join(copy, 'ios', name, 'Info.plist')),
    );
    const plist = read(`ios/${iosFolder}/Info.plist`);

    check(
      !/android\.permission\.RECORD_AUDIO"(?![^>]*tools:node="remove")/.test(manifest),
      'Android asks for RECORD_AUDIO',
    );
    check(!/NSMicrophoneUsageDescription/.test(plist), 'iOS declares a microphone use');
    check(/FOREGROUND_SERVICE_MEDIA_PLAYBACK/.test(manifest), 'Android lacks the media playback service permission');
    check(/<key>UIBackgroundModes<\/key>\s*<array>\s*<string>audio<\/string>/.test(plist), 'iOS does not declare background audio');
    check(/<key>SKAdNetworkItems<\/key>/.test(plist) && /ludvb6z3bs\.skadnetwork/.test(plist), 'iOS lacks the SKAdNetwork identifiers');
    check(/<key>UIRequiresFullScreen<\/key>\s*<true\/>/.test(plist), 'iPad may run in split view');
    check(
      /<key>UISupportedInterfaceOrientations~ipad<\/key>\s*<array>\s*<string>UIInterfaceOrientationPortrait<\/string>\s*<\/array>/.test(plist),
      'iPad may rotate away from portrait',
    );
    check(
      fs.existsSync(path.join(copy, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')) &&
        fs.existsSync(path.join(copy, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')),
      'Android lacks the adaptive icon',
    );
    const colors = read('android/app/src/main/res/values/colors.xml');
    check(/splashscreen_background">#79D5F9</i.test(colors), 'the Android splash is not on the app colour');
    check(
      fs.existsSync(path.join(copy, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')),
      'the Android splash has no picture',
    );
    check(
      fs.existsSync(path.join(copy, `ios/${iosFolder}/Images.xcassets/SplashScreenLogo.imageset`)),
      'the iOS splash has no picture',
    );
    check(/UIUserInterfaceStyle<\/key>\s*<string>Light/.test(plist), 'iOS is not held to the light style');
  }
} finally {
  fs.rmSync(copy, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`native projects: ${problems.length} problem(s)`);
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}
console.log('native projects: prebuild passes every check');
