#!/usr/bin/env node
// Draws the app's packaged pictures (logos, badges, flags, state illustrations, button
// spinners) as SVG and writes them under src/assets/images/ at 1x, @2x and @3x, so that the
// picture table's files have their layout size and stay sharp on dense screens.
//
//   node scripts/make-images.mjs
//
// Texts are set in the app's own Be Vietnam Pro faces.
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadSharpWithAppFonts } from './lib/sharpWithAppFonts.mjs';
import { rng } from './lib/rng.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/images');

const sharp = await loadSharpWithAppFonts(root, 'app-images');

const SCALES = [1, 2, 3];
const FONT = 'Be Vietnam Pro';

const GOLD = ['#8A5A12', '#F5D77A', '#B6811B'];
const INK = '#1B1C1F';
const INK_SOFT = '#2A2C31';

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

const goldGradient = (id, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${GOLD[1]}"/><stop offset="0.55" stop-color="${GOLD[2]}"/>` +
  `<stop offset="1" stop-color="${GOLD[0]}"/></linearGradient>`;

const text = (x, y, size, content, { weight = 700, fill = '#FFF', anchor = 'middle', extra = '' } = {}) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-weight="${weight}" font-size="${size}" ` +
  `text-anchor="${anchor}" fill="${fill}" ${extra}>${content}</text>`;

const star = (cx, cy, outer, inner, points = 5) => {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / points) * i - Math.PI / 2;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
};

/* ---------- favourites ---------- */

const favorite = () =>
  svg(
    20,
    20,
    `<polygon points="${star(10, 10.6, 9.4, 4.1)}" fill="url(#g)" stroke="${GOLD[0]}" stroke-width="0.8" stroke-linejoin="round"/>`,
    goldGradient('g'),
  );

const unfavorite = () =>
  svg(
    20,
    20,
    `<polygon points="${star(10, 10.6, 8.8, 3.9)}" fill="none" stroke="#C9CBD1" stroke-width="1.6" stroke-linejoin="round"/>`,
  );

/* ---------- responsible-gaming row ---------- */

// The footer draws these three on its light closing block, so they are inked dark.
const LOGO_INK = '#2B2D31';

// A caring-hands roundel above a small word mark.
const gamcareLogo = () =>
  svg(
    56,
    60,
    `<circle cx="28" cy="23" r="20" fill="none" stroke="${LOGO_INK}" stroke-width="2.5"/>
     <path d="M28 33 C20 27 15 22 15 17.5 C15 13.5 18 11 21.5 11 C24.5 11 26.5 13 28 15.2
              C29.5 13 31.5 11 34.5 11 C38 11 41 13.5 41 17.5 C41 22 36 27 28 33 Z" fill="${LOGO_INK}"/>
     <path d="M11 30 C16 36 22 39 28 39 C34 39 40 36 45 30" fill="none" stroke="${LOGO_INK}" stroke-width="2" stroke-linecap="round"/>
     ${text(28, 56, 10, 'GamCare', { weight: 700, fill: LOGO_INK })}`,
  );

const icon18 = () =>
  svg(
    60,
    60,
    `<circle cx="30" cy="30" r="27" fill="none" stroke="${LOGO_INK}" stroke-width="3.5"/>
     ${text(28, 38.5, 23, '18', { weight: 800, fill: LOGO_INK })}
     ${text(45.5, 26, 13, '+', { weight: 800, fill: LOGO_INK })}`,
  );

const bgaLogo = () =>
  svg(
    76,
    60,
    `<path d="M38 4 L66 14 V30 C66 44 54 52 38 57 C22 52 10 44 10 30 V14 Z" fill="none" stroke="${LOGO_INK}" stroke-width="2.5" stroke-linejoin="round"/>
     ${text(38, 35, 17, 'BGA', { weight: 800, fill: LOGO_INK, extra: 'letter-spacing="1"' })}
     <path d="M24 42 H52" stroke="${LOGO_INK}" stroke-width="1.6" stroke-linecap="round"/>`,
  );

/* ---------- how to play: sports betting ---------- */

function howPlaySport() {
  const w = 756;
  const h = 300;
  const steps = [
    ['1', 'Pilih pertandingan', ['Buka menu Sports, lalu pilih', 'liga dan laga favoritmu.']],
    ['2', 'Pilih pasaran &amp; odds', ['Tekan odds 1, X atau 2 untuk', 'memasukkannya ke slip taruhan.']],
    ['3', 'Pasang taruhan', ['Isi nominal taruhan, cek potensi', 'kemenangan, lalu konfirmasi.']],
  ];
  const card = (x, [num, title, lines], i) => {
    return `<g transform="translate(${x},118)">
      <rect width="226" height="132" rx="14" fill="${INK_SOFT}" stroke="url(#gold)" stroke-width="1.5"/>
      <circle cx="30" cy="32" r="17" fill="url(#gold)"/>
      ${text(30, 38.5, 17, num, { weight: 800, fill: INK })}
      ${text(56, 38, 15, title, { weight: 700, anchor: 'start' })}
      ${lines
        .map((line, j) =>
          text(18, 76 + j * 20, 12.5, line, { weight: 400, anchor: 'start', fill: '#D8D9DE' }),
        )
        .join('')}
      ${i < 2 ? `<path d="M232 80 l10 0 m-4 -5 l5 5 l-5 5" stroke="${GOLD[1]}" stroke-width="2" fill="none" stroke-linecap="round"/>` : ''}
    </g>`;
  };
  const odds = [
    ['1', '1.85'],
    ['X', '3.40'],
    ['2', '4.10'],
  ];
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="18" fill="${INK}"/>
     <rect x="0" y="0" width="${w}" height="100" rx="18" fill="url(#pitch)"/>
     <rect x="0" y="80" width="${w}" height="20" fill="url(#pitch)"/>
     <g stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2" fill="none">
       <rect x="14" y="10" width="${w - 28}" height="80" rx="6"/>
       <line x1="${w / 2}" y1="10" x2="${w / 2}" y2="90"/>
       <circle cx="${w / 2}" cy="50" r="20"/>
       <rect x="14" y="30" width="40" height="40"/><rect x="${w - 54}" y="30" width="40" height="40"/>
     </g>
     ${text(150, 45, 20, 'TUAN RUMAH', { weight: 800 })}
     ${text(150, 70, 13, 'Home', { weight: 500, fill: '#E5F5E5' })}
     ${text(w - 150, 45, 20, 'TAMU', { weight: 800 })}
     ${text(w - 150, 70, 13, 'Away', { weight: 500, fill: '#E5F5E5' })}
     ${text(w / 2, 57, 18, 'VS', { weight: 900, fill: GOLD[1] })}
     ${odds
       .map(
         ([label, value], i) =>
           `<g transform="translate(${w / 2 - 160 + i * 110},86)"><rect width="100" height="26" rx="13" fill="${i === 0 ? 'url(#gold)' : '#3A3D44'}" stroke="${GOLD[2]}" stroke-width="1"/>${text(28, 18, 13, label, { weight: 800, fill: i === 0 ? INK : GOLD[1] })}${text(62, 18, 13, value, { weight: 700, fill: i === 0 ? INK : '#FFF' })}</g>`,
       )
       .join('')}
     ${steps.map((s, i) => card(20 + i * 246, s, i)).join('')}
     ${text(w / 2, 280, 14, 'Contoh: taruhan Rp 100,000 × odds 1.85 = kemenangan Rp 185,000', { weight: 600, fill: GOLD[1] })}`,
    goldGradient('gold') +
      `<linearGradient id="pitch" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#1E7B34"/>` +
      `<stop offset="0.5" stop-color="#2A9A44"/><stop offset="1" stop-color="#1E7B34"/></linearGradient>`,
  );
}

