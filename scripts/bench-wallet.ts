// Prints the ratio of the wallet screen's first render over 1,000 history entries to that of a
// bare list of the same rows as plain text (both rendered in one jest run, alternating, median).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bench-')), 'wallet.txt');
try {
  execFileSync(
    'npx',
    ['jest', '--ci', '-w', '1', '--testMatch', '<rootDir>/scripts/walletRender.bench.tsx', '--testPathIgnorePatterns', '/node_modules/'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, BENCH_OUT: out } },
  );
  console.log(fs.readFileSync(out, 'utf8'));
} finally {
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
}
