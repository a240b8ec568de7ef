// Start-up times in headless chromium, for the app and for a minimal root exported by the same
// toolchain, loaded alternately, and their ratio: from navigation to the first painted text of a
// fresh installation's first screen, and to the painted balance of the home screen of a returning
// member (a stored session); each on loopback and on a 4G network profile.
//
// Fairness: both builds are exported afresh here; each load is a cold one in a new browser context
// (own cache, own storage: the app shows onboarding, as on a fresh install, unless the stored
// session is written into the storage before the page's own scripts run); the pairs alternate
// which build goes first, so a busy moment of the machine weighs on both, and both sides of a pair
// get the same storage and the same network. The browser is driven over a raw DevTools pipe that
// enables nothing but page navigation (and the network domain, for the network profile): no runtime
// or debugger domain, which would make the browser keep and re-parse scripts at the first caught
// exception. The times are the page's own: when the awaited text was painted (not merely put in the
// DOM), relative to the start of navigation; the page also records when that text entered the DOM.
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { promisify } from 'node:util';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { logInDemoMember } from '../e2e/memberSteps';
import { buildServer } from '../dev-service/src/server';

import { preloadReturningChunk } from './preload-web-chunk';
import { preloadWebFonts } from './preload-web-fonts';

const root = path.join(__dirname, '..');
const PAIRS = Number(process.env.STARTUP_PAIRS ?? 21);
const WARM_UP_PAIRS = 2;

export async function exportWeb(outDir: string, minimal: boolean, extraEnv: Record<string, string> = {}) {
  // A bundler cache of its own per build: a shared one could hand one build's entry to the other,
  // since the variable that picks the root is inlined at export time.
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bench-'));
  try {
    await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        TMPDIR: cacheDir,
        EXPO_PUBLIC_MINIMAL_ROOT: minimal ? '1' : '',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        NODE_ENV: 'production',
        ...extraEnv,
      },
    });
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
  // As every export of the app is finished (the minimal root has no faces to preload).
  if (!minimal) {
    preloadWebFonts(outDir);
    preloadReturningChunk(outDir);
  }
}

/** A DevTools session over --remote-debugging-pipe: NUL-separated JSON messages on fds 3 and 4. */
export class DevToolsPipe {
  private nextId = 1;
  private buffer = '';
  private readonly pending = new Map<number, { resolve: (value: Record<string, unknown>) => void; reject: (error: Error) => void }>();

  constructor(
    private readonly input: Writable,
    output: Readable,
  ) {
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      this.buffer += chunk;
      let end = this.buffer.indexOf('\0');
      while (end >= 0) {
        const message = JSON.parse(this.buffer.slice(0, end)) as { id?: number; result?: Record<string, unknown>; error?: { message: string } };
        this.buffer = this.buffer.slice(end + 1);
        const waiting = message.id === undefined ? undefined : this.pending.get(message.id);
        if (waiting && message.id !== undefined) {
          this.pending.delete(message.id);
          if (message.error) waiting.reject(new Error(message.error.message));
          else waiting.resolve(message.result ?? {});
        }
        end = this.buffer.indexOf('\0');
      }
    });
  }

  send(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<Record<string, unknown>> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.input.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  }
}