/* ---------- badges and icons ---------- */

const hotBadge = () =>
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="url(#hot)"/>
     <path d="M12.4 3.6 C13 6.4 16.8 8.2 16.8 12.6 C16.8 15.6 14.7 17.8 12 17.8 C9.3 17.8 7.2 15.8 7.2 13.1
              C7.2 11 8.3 9.6 9.4 8.7 C9.4 10.3 10 11.3 10.9 11.7 C10.6 8.6 11.3 5.6 12.4 3.6 Z" fill="#FFE27A"/>
     ${text(12, 21.6, 5.6, 'HOT', { weight: 900, extra: 'letter-spacing="0.3"' })}`,
    `<radialGradient id="hot" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="#FF6842"/><stop offset="1" stop-color="#C41E00"/></radialGradient>`,
  );

const liveChatIcon = () =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="url(#g)"/>
     <path d="M13 15 H35 a4 4 0 0 1 4 4 V29 a4 4 0 0 1 -4 4 H22 L15 38 V33 H13 a4 4 0 0 1 -4 -4 V19 a4 4 0 0 1 4 -4 Z" fill="${INK}"/>
     <circle cx="17.5" cy="24" r="2.2" fill="${GOLD[1]}"/><circle cx="24" cy="24" r="2.2" fill="${GOLD[1]}"/><circle cx="30.5" cy="24" r="2.2" fill="${GOLD[1]}"/>`,
    goldGradient('g'),
  );

