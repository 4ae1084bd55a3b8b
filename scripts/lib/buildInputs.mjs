// What a web build is made from: a change to any of these makes an earlier build stale.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const BUILD_INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'metro',
  '.env',
  '.env.local',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = 0;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

/** The time of the latest change to the build's inputs under `root`, in milliseconds. */
export function latestInputChange(root) {
  return Math.max(...BUILD_INPUTS.map((input) => newest(join(root, input))));
}
