#!/usr/bin/env node
// Draws the per-variant theme pictures (backgrounds, jackpot frames and jackpot titles) in each
// variant's own colours and writes them under src/assets/themes/<family>/.
//
//   node scripts/make-theme-pictures.mjs
//
// The colours are read from the family tables in src/theme/<family>.ts, so a changed table only
// needs the script run again. Titles are set in the app's own Be Vietnam Pro faces.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadSharpWithAppFonts } from './lib/sharpWithAppFonts.mjs';
import { rng } from './lib/rng.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Let the SVG renderer find the packaged faces instead of whatever the machine has.
const sharp = await loadSharpWithAppFonts(root, 'theme-pictures');

const FAMILIES = ['corvala', 'vell', 'tamber'];

/** Reads `themeN` colour tables and `gradientThemeN` tables out of a family module. */
function readFamily(family) {
  const source = readFileSync(join(root, 'src/theme', `${family}.ts`), 'utf8');
  const variants = new Map();
  for (const m of source.matchAll(/export const theme(\d+): FamilyColors = \{([^}]*)\}/g)) {
    const colors = Object.fromEntries(
      [...m[2].matchAll(/(\w+): '([^']+)'/g)].map(([, key, value]) => [key, value]),
    );
    variants.set(Number(m[1]), { colors });
  }
  for (const m of source.matchAll(/export const gradientTheme(\d+): ThemeGradient = \{([^}]*)\}/g)) {
    const list = (name) =>
      [...new RegExp(`${name}: \\[([^\\]]*)\\]`).exec(m[2])[1].matchAll(/'([^']+)'/g)].map((x) => x[1]);
    const stops = /locationLinear: \[([^\]]*)\]/.exec(m[2])[1].split(',').map(Number);
    variants.get(Number(m[1])).gradient = {
      gold: list('gradientAngularGold'),
      linear: list('gradientLinear').map(rgbaToHex),
      linearStops: stops,
    };
  }
  return [...variants.entries()].sort((a, b) => a[0] - b[0]);
}