const indonesiaFlag = () =>
  svg(
    36,
    24,
    `<clipPath id="c"><rect width="36" height="24" rx="3"/></clipPath>
     <g clip-path="url(#c)"><rect width="36" height="12" fill="#E70011"/><rect y="12" width="36" height="12" fill="#FFF"/></g>
     <rect x="0.25" y="0.25" width="35.5" height="23.5" rx="3" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="0.5"/>`,
  );

const englandFlag = () =>
  svg(
    36,
    24,
    `<clipPath id="c"><rect width="36" height="24" rx="3"/></clipPath>
     <g clip-path="url(#c)"><rect width="36" height="24" fill="#FFF"/>
       <rect x="15" width="6" height="24" fill="#CE1124"/><rect y="9" width="36" height="6" fill="#CE1124"/></g>
     <rect x="0.25" y="0.25" width="35.5" height="23.5" rx="3" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="0.5"/>`,
  );

/* ---------- state illustrations ---------- */

const stateFrame = (body, defs = '') =>
  svg(
    240,
    200,
    `<ellipse cx="120" cy="184" rx="86" ry="9" fill="#000" fill-opacity="0.25"/>${body}`,
    goldGradient('gold') + defs,
  );

const serverError = () =>
  stateFrame(`
    ${[0, 1, 2]
      .map(
        (i) => `<g transform="translate(62,${28 + i * 48})">
        <rect width="116" height="40" rx="8" fill="${INK_SOFT}" stroke="#4A4D55" stroke-width="2"/>
        <circle cx="18" cy="20" r="5" fill="${i === 1 ? '#FF3F0F' : '#2BC312'}"/>
        <circle cx="34" cy="20" r="5" fill="#4A4D55"/>
        <rect x="56" y="14" width="46" height="4" rx="2" fill="#4A4D55"/><rect x="56" y="23" width="32" height="4" rx="2" fill="#4A4D55"/>
      </g>`,
      )
      .join('')}
    <g transform="translate(150,104)">
      <path d="M30 2 L58 52 H2 Z" fill="url(#gold)" stroke="${GOLD[0]}" stroke-width="2" stroke-linejoin="round"/>
      <rect x="27" y="18" width="6" height="20" rx="3" fill="${INK}"/><circle cx="30" cy="45" r="3.5" fill="${INK}"/>
    </g>`);

