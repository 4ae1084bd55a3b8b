import type { FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import { brandOf, currentBrand } from './brands';

/**
 * Demo pictures: fixture fields hold "/api/media/…" paths; replies give them as full
 * addresses of this server, which draws each picture from its name (GET /api/media/:file).
 * The live-chat page's "/api/live-chat" is made absolute the same way.
 */

const LOCAL_PATH = /^\/api\/(media\/|live-chat(?:$|[/?]))/;

export function origin(request: FastifyRequest) {
  const host = request.headers.host ?? '127.0.0.1';
  return `${request.protocol}://${host}`;
}

/** Every "/api/media/…" and "/api/live-chat" text inside `value`, made absolute for the asking client. */
export function withMediaUrls<T>(value: T, base: string): T {
  if (typeof value === 'string') return (LOCAL_PATH.test(value) ? `${base}${value}` : value) as T;
  if (Array.isArray(value)) return value.map((item) => withMediaUrls(item, base)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withMediaUrls(item, base)]),
    ) as T;
  }
  return value;
}

const PALETTE = ['#1E88E5', '#8E24AA', '#43A047', '#F4511E', '#00897B', '#6D4C41', '#3949AB', '#C0CA33'];

/** Text safe inside SVG or HTML markup. */
export function escapeXml(text: string) {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A scannable QR code of `payload` as an SVG document (black modules on white, 4 modules of margin). */
export function qrSvg(payload: string, size = 240) {
  const { modules } = QRCode.create(payload, { errorCorrectionLevel: 'M' });
  const count = modules.size;
  const cells: string[] = [];
  for (let row = 0; row < count; row += 1) {
    for (let column = 0; column < count; column += 1) {
      if (modules.get(row, column)) cells.push(`M${column + 4} ${row + 4}h1v1h-1z`);
    }
  }
  const box = count + 8;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${box} ${box}" shape-rendering="crispEdges"><rect width="${box}" height="${box}" fill="#FFFFFF"/><path fill="#000000" d="${cells.join('')}"/></svg>`;
}

// A game's square picture: the whole square in its colour, the name on up to two lines.
function gameSvg(name: string, colour: string) {
  const words = name
    .replace(/^game-/, '')
    .split('-')
    .filter(Boolean)
    .map((word) => word.toUpperCase());
  const half = Math.ceil(words.length / 2);
  const lines = words.length > 1 ? [words.slice(0, half).join(' '), words.slice(half).join(' ')] : words;
  const longest = Math.max(1, ...lines.map((line) => line.length));
  const size = Math.min(22, Math.floor(200 / longest));
  const text = lines
    .map((line, i) => {
      const y = 64 + (i - (lines.length - 1) / 2) * (size + 4);
      return `<text x="60" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="700" fill="#FFFFFF" text-anchor="middle" dominant-baseline="middle">${escapeXml(line)}</text>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="${colour}"/><circle cx="100" cy="18" r="34" fill="#FFFFFF" opacity="0.12"/><circle cx="14" cy="108" r="26" fill="#000000" opacity="0.12"/>${text}</svg>`;
}

/**
 * A small generated picture: a coloured tile with the name's words (white ones for "-white");
 * "qr-…" names draw a QR code that reads as the name; "banner-…" names give a 2:1 promotion
 * banner, as wide as the phone's carousel asks; "notice-…" names a notification's 1.3:1 picture.
 */
export function mediaSvg(name: string) {
  if (name.startsWith('qr-')) return qrSvg(`corvala-demo:${name.slice(3)}`);
  const white = name.endsWith('-white');
  const banner = name.startsWith('banner-');
  const notice = name.startsWith('notice-');
  const words = name
    .replace(/-white$/, '')
    .replace(/^(category|provider|game|bank|ewallet|telecom|banner|notice)-/, '')
    .split('-')
    .filter(Boolean);
  const label = escapeXml(
    words
      .join(' ')
      .toUpperCase()
      .slice(0, banner || notice ? 28 : 18),
  );
  const colour = PALETTE[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % PALETTE.length];
  if (name.startsWith('game-')) return gameSvg(name, colour);
  const ink = '#FFFFFF';
  if (banner) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400"><rect width="800" height="400" fill="${colour}"/><circle cx="690" cy="80" r="150" fill="${ink}" fill-opacity="0.12"/><circle cx="90" cy="360" r="120" fill="${ink}" fill-opacity="0.1"/><text x="400" y="190" font-family="sans-serif" font-size="44" font-weight="700" fill="${ink}" text-anchor="middle">${label}</text><text x="400" y="250" font-family="sans-serif" font-size="26" fill="${ink}" text-anchor="middle">PROMO ${escapeXml(currentBrand().name.toUpperCase())}</text></svg>`;
  }
  // "logo-vell": the family in the name, so that a browser never keeps another family's logo
  if (name.startsWith('logo-')) return logoSvg(name.slice('logo-'.length));
  if (notice) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="650" height="500" viewBox="0 0 650 500"><rect width="650" height="500" fill="${colour}"/><circle cx="560" cy="90" r="160" fill="${ink}" fill-opacity="0.12"/><circle cx="70" cy="450" r="130" fill="${ink}" fill-opacity="0.1"/><text x="325" y="240" font-family="sans-serif" font-size="40" font-weight="700" fill="${ink}" text-anchor="middle">${label}</text><text x="325" y="300" font-family="sans-serif" font-size="24" fill="${ink}" text-anchor="middle">INFO MEMBER</text></svg>`;
  }
  const background = white ? 'none' : colour;
  const width = 120;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="120" viewBox="0 0 ${width} 120"><rect x="4" y="4" width="${width - 8}" height="112" rx="16" fill="${background}" stroke="${white ? ink : 'none'}" stroke-width="6"/><text x="${width / 2}" y="68" font-family="sans-serif" font-size="18" font-weight="700" fill="${ink}" text-anchor="middle">${label}</text></svg>`;
}

// The operator's logo: its name in the brand's colours.
function logoSvg(family: string) {
  const { name, logo } = brandOf(family);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120"><rect x="4" y="4" width="232" height="112" rx="16" fill="${logo.fill}"/><text x="120" y="68" font-family="sans-serif" font-size="40" font-weight="700" fill="${logo.ink}" text-anchor="middle">${escapeXml(name.toUpperCase())}</text></svg>`;
}
