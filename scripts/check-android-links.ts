// Generates the Android project from the app config in a scratch copy and checks that the
// manifest opens the app for its URL schemes and, as verified app links, for its web origins.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ANDROID_PACKAGE, APP_URL_SCHEMES, appLinkOrigins } from '../src/constants/appLinks';

/**
 * Copies the project into a temporary folder, runs Expo's prebuild there and reads the generated
 * manifest and Gradle file as text. Mismatches with the app's link constants collect in one list,
 * so a single run reports them together, and the folder is removed whether the check passes, fails
 * or throws.
 */
const root = path.resolve(__dirname, '..');
/**
 * Matched against top-level names only. An existing android folder stays behind, so what is
 * checked comes from the config alone.
 */
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-android', '.expo']);

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-prebuild-'));
try {
  for (const entry of fs.readdirSync(root)) {
    if (!LEFT_OUT.has(entry)) fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  // Linked instead of copied; the recursive removal at the end deletes the link, not the packages
  // behind it.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  // A failing prebuild throws here, with its error output shown, and the manifest is never read.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });

  const manifest = fs.readFileSync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = fs.readFileSync(path.join(scratch, 'android/app/build.gradle'), 'utf8');
  const problems: string[] = [];

  if (!new RegExp(`applicationId ['"]${ANDROID_PACKAGE}['"]`).test(gradle)) {
    problems.push(`the application id is not ${ANDROID_PACKAGE}`);
  }

  const filters = [...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(([, attributes, body]) => ({
    autoVerify: /android:autoVerify="true"/.test(attributes ?? ''),
    viewable: /android\.intent\.action\.VIEW/.test(body ?? '') && /android\.intent\.category\.BROWSABLE/.test(body ?? ''),
    data: [...(body ?? '').matchAll(/<data([^>]*)\/>/g)].map(([, data]) => {
      // Undefined when the tag lacks the attribute.
      const attribute = (name: string) => new RegExp(`android:${name}="([^"]*)"`).exec(data ?? '')?.[1];
      return { scheme: attribute('scheme'), host: attribute('host'), port: attribute('port') };
    }),
  }));

  for (const scheme of APP_URL_SCHEMES) {
    if (!filters.some((filter) => filter.viewable && filter.data.some((data) => data.scheme === scheme))) {
      problems.push(`no intent filter opens the scheme ${scheme}://`);
    }
  }
  for (const origin of appLinkOrigins()) {
    const { protocol, hostname, port } = new URL(origin);
    const scheme = protocol.replace(/:$/, '');
    // One data tag must hold scheme, host and port together.
    const served = filters.some(
      (filter) =>
        filter.viewable &&
        filter.autoVerify &&
        filter.data.some((data) => data.scheme === scheme && data.host === hostname && (data.port ?? '') === port),
    );
    if (!served) problems.push(`no verified app link (autoVerify) for ${origin}`);
  }

  if (problems.length > 0) {
    console.error(`Android manifest check failed:\n- ${problems.join('\n- ')}`);
    // Sets the code without exiting, since process.exit would skip the cleanup in finally.
    process.exitCode = 1;
  } else {
    console.log(`Android manifest: ${ANDROID_PACKAGE}, schemes ${APP_URL_SCHEMES.join(', ')}, app links ${appLinkOrigins().join(', ')}`);
  }
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