const maintenanceWeb = () =>
  stateFrame(`
    <rect x="30" y="22" width="180" height="140" rx="10" fill="${INK_SOFT}" stroke="#4A4D55" stroke-width="2"/>
    <path d="M30 32 a10 10 0 0 1 10 -10 H200 a10 10 0 0 1 10 10 V46 H30 Z" fill="#3A3D44"/>
    <circle cx="44" cy="34" r="4" fill="#FF3F0F"/><circle cx="57" cy="34" r="4" fill="#FFB31C"/><circle cx="70" cy="34" r="4" fill="#2BC312"/>
    <rect x="86" y="30" width="110" height="8" rx="4" fill="#4A4D55"/>
    <g transform="translate(120,104)">
      <g fill="url(#gold)">
        ${Array.from({ length: 8 }, (_, i) => `<rect x="-6" y="-38" width="12" height="14" rx="2" transform="rotate(${i * 45})"/>`).join('')}
        <circle r="28"/>
      </g>
      <circle r="11" fill="${INK_SOFT}"/>
    </g>
    <path d="M150 150 L184 116 a14 14 0 1 1 10 10 L160 160 Z" fill="#C9CBD1" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`);

const accessDenied = () =>
  stateFrame(`
    <path d="M120 14 L186 38 V88 C186 130 158 160 120 174 C82 160 54 130 54 88 V38 Z" fill="${INK_SOFT}" stroke="url(#gold)" stroke-width="5" stroke-linejoin="round"/>
    <rect x="92" y="84" width="56" height="46" rx="8" fill="url(#gold)"/>
    <path d="M102 84 V70 a18 18 0 0 1 36 0 V84" fill="none" stroke="url(#gold)" stroke-width="8" stroke-linecap="round"/>
    <circle cx="120" cy="104" r="6" fill="${INK}"/><rect x="117" y="106" width="6" height="14" rx="3" fill="${INK}"/>
    <circle cx="170" cy="150" r="20" fill="#DD2C00"/>
    <path d="M162 142 L178 158 M178 142 L162 158" stroke="#FFF" stroke-width="4" stroke-linecap="round"/>`);

const rewards = () =>
  stateFrame(`
    <rect x="58" y="82" width="124" height="92" rx="8" fill="#DD2C00"/>
    <rect x="48" y="62" width="144" height="30" rx="6" fill="#FF3F0F"/>
    <rect x="111" y="62" width="18" height="112" fill="url(#gold)"/>
    <path d="M120 62 C102 30 72 36 80 54 C84 62 104 64 120 62 Z M120 62 C138 30 168 36 160 54 C156 62 136 64 120 62 Z"
          fill="url(#gold)" stroke="${GOLD[0]}" stroke-width="2"/>
    ${[
      [40, 40, 6],
      [200, 36, 7],
      [206, 110, 5],
      [32, 122, 5],
    ]
      .map(([x, y, r]) => `<polygon points="${star(x, y, r * 1.6, r * 0.6, 4)}" fill="${GOLD[1]}"/>`)
      .join('')}`);

const champion = () =>
  stateFrame(`
    <path d="M78 30 H162 V72 C162 100 144 118 120 118 C96 118 78 100 78 72 Z" fill="url(#gold)" stroke="${GOLD[0]}" stroke-width="2"/>
    <path d="M78 42 H56 C56 70 66 84 84 88 M162 42 H184 C184 70 174 84 156 88" fill="none" stroke="url(#gold)" stroke-width="8" stroke-linecap="round"/>
    <rect x="110" y="116" width="20" height="26" fill="url(#gold)"/>
    <rect x="86" y="140" width="68" height="14" rx="3" fill="url(#gold)"/>
    <rect x="76" y="154" width="88" height="20" rx="4" fill="${INK_SOFT}" stroke="url(#gold)" stroke-width="2"/>
    <polygon points="${star(120, 68, 20, 8)}" fill="${INK}" fill-opacity="0.35"/>`);

const treasure = () =>
  stateFrame(`
    <path d="M46 84 C46 46 194 46 194 84 Z" fill="#7A4A1E" stroke="${GOLD[0]}" stroke-width="3"/>
    <ellipse cx="120" cy="84" rx="66" ry="12" fill="url(#gold)"/>
    ${Array.from({ length: 9 }, (_, i) => `<circle cx="${74 + i * 11.5}" cy="${80 - (i % 3) * 5}" r="7" fill="url(#gold)" stroke="${GOLD[0]}"/>`).join('')}
    <rect x="46" y="84" width="148" height="88" rx="6" fill="#8B5A2B" stroke="${GOLD[0]}" stroke-width="3"/>
    <rect x="46" y="84" width="148" height="14" fill="url(#gold)"/>
    <rect x="68" y="84" width="12" height="88" fill="url(#gold)"/><rect x="160" y="84" width="12" height="88" fill="url(#gold)"/>
    <rect x="106" y="100" width="28" height="32" rx="4" fill="url(#gold)" stroke="${GOLD[0]}" stroke-width="2"/>
    <circle cx="120" cy="112" r="4" fill="${INK}"/><rect x="118" y="114" width="4" height="10" rx="2" fill="${INK}"/>`);

