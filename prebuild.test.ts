/** @jest-environment node */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import appJson from './app.json';

// The native project is generated, never committed: a config plugin that fails, or an app.json
// field that no longer reaches the manifest, shows only when someone builds for a phone.
const EXPO_CLI = join(__dirname, 'node_modules/expo/bin/cli');
const ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** A copy of the tracked tree, outside the work tree, sharing its installed packages. */
function copyOfTree(root: string, edit?: (app: typeof appJson) => void): string {
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: __dirname, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  const dir = mkdtempSync(join(root, 'tree-'));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(__dirname, file), join(dir, file));
  }
  symlinkSync(join(__dirname, 'node_modules'), join(dir, 'node_modules'), 'dir');
  if (edit) {
    const app = structuredClone(appJson);
    edit(app);
    writeFileSync(join(dir, 'app.json'), JSON.stringify(app, null, 2));
  }
  return dir;
}

const expo = (cwd: string, ...args: string[]) =>
  spawnSync(process.execPath, [EXPO_CLI, ...args], { cwd, env: ENV, encoding: 'utf8' });

describe('expo prebuild -p android', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'mirthwick-prebuild-'));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('writes a native project with the app name, package, permission and edge-to-edge theme', () => {
    const tree = copyOfTree(root);
    const run = expo(tree, 'prebuild', '-p', 'android', '--no-install');
    expect(run.stderr).not.toMatch(/error/i);
    expect(run.status).toBe(0);

    const read = (path: string) => readFileSync(join(tree, 'android', path), 'utf8');
    const manifest = read('app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('<uses-permission android:name="android.permission.VIBRATE"/>');
    expect(manifest).toMatch(/<application [^>]*android:label="@string\/app_name"/);
    expect(manifest).toMatch(/<application [^>]*android:theme="@style\/AppTheme"/);
    expect(manifest).toMatch(/<activity [^>]*android:screenOrientation="portrait"/);
    expect(read('app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Mirthwick</string>',
    );

    const gradle = read('app/build.gradle');
    expect(gradle).toContain("namespace 'com.mirthwick.game'");
    expect(gradle).toContain("applicationId 'com.mirthwick.game'");

    // Edge to edge: the bars are see-through over the app's own background.
    expect(read('gradle.properties')).toMatch(/^edgeToEdgeEnabled=true$/m);
    const theme = read('app/src/main/res/values/styles.xml').match(
      /<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/,
    )?.[1];
    expect(theme).toContain(
      '<item name="android:statusBarColor">@android:color/transparent</item>',
    );
    expect(theme).toContain(
      '<item name="android:navigationBarColor">@android:color/transparent</item>',
    );
    expect(theme).toContain(
      '<item name="android:windowBackground">@color/activityBackground</item>',
    );
    // The system UI plugin carries the light, dark or automatic style to the native side.
    expect(read('app/src/main/res/values/strings.xml')).toMatch(
      /<string name="expo_system_ui_user_interface_style"[^>]*>automatic<\/string>/,
    );

    const config = expo(tree, 'config', '--type', 'introspect', '--json');
    expect(config.status).toBe(0);
    const applied = Object.keys(JSON.parse(config.stdout)._internal.pluginHistory);
    // A plugin with options is named first in its pair. expo-localization's plugin keeps no
    // history: the next test reads what it wrote.
    const named = appJson.expo.plugins
      .map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin))
      .filter((name) => name !== 'expo-localization');
    expect(applied).toEqual(expect.arrayContaining([...named, 'expo-system-ui']));
  });

  it('declares English and Spanish for the system’s per-app language setting', () => {
    const tree = copyOfTree(root);
    const run = expo(tree, 'prebuild', '-p', 'android', '--no-install');
    expect(run.status).toBe(0);
    const read = (path: string) => readFileSync(join(tree, 'android', path), 'utf8');
    const locales = [
      ...read('app/src/main/res/xml/locales_config.xml').matchAll(
        /<locale android:name="([^"]*)"\/>/g,
      ),
    ].map((match) => match[1]);
    expect(locales).toEqual(['en', 'es']);
    expect(read('app/src/main/AndroidManifest.xml')).toMatch(
      /<application [^>]*android:localeConfig="@xml\/locales_config"/,
    );
    // The app's resources keep the two languages, and no other's.
    expect(read('app/build.gradle')).toMatch(/resourceConfigurations \+= \["b\+en", "b\+es"\]/);
  });

  it('fails on a plugin that app.json names and no package provides', () => {
    const tree = copyOfTree(root, (app) => app.expo.plugins.push('expo-plugin-that-is-not-here'));
    const run = expo(tree, 'prebuild', '-p', 'android', '--no-install');
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain(
      'Failed to resolve plugin for module "expo-plugin-that-is-not-here"',
    );
  });
});
