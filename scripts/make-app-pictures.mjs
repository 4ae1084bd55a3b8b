#!/usr/bin/env node
// Draws the placeholder app pictures named by app.json: the icon, the Android
// adaptive-icon foreground, the splash picture and the web favicon.
//
//   node scripts/make-app-pictures.mjs
//
// Shapes only (no text), so the result does not depend on the machine's fonts.
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets');

const INK = '#0C0D0D';
const GOLD = '#DBC07A';
const GOLD_DARK = '#A88B45';

// The mark: a gold ring with a diamond, drawn in a box of `size` centred on (cx, cy).
function mark(cx, cy, size) {
  const r = size / 2;
  const d = size * 0.26;
  return `
    <circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="none" stroke="${GOLD}" stroke-width="${size * 0.08}"/>
    <path d="M ${cx} ${cy - d} L ${cx + d} ${cy} L ${cx} ${cy + d} L ${cx - d} ${cy} Z" fill="${GOLD}"/>
    <path d="M ${cx} ${cy - d} L ${cx + d} ${cy} L ${cx} ${cy} Z" fill="${GOLD_DARK}"/>`;
}

const svg = (width, height, body) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`);

const pictures = [
  {
    file: 'icon.png',
    width: 1024,
    height: 1024,
    body: `<rect width="1024" height="1024" fill="${INK}"/>${mark(512, 512, 640)}`,
  },
  {
    // Android crops the foreground to its middle two thirds: keep the mark inside.
    file: 'adaptive-icon.png',
    width: 1024,
    height: 1024,
    body: mark(512, 512, 520),
  },
  {
    file: 'splash.png',
    width: 1284,
    height: 2778,
    body: `<rect width="1284" height="2778" fill="#ffffff"/>${mark(642, 1389, 420).replaceAll(GOLD, GOLD_DARK)}`,
  },
  {
    file: 'favicon.png',
    width: 48,
    height: 48,
    body: `<rect width="48" height="48" rx="8" fill="${INK}"/>${mark(24, 24, 36)}`,
  },
];

mkdirSync(out, { recursive: true });
for (const { file, width, height, body } of pictures) {
  await sharp(svg(width, height, body))
    .png({ compressionLevel: 9 })
    .toFile(join(out, file));
  console.log(`assets/${file} ${width}x${height}`);
}