/* ---------- registration done ---------- */

function registerDoneBackground() {
  const w = 375;
  const h = 812;
  const random = rng(7);
  let sparkles = '';
  for (let i = 0; i < 46; i++) {
    const x = random() * w;
    const y = random() * h;
    const r = 0.8 + random() * 2.4;
    sparkles += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="${GOLD[1]}" fill-opacity="${(0.25 + random() * 0.6).toFixed(2)}"/>`;
  }
  let confetti = '';
  for (let i = 0; i < 28; i++) {
    const x = random() * w;
    const y = random() * h * 0.6;
    const rot = Math.round(random() * 180);
    const color = ['#F5D77A', '#FF6842', '#4CA9FF', '#63EF4E'][i % 4];
    confetti += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="7" height="3" rx="1" fill="${color}" fill-opacity="0.7" transform="rotate(${rot} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>
     <circle cx="${w * 0.8}" cy="${h * 0.32}" r="210" fill="url(#glow)"/>
     ${Array.from({ length: 12 }, (_, i) => `<path d="M${w * 0.8} ${h * 0.32} L${(w * 0.8 + 600 * Math.cos((i * Math.PI) / 6)).toFixed(1)} ${(h * 0.32 + 600 * Math.sin((i * Math.PI) / 6)).toFixed(1)} L${(w * 0.8 + 600 * Math.cos((i * Math.PI) / 6 + 0.18)).toFixed(1)} ${(h * 0.32 + 600 * Math.sin((i * Math.PI) / 6 + 0.18)).toFixed(1)} Z" fill="${GOLD[1]}" fill-opacity="0.05"/>`).join('')}
     ${sparkles}${confetti}`,
    `<linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#23252B"/><stop offset="1" stop-color="#0E0F12"/></linearGradient>
     <radialGradient id="glow"><stop offset="0" stop-color="${GOLD[1]}" stop-opacity="0.35"/><stop offset="1" stop-color="${GOLD[1]}" stop-opacity="0"/></radialGradient>`,
  );
}