function rgbaToHex(text) {
  const [r, g, b] = /rgba\((\d+),\s*(\d+),\s*(\d+)/.exec(text).slice(1).map(Number);
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

const goldStops = (id, gold, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">
    <stop offset="0" stop-color="${gold[0]}"/><stop offset="0.5" stop-color="${gold[1]}"/>
    <stop offset="1" stop-color="${gold[2]}"/></linearGradient>`;

function sparkles(random, count, w, h, color) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = (random() * w).toFixed(1);
    const y = (random() * h).toFixed(1);
    const r = (0.8 + random() * 2.2).toFixed(1);
    const o = (0.25 + random() * 0.6).toFixed(2);
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" opacity="${o}"/>`;
  }
  return out;
}

/** Background of a game-category tile: ink surface with light rays in the primary colour. */
function gameCategoryBg({ colors: c, gradient: g }, seed) {
  const w = 320;
  const h = 200;
  const random = rng(seed);
  const rays = Array.from({ length: 9 }, (_, i) => {
    const a = -70 + i * 17.5;
    return `<rect x="${w / 2 - 6}" y="-${h}" width="12" height="${h * 2}" fill="${c.primaryLight}"
      opacity="0.07" transform="rotate(${a} ${w / 2} ${h})"/>`;
  }).join('');
  return {
    w,
    h,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <defs>
      <radialGradient id="bg" cx="0.5" cy="1" r="1">
        <stop offset="0" stop-color="${c.inkLighter}"/><stop offset="0.55" stop-color="${c.inkLight}"/>
        <stop offset="1" stop-color="${c.inkDark}"/></radialGradient>
      ${goldStops('gold', g.gold)}
    </defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${rays}
    <ellipse cx="${w / 2}" cy="${h}" rx="${w * 0.45}" ry="${h * 0.35}" fill="${c.primaryDefault}" opacity="0.22"/>
    ${sparkles(random, 26, w, h, c.primaryLightest)}
    <rect x="0" y="${h - 4}" width="${w}" height="4" fill="url(#gold)"/>
  </svg>`,
  };
}

// Banner behind the RTP page's heading, 1366 : 669 (the shape the page fits it into): the
// variant's linear gradient with a soft glow.
function rtpBg({ colors: c, gradient: g }, seed) {
  const w = 683;
  const h = 334;
  const random = rng(seed);
  const [s0, s1] = g.linearStops;
  const waves = [0.35, 0.55, 0.75]
    .map(
      (f, i) =>
        `<path d="M0 ${h * f} C ${w * 0.25} ${h * (f - 0.25)}, ${w * 0.6} ${h * (f + 0.25)}, ${w} ${h * (f - 0.1)}"
        stroke="${i === 1 ? g.gold[0] : c.primaryLight}" stroke-width="${i === 1 ? 3 : 1.5}" fill="none" opacity="${0.35 - i * 0.08}"/>`,
    )
    .join('');
  return {
    w,
    h,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="${s0}" stop-color="${g.linear[0]}"/><stop offset="${s1}" stop-color="${g.linear[1]}"/></linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="${c.secondaryDefault}" stop-opacity="0.45"/>
        <stop offset="1" stop-color="${c.secondaryDefault}" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="${c.inkDark}"/>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <ellipse cx="${w * 0.78}" cy="${h * 0.45}" rx="${w * 0.28}" ry="${h * 0.7}" fill="url(#glow)"/>
    ${waves}
    ${sparkles(random, 40, w, h, c.skyLightest)}
  </svg>`,
  };
}

/**
 * Jackpot counter frame: gold border around an ink panel, with a slot for the amount. Without
 * `slot` the panel stays plain: the Corvala look draws its own framed box under its title, and
 * a slot in the picture would cut through the title.
 */
function jackpotFrame({ colors: c, gradient: g }, seed, w, h, { slot = true } = {}) {
  const random = rng(seed);
  const inset = Math.round(h * 0.06);
  const radius = Math.round(h * 0.18);
  const slotH = Math.round(h * 0.36);
  const slotW = Math.round(w * 0.62);
  const bulbs = [];
  const n = Math.round(w / 28);
  for (let i = 0; i < n; i++) {
    const x = (inset + radius / 2 + ((w - 2 * inset - radius) * i) / (n - 1)).toFixed(1);
    for (const y of [inset / 2 + 1, h - inset / 2 - 1]) {
      bulbs.push(`<circle cx="${x}" cy="${y}" r="${(inset / 3).toFixed(1)}" fill="${c.primaryLightest}"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <defs>
      ${goldStops('gold', g.gold)}
      ${goldStops('goldV', g.gold, true)}
      <linearGradient id="panel" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${c.inkLight}"/><stop offset="1" stop-color="${c.inkDark}"/></linearGradient>
      <linearGradient id="slot" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${c.inkDark}"/><stop offset="1" stop-color="${c.inkDefault}"/></linearGradient>
    </defs>
    <rect width="${w}" height="${h}" rx="${radius}" fill="url(#gold)"/>
    <rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="${radius - inset}" fill="url(#panel)"/>
    ${sparkles(random, Math.round(w / 12), w, h, c.primaryLight)}
    <ellipse cx="${w / 2}" cy="${h * 0.5}" rx="${w * 0.42}" ry="${h * 0.32}" fill="${c.primaryDefault}" opacity="0.16"/>
    ${
      slot
        ? `<rect x="${(w - slotW) / 2}" y="${h * 0.52 - slotH / 2}" width="${slotW}" height="${slotH}" rx="${slotH / 2}"
      fill="url(#slot)" stroke="url(#goldV)" stroke-width="${Math.max(2, inset / 2)}"/>`
        : ''
    }
    ${bulbs.join('')}
  </svg>`;
}

/** Jackpot title: the word set in gold with a dark outline, on a clear background. */
function jackpotText({ colors: c, gradient: g }, w, h) {
  const size = Math.round(h * 0.62);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <defs>
      ${goldStops('goldV', g.gold, true)}
    </defs>
    <text x="${w / 2}" y="${h * 0.72}" text-anchor="middle" font-family="Be Vietnam Pro" font-weight="900"
      font-size="${size}" letter-spacing="${size * 0.06}" fill="url(#goldV)"
      stroke="${c.inkDark}" stroke-width="${Math.max(2, size * 0.05)}" paint-order="stroke">JACKPOT</text>
  </svg>`;
}

// Keeps whichever of a full-colour and a palette PNG comes out smaller: smooth gradients pack
// better in full colour, flat titles with a palette.
async function writePng(file, svg) {
  const image = sharp(Buffer.from(svg));
  const [full, palette] = await Promise.all([
    image.clone().png({ compressionLevel: 9 }).toBuffer(),
    image.clone().png({ compressionLevel: 9, palette: true, quality: 90 }).toBuffer(),
  ]);
  writeFileSync(file, full.length <= palette.length ? full : palette);
}

async function writeWebp(file, svg) {
  await sharp(Buffer.from(svg)).webp({ quality: 80, effort: 4 }).toFile(file);
}

let written = 0;
for (const family of FAMILIES) {
  const dir = join(root, 'src/assets/themes', family);
  mkdirSync(dir, { recursive: true });
  for (const [n, variant] of readFamily(family)) {
    const seed = FAMILIES.indexOf(family) * 100 + n;
    const bg = gameCategoryBg(variant, seed);
    await writePng(join(dir, `game-category-bg-${n}.png`), bg.svg);
    const rtp = rtpBg(variant, seed + 7);
    await writePng(join(dir, `rtp-bg-${n}.png`), rtp.svg);
    written += 2;
    if (family === 'tamber') {
      // One picture serves both the wide and the phone jackpot.
      await writeWebp(join(dir, `jackpot-${n}.webp`), jackpotFrame(variant, seed, 900, 240));
      written += 1;
    } else {
      await writeWebp(join(dir, `jackpot-desktop-${n}.webp`), jackpotFrame(variant, seed, 1254, 234));
      const slot = family !== 'corvala';
      await writeWebp(join(dir, `jackpot-mobile-${n}.webp`), jackpotFrame(variant, seed, 686, 234, { slot }));
      written += 2;
    }
    if (family === 'corvala') {
      await writePng(join(dir, `jackpot-text-desktop-${n}.png`), jackpotText(variant, 720, 110));
      await writePng(join(dir, `jackpot-text-mobile-${n}.png`), jackpotText(variant, 420, 80));
      written += 2;
    }
  }
}
console.log(`wrote ${written} theme pictures`);
