/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');
const { describe, expect, it } = require('@jest/globals');

const { EAGER_CHUNKS } = require('./eagerChunks');

// the project root, two steps up from this folder's module
const root = path.resolve(require.resolve('./eagerChunks'), '..', '..');

function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? sourceFiles(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    )
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
}

const importedSpecifiers = sourceFiles(path.join(root, 'src')).flatMap((file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((match) => match[1]),
);

// what an import() of the chunk's first module ends with: the package, or the file's own name
const stem = (chunk) =>
  chunk.startsWith('node_modules/') ? chunk.split('/')[1] : path.basename(chunk).replace(/\.tsx?$/, '');

describe('EAGER_CHUNKS', () => {
  // a moved or no longer split module would silently lose its hint: chunks go by their first module
  it.each(EAGER_CHUNKS)('%s is there, and a literal import() splits it out', (chunk) => {
    expect(fs.existsSync(path.join(root, chunk))).toBe(true);
    expect(importedSpecifiers.some((specifier) => specifier.endsWith(stem(chunk)))).toBe(true);
  });
});
