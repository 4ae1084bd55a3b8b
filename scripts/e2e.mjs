#!/usr/bin/env node
// Runs the browser suite: builds the web app for the suite's backend address
// when the build is missing or older than the sources, then runs Playwright.
//   npm run test:e2e [-- playwright arguments]
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { latestInputChange } from './lib/buildInputs.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const built = join(root, 'dist-e2e', 'index.html');

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const stale = !existsSync(built) || latestInputChange(root) > statSync(built).mtimeMs;
if (stale || process.env.E2E_REBUILD === '1') {
  console.log('Building the web app for the browser suite…');
  run('npm', ['run', 'build:web:e2e']);
} else {
  console.log('The web build for the browser suite is up to date.');
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
