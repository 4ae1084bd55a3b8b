#!/usr/bin/env node
// The demo: builds the web app for the local backend's address, then serves both.
//   npm run demo [-- --port N] [--family corvala|vell|tamber] [--no-live-chat]
// The port (or DEMO_PORT) and the theme family (or EXPO_PUBLIC_WHITE_LABEL) are baked into the
// build, so the app always talks to the backend that serves it, and that backend answers as the
// family's operator. A build is kept per family and reused while nothing it is made from changed.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { latestInputChange } from './lib/buildInputs.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FAMILIES = ['corvala', 'vell', 'tamber'];
const USAGE = 'usage: npm run demo -- [--port 8787] [--family corvala|vell|tamber] [--no-live-chat]';

function optionsFrom(argv, env) {
  const options = {
    port: env.DEMO_PORT ?? '8787',
    family: env.EXPO_PUBLIC_WHITE_LABEL || 'corvala',
    liveChat: true,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const [name, inline] = argv[i].split('=', 2);
    if (name === '--port') options.port = inline ?? argv[++i];
    else if (name === '--family') options.family = inline ?? argv[++i];
    else if (name === '--no-live-chat') options.liveChat = false;
    else throw new Error(`unknown argument ${argv[i]} (${USAGE})`);
  }
  const port = Number(options.port);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error('--port wants a port number');
  if (!FAMILIES.includes(options.family))
    throw new Error(`--family (or EXPO_PUBLIC_WHITE_LABEL) wants one of ${FAMILIES.join(', ')}`);
  return { ...options, port };
}

const say = (line) => console.log(`demo: ${line}`);

let options;
try {
  options = optionsFrom(process.argv.slice(2), process.env);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const out = join(root, 'dist-demo', options.family);
const stampFile = join(out, '.demo-build.json');
const buildEnv = {
  EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${options.port}/api/`,
  EXPO_PUBLIC_WHITE_LABEL: options.family,
};
// every public setting goes into the bundle: one that differs makes another build
const publicSettings = Object.fromEntries(
  Object.entries({ ...process.env, ...buildEnv })
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);

function reusable() {
  if (!existsSync(join(out, 'index.html')) || !existsSync(stampFile)) return false;
  try {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
    return (
      JSON.stringify(stamp.settings) === JSON.stringify(publicSettings) &&
      latestInputChange(root) <= stamp.startedAt
    );
  } catch {
    return false;
  }
}

// Expo's export lists every file it writes: its output goes to a log, shown only when it fails.
function build() {
  return new Promise((resolveBuild) => {
    mkdirSync(dirname(out), { recursive: true });
    const logFile = join(root, 'dist-demo', `build-${options.family}.log`);
    const log = [];
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', relative(root, out)],
      {
        cwd: root,
        env: { ...process.env, ...buildEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.on('data', (chunk) => log.push(chunk));
    child.stderr.on('data', (chunk) => log.push(chunk));
    child.on('close', (code) => {
      const text = Buffer.concat(log).toString();
      writeFileSync(logFile, text);
      if (code !== 0) {
        console.error(text.split('\n').slice(-40).join('\n'));
        say(`the build failed (whole output in ${relative(root, logFile)})`);
      }
      resolveBuild(code === 0);
    });
  });
}

say(`${options.family} on port ${options.port}${options.liveChat ? '' : ', without live chat'}`);
if (reusable()) {
  say(`nothing changed since the last build: reusing ${relative(root, out)}`);
} else {
  say('building the web app (about a minute)…');
  const startedAt = Date.now();
  if (!(await build())) process.exit(1);
  writeFileSync(stampFile, JSON.stringify({ settings: publicSettings, startedAt }, null, 2));
  say(`built in ${Math.round((Date.now() - startedAt) / 1000)} s into ${relative(root, out)}`);
}

say('starting the local backend with the demo data…');
const tsx = join(root, 'node_modules', '.bin', 'tsx');
const serverArgs = ['server/main.ts', '--port', String(options.port), '--web', relative(root, out)];
serverArgs.push('--family', options.family);
if (!options.liveChat) serverArgs.push('--no-live-chat');
const server = spawn(tsx, serverArgs, { cwd: root, stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
