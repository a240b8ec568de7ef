// The time to first render of the wallet screen over 100, 1,000 and 10,000 history entries against
// a bare list of the same rows as plain text, in the production web build in headless chromium, and
// its ratio; the last three lines printed are the three sizes' results.
//
// One build (EXPO_PUBLIC_BENCH_ROOT=wallet, src/bench/WalletBenchRoot.tsx) draws either one, chosen
// by the page's address; the dev service serving it holds the demo member's entries, which the page
// loads into the real store, with the app's text and icon faces, before it starts timing: both
// sides draw with the same fonts, so the ratio compares the lists. Each load is a fresh page in a
// new browser context; the pairs alternate which goes first. The times are the page's own: from
// just before the screen (or list) is rendered to the first paint of its first rows' text, and to
// the commit that holds them.
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import fs from 'node:fs';

import { buildServer } from '../dev-service/src/server';
import { DEMO_MEMBER_MOBILE } from '../dev-service/src/demoData';
import { seedLongWalletHistory } from '../dev-service/src/routes/wallet';
import { type DevToolsPipe, closeBrowser, exportWeb, launchBrowser, median, pollFreshPage, quantile } from './startup-bench';

const root = path.join(__dirname, '..');
const SIZES = (process.env.BENCH_SIZES ?? '100,1000,10000').split(',').map(Number);
const PAIRS = Number(process.env.BENCH_PAIRS ?? 21);
const WARM_UP_PAIRS = 2;

type Kind = 'wallet' | 'bare';
interface Load {
  painted: number;
  committed: number;
}

const READ_MARKS = `new Promise((resolve) => {
  const started = Date.now();
  const poll = () => {
    const marks = window.__walletBench;
    if (marks && (marks.error || marks.painted !== undefined)) resolve(JSON.stringify(marks));
    else if (Date.now() - started > 60000) resolve(JSON.stringify(marks || {}));
    else setTimeout(poll, 50);
  };
  poll();
})`;

async function load(devTools: DevToolsPipe, url: string, entries: number): Promise<Load> {
  type Marks = { entries?: number; start?: number; committed?: number; painted?: number; error?: string };
  const marks = await pollFreshPage<Marks>(devTools, url, READ_MARKS, (read) => read.painted !== undefined || Boolean(read.error));
  if (marks.error || marks.start === undefined || marks.committed === undefined || marks.painted === undefined) {
    throw new Error(`No first render timed at ${url}: ${JSON.stringify(marks)}`);
  }
  if (marks.entries !== entries) throw new Error(`The page held ${marks.entries} entries, not ${entries}`);
  return { painted: marks.painted - marks.start, committed: marks.committed - marks.start };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Times the pairs over one history size; prints the pairs' details, returns the result line. */
async function benchSize(webRoot: string, entries: number): Promise<string> {
  const devService = await buildServer({ webRoot });
  const member = devService.data.findMemberByMobile(DEMO_MEMBER_MOBILE)!;
  seedLongWalletHistory(devService.data, member.user_id, entries);
  const token = devService.data.issueToken(member);
  await devService.app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(devService.app.server.address() as AddressInfo).port}`;
  const url = (kind: Kind) => `${origin}/?list=${kind}&member=${member.user_id}&token=${encodeURIComponent(token)}`;

  const { browser, devTools, profile } = await launchBrowser();
  const times: Record<Kind, Load[]> = { wallet: [], bare: [] };
  try {
    for (let pair = -WARM_UP_PAIRS; pair < PAIRS; pair += 1) {
      const order: Kind[] = pair % 2 === 0 ? ['wallet', 'bare'] : ['bare', 'wallet'];
      for (const kind of order) {
        const timed = await load(devTools, url(kind), entries);
        if (pair >= 0) times[kind].push(timed);
      }
    }
  } finally {
    await Promise.all([closeBrowser(browser, profile), devService.app.close()]);
  }

  const ratios = (key: keyof Load) => times.wallet.map((timed, index) => timed[key] / times.bare[index]![key]);
  const painted = ratios('painted');
  const committed = ratios('committed');
  const size = entries.toLocaleString('en-US');
  console.log(`${size} entries, pair ratios (wallet / bare list, to first paint): ${painted.map((ratio) => ratio.toFixed(2)).join(' ')}`);
  console.log(
    `${size} entries, commit of the first rows (medians): wallet ${ms(median(times.wallet.map((timed) => timed.committed)))}, ` +
      `bare list ${ms(median(times.bare.map((timed) => timed.committed)))}, ratio per pair median ${median(committed).toFixed(2)}`,
  );
  return (
    `Wallet first render, ${size} entries, production web build (medians of ${PAIRS} alternating fresh loads, to first paint): ` +
    `wallet ${ms(median(times.wallet.map((timed) => timed.painted)))}, bare list ${ms(median(times.bare.map((timed) => timed.painted)))}, ` +
    `ratio per pair median ${median(painted).toFixed(2)}, quartiles ${quantile(painted, 0.25).toFixed(2)}-${quantile(painted, 0.75).toFixed(2)}, ` +
    `range ${Math.min(...painted).toFixed(2)}-${Math.max(...painted).toFixed(2)}`
  );
}

async function main() {
  const webRoot = path.join(root, 'dist-bench-wallet');
  if (process.env.BENCH_REUSE_BUILD !== '1' || !fs.existsSync(webRoot)) await exportWeb(webRoot, false, { EXPO_PUBLIC_BENCH_ROOT: 'wallet' });
  const results: string[] = [];
  for (const entries of SIZES) results.push(await benchSize(webRoot, entries));
  for (const result of results) console.log(result);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
