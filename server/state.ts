import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { rebrand } from './brands';

/**
 * Demo data held in memory. Every `fixtures/<name>.json` file is one entry,
 * `state.get('<name>')`, a private copy that routes may change freely;
 * `state.reset()` reads the files again and puts every entry back as they have
 * it now (so an edited fixture, such as another theme variant, takes effect
 * without a restart), then runs the reset listeners (tokens, counters kept by
 * route files). The files are written for Corvala; they are read in the words of
 * the brand the server answers as (./brands).
 */
const FIXTURES_DIR = path.join(__dirname, 'fixtures');

let loaded = false;
let live: Record<string, unknown> = {};
const resetListeners = new Set<() => void>();
let fixturesDir = FIXTURES_DIR;

function load(dir: string): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (!existsSync(dir)) return result;
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    const name = file.slice(0, -'.json'.length);
    try {
      result[name] = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    } catch (error) {
      throw new Error(`fixture ${file} is not valid JSON: ${(error as Error).message}`);
    }
  }
  return result;
}

export const state = {
  /** Reads the fixture files again (another folder for tests) and resets. */
  load(dir: string = FIXTURES_DIR) {
    fixturesDir = dir;
    this.reset();
  },

  /** Reads the fixture files again, puts every entry back as they are and runs the reset listeners. */
  reset() {
    // freshly parsed: a private copy of the files
    live = rebrand(load(fixturesDir));
    loaded = true;
    resetListeners.forEach((listener) => listener());
  },

  has(name: string): boolean {
    return name in live;
  },

  /** The live copy of a fixture; throws for a name no file gives. */
  get<T = unknown>(name: string): T {
    if (!loaded) this.reset();
    if (!(name in live)) throw new Error(`no fixture named "${name}" in ${fixturesDir}`);
    return live[name] as T;
  },

  /** Replaces an entry (it goes back to the file's content on reset). */
  set<T>(name: string, value: T) {
    live[name] = value;
  },

  /** Runs `listener` on every reset; returns a function that removes it. */
  onReset(listener: () => void): () => void {
    resetListeners.add(listener);
    return () => resetListeners.delete(listener);
  },
};