// Recorded by the page itself from its first instant: when the awaited text first entered the app's
// root, and when that text was painted (element timing, asked for on the text's elements as soon as
// it is there, before the frame that draws it). Both relative to the start of navigation. The
// awaited text is the first text of all, or the text of the first element matching `selector`.
const recorder = (selector: string | null) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const marks = (window.__startupMarks = {});
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    const target = root && (selector ? root.querySelector(selector) : root);
    if (!target || !target.textContent.trim()) return;
    marks.textInDom = performance.now();
    observer.disconnect();
    const walker = document.createTreeWalker(target, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() && node.parentElement) node.parentElement.setAttribute('elementtiming', 'startup-text');
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const time = entry.renderTime || entry.loadTime;
      if (entry.identifier === 'startup-text' && (marks.textPainted === undefined || time < marks.textPainted)) marks.textPainted = time;
    }
  }).observe({ type: 'element', buffered: true });
})();`;

/** Writes the entries into the page's local storage before its own scripts run. */
const storageWriter = (entries: [string, string][]) => `(() => {
  for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);
})();`;

/** A mobile network as DevTools emulates it: a round trip's latency and a throughput each way. */
export interface NetworkProfile {
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

// 40 ms of latency, 9 Mbit/s each way (DevTools takes bytes per second).
export const NETWORK_4G: NetworkProfile = { latency: 40, downloadThroughput: (9 * 1000 * 1000) / 8, uploadThroughput: (9 * 1000 * 1000) / 8 };

const READ_MARKS = `new Promise((resolve) => {
  const started = Date.now();
  const poll = () => {
    const marks = window.__startupMarks;
    if (marks && marks.textPainted !== undefined && marks.textInDom !== undefined) resolve(JSON.stringify(marks));
    else if (Date.now() - started > 60000) resolve(JSON.stringify(marks || {}));
    else setTimeout(poll, 50);
  };
  poll();
})`;

interface Load {
  painted: number;
  inDom: number;
}

export async function launchBrowser(): Promise<{ browser: ChildProcess; devTools: DevToolsPipe; profile: string }> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bench-profile-'));
  const browser = spawn(
    findChromium(),
    [
      '--headless=new',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      '--window-size=412,915',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const devTools = new DevToolsPipe(browser.stdio[3] as Writable, browser.stdio[4] as Readable);
  await devTools.send('Browser.getVersion');
  return { browser, devTools, profile };
}

/**
 * Opens `url` in a new browser context (its own cache and storage) and evaluates `expression`, a
 * promise of a JSON text, until `done` holds of its answer; `beforeLoad` runs in the page before
 * the page's own scripts; `network`, when given, is the network the page is loaded over.
 */
export async function pollFreshPage<T>(
  devTools: DevToolsPipe,
  url: string,
  expression: string,
  done: (value: T) => boolean,
  beforeLoad?: string,
  network?: NetworkProfile,
): Promise<T> {
  const { browserContextId } = (await devTools.send('Target.createBrowserContext', { disposeOnDetach: true })) as { browserContextId: string };
  const { targetId } = (await devTools.send('Target.createTarget', { url: 'about:blank', browserContextId })) as { targetId: string };
  const { sessionId } = (await devTools.send('Target.attachToTarget', { targetId, flatten: true })) as { sessionId: string };
  try {
    // The page domain alone (and the network's, to emulate a network): no runtime or debugger domain is enabled.
    await devTools.send('Page.enable', {}, sessionId);
    if (network) {
      await devTools.send('Network.enable', {}, sessionId);
      await devTools.send('Network.emulateNetworkConditions', { offline: false, ...network }, sessionId);
    }
    if (beforeLoad) await devTools.send('Page.addScriptToEvaluateOnNewDocument', { source: beforeLoad }, sessionId);
    await devTools.send('Page.navigate', { url }, sessionId);
    let value = {} as T;
    // Page.navigate answers once the new document is committed; the first evaluations may still
    // meet the blank page.
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const { result } = (await devTools.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }, sessionId)) as {
        result: { value?: string };
      };
      value = JSON.parse(result.value ?? '{}') as T;
      if (done(value)) break;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return value;
  } finally {
    await devTools.send('Target.closeTarget', { targetId });
    await devTools.send('Target.disposeBrowserContext', { browserContextId });
  }
}

interface LoadSettings {
  /** The awaited text's element; the first text of all when null. */
  selector: string | null;
  storage: [string, string][];
  network?: NetworkProfile;
}

async function coldLoad(devTools: DevToolsPipe, origin: string, { selector, storage, network }: LoadSettings): Promise<Load> {
  const marks = await pollFreshPage<{ textPainted?: number; textInDom?: number }>(
    devTools,
    `${origin}/`,
    READ_MARKS,
    (read) => read.textPainted !== undefined,
    `${storageWriter(storage)}${recorder(selector)}`,
    network,
  );
  if (marks.textPainted === undefined || marks.textInDom === undefined) throw new Error(`No text painted at ${origin}`);
  return { painted: marks.textPainted, inDom: marks.textInDom };
}

/** Stops the browser, then removes its profile. */
export async function closeBrowser(browser: ChildProcess, profile: string) {
  // The profile can be removed only once the browser has let go of it.
  const exited = new Promise((resolve) => browser.once('exit', resolve));
  browser.kill();
  await exited;
  try {
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10 });
  } catch {
    // A helper process of the browser still writing there: the measurement stands all the same.
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
export const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (position - low);
};

/**
 * The local storage of a returning member: the demo member logged in once through the app's own
 * screens, with the app's saved state written out.
 */
async function storedSession(origin: string): Promise<[string, string][]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`${origin}/`);
    await logInDemoMember({ page, origin });
    await page.waitForFunction(() => {
      const dashboard = localStorage.getItem('persist:dashboard');
      return Boolean(dashboard?.includes('wallet_balance') && localStorage.getItem('persist:auth')?.includes('verifyMobileOTP'));
    });
    return await page.evaluate(() => Object.entries(localStorage));
  } finally {
    await browser.close();
  }
}

interface Series {
  app: Load[];
  floor: Load[];
}

/** Cold loads of the app and the minimal root, alternating which goes first, after warm-up pairs. */
async function alternate(devTools: DevToolsPipe, appOrigin: string, floorOrigin: string, app: LoadSettings, floor: LoadSettings): Promise<Series> {
  const series: Series = { app: [], floor: [] };
  for (let pair = -WARM_UP_PAIRS; pair < PAIRS; pair += 1) {
    const appFirst = pair % 2 === 0;
    const first = appFirst ? await coldLoad(devTools, appOrigin, app) : await coldLoad(devTools, floorOrigin, floor);
    const second = appFirst ? await coldLoad(devTools, floorOrigin, floor) : await coldLoad(devTools, appOrigin, app);
    if (pair < 0) continue;
    series.app.push(appFirst ? first : second);
    series.floor.push(appFirst ? second : first);
  }
  return series;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function report(title: string, { app, floor }: Series) {
  const ratios = app.map((load, index) => load.painted / floor[index]!.painted);
  console.log(`Pair ratios (app / minimal root): ${ratios.map((ratio) => ratio.toFixed(2)).join(' ')}`);
  console.log(
    `${title} (medians of ${PAIRS} alternating cold loads): app ${ms(median(app.map((load) => load.painted)))}, ` +
      `minimal root ${ms(median(floor.map((load) => load.painted)))}; text in the DOM: app ${ms(median(app.map((load) => load.inDom)))}, minimal root ${ms(median(floor.map((load) => load.inDom)))}`,
  );
  console.log(
    `Ratio per pair: median ${median(ratios).toFixed(2)}, quartiles ${quantile(ratios, 0.25).toFixed(2)}-${quantile(ratios, 0.75).toFixed(2)}, ` +
      `range ${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}`,
  );
}

async function main() {
  const appDir = path.join(root, 'dist-bench-app');
  const floorDir = path.join(root, 'dist-floor');
  if (process.env.BENCH_REUSE_BUILD !== '1' || !fs.existsSync(appDir) || !fs.existsSync(floorDir)) {
    await exportWeb(appDir, false);
    await exportWeb(floorDir, true);
  }

  const servers = await Promise.all(
    [appDir, floorDir].map(async (webRoot) => {
      const devService = await buildServer({ webRoot });
      await devService.app.listen({ port: 0, host: '127.0.0.1' });
      return { devService, origin: `http://127.0.0.1:${(devService.app.server.address() as AddressInfo).port}` };
    }),
  );
  const [appServer, floorServer] = servers as [(typeof servers)[number], (typeof servers)[number]];
  const only = process.env.STARTUP_SERIES?.split(',');
  const wanted = (name: string) => !only || only.includes(name);
  const freshInstall: LoadSettings = { selector: null, storage: [] };
  const { browser, devTools, profile } = await launchBrowser();
  try {
    const session = wanted('returning') || wanted('returning-4g') ? await storedSession(appServer.origin) : [];
    // The same storage on both sides: the minimal root reads none of it.
    const returning: LoadSettings = { selector: '[data-testid="home-balance"]', storage: session };
    const returningFloor: LoadSettings = { selector: null, storage: session };
    const series: [string, string, LoadSettings, LoadSettings][] = [
      ['fresh', "Start-up to the first screen's painted text", freshInstall, freshInstall],
      ['fresh-4g', "Start-up on 4G (40 ms, 9 Mbit/s) to the first screen's painted text", { ...freshInstall, network: NETWORK_4G }, { ...freshInstall, network: NETWORK_4G }],
      ['returning', "Returning member to the home screen's painted balance", returning, returningFloor],
      ['returning-4g', "Returning member on 4G (40 ms, 9 Mbit/s) to the home screen's painted balance", { ...returning, network: NETWORK_4G }, { ...returningFloor, network: NETWORK_4G }],
    ];
    for (const [name, title, app, floor] of series) {
      if (wanted(name)) report(title, await alternate(devTools, appServer.origin, floorServer.origin, app, floor));
    }
  } finally {
    await Promise.all([closeBrowser(browser, profile), ...servers.map(({ devService }) => devService.app.close())]);
  }
}

// Also a module: scripts/bench-wallet.ts drives the browser with the helpers above.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
