/*
 * Checks the Android project by reading its files as text, without building it: permissions,
 * full-screen calls, the app's id and name, and the absence of keys. Permission names from the
 * app's manifest and the plugins' manifests are combined as a merge would do it, and the id and
 * name are compared with the Capacitor config. The app's manifest is read once as the module
 * loads, so without it none of the tests can run.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

const android = join(__dirname, '..', 'android');
const manifest = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');

/**
 * Walks the folders recursively and returns file paths. The skipped names apply at any depth,
 * which keeps build output and the copied web app out of the search.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'build' || name === 'public' || name === '.gradle') return [];
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

describe('the Android project', () => {
  it("lists only the permissions the app uses, once the plugins' manifests are merged in", () => {
    // Shortens android.permission.INTERNET to INTERNET. A permission of another form comes back as
    // its whole attribute text, so it still shows up in the comparison.
    const names = (xml: string, marker = '') =>
      [...xml.matchAll(/<uses-permission\s+([^>]*?)\/?>/g)]
        .filter((m) => m[1].includes(marker))
        .map((m) => /android:name="android\.permission\.([A-Z_]+)"/.exec(m[1])?.[1] ?? m[1]);
    const removed = names(manifest, 'tools:node="remove"');
    // The unmarked search also finds the tags that ask for removal, so those are taken out here.
    const declared = names(manifest).filter((n) => !removed.includes(n));
    expect(declared.sort()).toEqual(['INTERNET', 'POST_NOTIFICATIONS']);
    expect(removed.sort()).toEqual(['RECEIVE_BOOT_COMPLETED', 'SCHEDULE_EXACT_ALARM']);
    // What each plugin library of the project merges in, as the build's manifest merger would.
    const settings = readFileSync(join(android, 'capacitor.settings.gradle'), 'utf8');
    const merged = [...settings.matchAll(/new File\('\.\.\/(node_modules\/[^']+)'\)/g)].flatMap((m) => {
      const path = join(android, '..', m[1], 'src/main/AndroidManifest.xml');
      return existsSync(path) ? names(readFileSync(path, 'utf8')) : [];
    });
    // Shows that the removal has work to do: a plugin does ask for this permission, and only the
    // manifest's remove entry keeps it out of the result.
    expect(merged).toContain('SCHEDULE_EXACT_ALARM');
    const result = new Set([...declared, ...merged.filter((n) => !removed.includes(n))]);
    // Network state and wake lock: the ads and notification libraries' own needs.
    expect([...result].sort()).toEqual([
      'ACCESS_NETWORK_STATE',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'WAKE_LOCK',
    ]);
  });

  it('keeps both system bars hidden, a swipe from an edge showing them for a while', () => {
    // The Java is not compiled here: this checks the calls the activity makes on start and on return.
    const activity = readFileSync(
      join(android, 'app/src/main/java/app/pixora/imagegenerator/MainActivity.java'),
      'utf8',
    );
    expect(activity).toContain(
      'setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE)',
    );
    expect(activity).toContain('hide(WindowInsetsCompat.Type.systemBars())');
    // The pattern spans lines, so it asks only that the focus check comes somewhere after the
    // method's name.
    expect(activity).toMatch(/onWindowFocusChanged[\s\S]*if \(hasFocus\) enterImmersiveSticky\(\)/);
  });

  it("carries the app's id and name", () => {
    const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
    const strings = readFileSync(join(android, 'app/src/main/res/values/strings.xml'), 'utf8');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(strings).toContain(`<string name="app_name">${config.appName}</string>`);
  });

  it('holds no deployment secret: no Firebase settings file, no ad or API key', () => {
    expect(existsSync(join(android, 'app/google-services.json'))).toBe(false);
    for (const file of files(android).filter((f) => /\.(xml|gradle|properties|java|json)$/.test(f))) {
      const text = readFileSync(file, 'utf8');
      // Matches the shape of an ad publisher id or a Google API key; the path is passed along so
      // that a failure names the file.
      expect(text, file).not.toMatch(/ca-app-pub-\d+|AIza[0-9A-Za-z_-]{20,}/);
    }
    // The ads application id is handed in by the build, from outside the project.
    expect(manifest).toMatch(/android:value="\$\{admobAppId\}"/);
  });
});