const moneyPerson = () =>
  svg(
    250,
    250,
    `<ellipse cx="125" cy="236" rx="80" ry="9" fill="#000" fill-opacity="0.3"/>
     <!-- banknotes fanned out behind -->
     ${[-28, -12, 4, 20]
       .map(
         (
           a,
         ) => `<g transform="rotate(${a} 170 90)"><rect x="140" y="40" width="62" height="34" rx="4" fill="#3AA75A" stroke="#1E6B35" stroke-width="2"/>
         <circle cx="171" cy="57" r="9" fill="none" stroke="#D6FBD0" stroke-width="2"/>${text(171, 61, 10, 'Rp', { weight: 800, fill: '#D6FBD0' })}</g>`,
       )
       .join('')}
     <!-- body -->
     <path d="M70 236 C70 180 90 152 125 152 C160 152 180 180 180 236 Z" fill="#2F6FD6"/>
     <path d="M112 152 L125 178 L138 152 Z" fill="#FFF"/>
     <path d="M122 160 L125 200 L128 160 Z" fill="#DD2C00"/>
     <!-- head -->
     <rect x="115" y="130" width="20" height="26" rx="6" fill="#E8B48A"/>
     <circle cx="125" cy="110" r="30" fill="#F2C29B"/>
     <path d="M95 106 C95 80 112 72 127 72 C145 72 157 84 155 104 C148 92 134 90 122 92 C110 94 102 98 95 106 Z" fill="#2B1B12"/>
     <circle cx="114" cy="112" r="3" fill="#2B1B12"/><circle cx="136" cy="112" r="3" fill="#2B1B12"/>
     <path d="M113 124 C120 131 130 131 137 124" fill="none" stroke="#8A3B1E" stroke-width="3" stroke-linecap="round"/>
     <!-- arm raising money -->
     <path d="M172 176 C186 160 192 132 186 108" fill="none" stroke="#2F6FD6" stroke-width="16" stroke-linecap="round"/>
     <circle cx="186" cy="100" r="10" fill="#F2C29B"/>
     <!-- arm holding a coin bag -->
     <path d="M78 176 C66 190 62 204 66 214" fill="none" stroke="#2F6FD6" stroke-width="16" stroke-linecap="round"/>
     <path d="M44 200 C38 222 48 238 70 238 C92 238 100 222 94 200 C90 190 48 190 44 200 Z" fill="url(#g)" stroke="${GOLD[0]}" stroke-width="2"/>
     <path d="M56 192 L82 192 L76 182 L62 182 Z" fill="url(#g)" stroke="${GOLD[0]}" stroke-width="2"/>
     ${text(69, 224, 18, 'Rp', { weight: 900, fill: '#5A3A08' })}
     ${[
       [40, 40],
       [214, 160],
       [30, 150],
     ]
       .map(([x, y]) => `<polygon points="${star(x, y, 9, 3, 4)}" fill="${GOLD[1]}"/>`)
       .join('')}`,
    goldGradient('g'),
  );

/* ---------- carousel arrows and selection ---------- */

const arrow = (direction) => () =>
  svg(
    32,
    32,
    `<circle cx="16" cy="16" r="15" fill="#000" fill-opacity="0.45" stroke="#FFF" stroke-opacity="0.6" stroke-width="1"/>
     <path d="${direction === 'left' ? 'M18.5 9.5 L12 16 L18.5 22.5' : 'M13.5 9.5 L20 16 L13.5 22.5'}" fill="none" stroke="#FFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

// Laid over a chosen tile: a gold frame with a tick in the corner.
const selectedCover = () =>
  svg(
    96,
    96,
    `<rect x="1.5" y="1.5" width="93" height="93" rx="10" fill="${GOLD[1]}" fill-opacity="0.12" stroke="url(#g)" stroke-width="3"/>
     <path d="M60 2 H84 a10 10 0 0 1 10 10 V36 Z" fill="url(#g)"/>
     <path d="M74 12 l5 5 l9 -9" fill="none" stroke="${INK}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    goldGradient('g', false),
  );

/* ---------- garuda (national eagle) figures ---------- */

const eagle = (fill) => `
  <path d="M120 40 C112 40 106 46 106 54 C106 60 109 64 113 67 L100 74 C84 62 60 56 34 58 C52 66 62 74 68 84
           C56 84 46 88 38 96 C58 96 74 100 86 108 C78 112 72 118 70 128 C86 122 100 122 110 126 L104 150 H136 L130 126
           C140 122 154 122 170 128 C168 118 162 112 154 108 C166 100 182 96 202 96 C194 88 184 84 172 84
           C178 74 188 66 206 58 C180 56 156 62 140 74 L127 67 C131 64 134 60 134 54 C134 46 128 40 120 40 Z" fill="${fill}"/>
  <circle cx="124" cy="52" r="2.6" fill="${INK}"/>
  <path d="M132 55 L140 58 L132 60 Z" fill="${INK}"/>`;

const garudaPerson = () =>
  stateFrame(`
    ${eagle('url(#gold)')}
    <rect x="106" y="96" width="28" height="26" rx="3" fill="#DD2C00" stroke="${GOLD[0]}" stroke-width="1.5"/>
    <path d="M106 109 H134" stroke="#FFF" stroke-width="6"/>
    <g transform="translate(0,6)">
      <circle cx="188" cy="128" r="13" fill="#F2C29B"/>
      <path d="M175 124 C176 114 200 112 201 124 C195 118 182 118 175 124 Z" fill="#2B1B12"/>
      <path d="M166 178 C166 154 176 144 188 144 C200 144 210 154 210 178 Z" fill="#2F6FD6"/>
      <path d="M168 156 L150 140" stroke="#2F6FD6" stroke-width="8" stroke-linecap="round"/>
      <circle cx="148" cy="138" r="5" fill="#F2C29B"/>
    </g>`);

