import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

const android = join(__dirname, '..', 'android');
const manifest = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'build' || name === 'public' || name === '.gradle') return [];
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

describe('the Android project', () => {
  it('asks for exactly the photo, notification and internet permissions', () => {
    const permissions = [...manifest.matchAll(/<uses-permission\s+([^>]*?)\/?>/g)].map((m) =>
      m[1].replace(/\s+/g, ' ').trim(),
    );
    expect(permissions.sort()).toEqual(
      [
        'android:name="android.permission.INTERNET"',
        'android:name="android.permission.POST_NOTIFICATIONS"',
        'android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"',
        'android:name="android.permission.READ_MEDIA_IMAGES"',
      ].sort(),
    );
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
      expect(text, file).not.toMatch(/ca-app-pub-\d+|AIza[0-9A-Za-z_-]{20,}/);
    }
    // The ads application id is handed in by the build, from outside the project.
    expect(manifest).toMatch(/android:value="\$\{admobAppId\}"/);
  });
});
