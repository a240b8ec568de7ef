// Median time from navigation to the first screen's text in headless chromium, for the app and
// for a minimal root exported by the same toolchain, and their ratio.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { buildServer } from '../dev-service/src/server';

const root = path.join(__dirname, '..');
const LOADS = 5;

function exportFloor(outDir: string) {
  // A bundler cache of its own: the shared one would hand back the app's entry, built without the variable.
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-floor-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, TMPDIR: cacheDir, EXPO_PUBLIC_MINIMAL_ROOT: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}

async function medianStartup(webRoot: string): Promise<number> {
  const standIn = await buildServer({ webRoot });
  await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(origin);
      await page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, { timeout: 60_000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.app.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

async function main() {
  const floorDir = path.join(root, 'dist-floor');
  exportFloor(floorDir);
  const app = await medianStartup(path.join(root, 'dist'));
  const floor = await medianStartup(floorDir);
  console.log(`Start-up to first screen (median of ${LOADS} cold loads): app ${app} ms, minimal root ${floor} ms, ratio ${(app / Math.max(floor, 1)).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