const garudaLock = () =>
  stateFrame(`
    ${eagle('url(#gold)')}
    <g transform="translate(120,124)">
      <path d="M-14 -4 V-16 a14 14 0 0 1 28 0 V-4" fill="none" stroke="#C9CBD1" stroke-width="6" stroke-linecap="round"/>
      <rect x="-22" y="-6" width="44" height="38" rx="7" fill="${INK_SOFT}" stroke="url(#gold)" stroke-width="3"/>
      <circle cy="8" r="5" fill="url(#gold)"/><rect x="-2.5" y="9" width="5" height="12" rx="2.5" fill="url(#gold)"/>
    </g>`);

/* ---------- button spinners (animated WebP) ---------- */

const SPINNER_FRAMES = 12;
const spinnerFrame = (color, track, frame) => {
  const angle = (360 / SPINNER_FRAMES) * frame;
  return svg(
    24,
    24,
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${track}" stroke-width="3"/>
     <path d="M12 3 A9 9 0 0 1 21 12" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" transform="rotate(${angle} 12 12)"/>`,
  );
};

const SPINNERS = {
  'button-loading-primary.webp': ['#1B1C1F', 'rgba(27,28,31,0.25)'],
  'button-loading-secondary.webp': ['#FFFFFF', 'rgba(255,255,255,0.25)'],
  'button-loading-tertiary.webp': ['#2A2C31', 'rgba(42,44,49,0.25)'],
};

/* ---------- output ---------- */

const PICTURES = {
  'favorite.png': favorite,
  'unfavorite.png': unfavorite,
  'gamcare-logo.png': gamcareLogo,
  'icon-18.png': icon18,
  'BGA-logo.png': bgaLogo,
  'how_play_sport.png': howPlaySport,
  'hot-badge.png': hotBadge,
  'register-done-background.png': registerDoneBackground,
  'money-person.png': moneyPerson,
  'live-chat-icon.png': liveChatIcon,
  'indonesia-flag.png': indonesiaFlag,
  'england-flag.png': englandFlag,
  'server-error.png': serverError,
  'maintenance-web.png': maintenanceWeb,
  'access-denied.png': accessDenied,
  'rewards.png': rewards,
  'champion.png': champion,
  'arrow-left.png': arrow('left'),
  'arrow-right.png': arrow('right'),
  'selected-cover.png': selectedCover,
  'garuda-person.png': garudaPerson,
  'garuda-lock.png': garudaLock,
  'treasure.png': treasure,
};

const scaledName = (file, scale) => (scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`));

mkdirSync(outDir, { recursive: true });

for (const [file, draw] of Object.entries(PICTURES)) {
  const source = Buffer.from(draw());
  const { width } = await sharp(source).metadata();
  for (const scale of SCALES) {
    await sharp(source, { density: 72 * scale })
      .resize({ width: width * scale })
      .png({ compressionLevel: 9 })
      .toFile(join(outDir, scaledName(file, scale)));
  }
}

for (const [file, [color, track]] of Object.entries(SPINNERS)) {
  for (const scale of SCALES) {
    const frames = await Promise.all(
      Array.from({ length: SPINNER_FRAMES }, (_, i) =>
        sharp(Buffer.from(spinnerFrame(color, track, i)), { density: 72 * scale })
          .resize({ width: 24 * scale })
          .png()
          .toBuffer(),
      ),
    );
    await sharp(frames, { join: { animated: true } })
      .webp({ loop: 0, delay: Array(SPINNER_FRAMES).fill(70), lossless: true })
      .toFile(join(outDir, scaledName(file, scale)));
  }
}

console.log(`wrote ${Object.keys(PICTURES).length + Object.keys(SPINNERS).length} pictures to ${outDir}`);
