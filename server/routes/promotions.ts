import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { origin, withMediaUrls } from '../media';
import { ApiFailure, ok, paged } from '../reply';
import { state } from '../state';
import { requireMember } from '../tokens';

import { sameId } from './wallet';

/**
 * The operator's promotion banners (public) and the member's applied promotions.
 *
 * Demo data (fixtures):
 * - "promotion-banner-tags": [{id, name}], the first {id "All", name "all"}.
 * - "promotion-banners": 40 banners {id, title, tags (tag ids), mobile_image {url}, created_at,
 *   content (the block editor's JSON document as text)}, newest first; banner 7 has an empty
 *   content, banner 12 one that is not JSON. Pictures are 343:152 drawings of the title served by
 *   GET /api/media/promotions/promo-<id>.svg.
 * - "applied-promotions": {id, member_id, title, status ("Ongoing" | "Pending" | "Finished" |
 *   "Cancelled" | "Expired"), bonus_type, total_amount, current_turnover, target_turnover,
 *   bonus_turnover?, created_at, end_at?}: `demo` has 23 with an ongoing one, `sari` 4 with a
 *   pending one, `joko` none.
 *
 * Routes:
 * - GET "promotion-banners/tag": the tags.
 * - GET "promotion-banners" {page, limit, tag}: pages of 6, newest first; `tag` (a tag id) narrows
 *   them, an empty one or "All" does not.
 * - GET "promotion-banners/recommendation": the three newest.
 * - GET "promotion-banners/:id": one banner with its content; 404 for an unknown id.
 * - GET "applied-promotions" (signed in): the current one (newest "Ongoing", else "Pending"), or
 *   `data` {} without one.
 * - GET "applied-promotions/history" {page, limit} (signed in): pages of 10, newest first.
 * Test route: POST /api/__test__/promotion-banners {count}: that many generated banners from now
 * on (the list benchmark asks for 5,000); the reset puts the fixture back.
 */

type Id = number | string;

export type PromotionBannerRecord = {
  id: Id;
  title: string;
  tags: string[];
  mobile_image?: { url: string; created_at?: string; updated_at?: string };
  created_at?: string;
  content?: string;
};

type AppliedPromotionRecord = {
  id: Id;
  member_id: Id;
  status: string;
  created_at?: string;
  [field: string]: unknown;
};

const BANNERS_PER_PAGE = 6;
const HISTORY_PER_PAGE = 10;
const ALL_TAGS = 'All';

const banners = () => state.get<PromotionBannerRecord[]>('promotion-banners');
const query = (request: FastifyRequest) => (request.query ?? {}) as Record<string, unknown>;
const media = <T>(request: FastifyRequest, value: T) => withMediaUrls(value, origin(request));

/** A banner as the list gives it: no content, which only the detail carries. */
function listed(banner: PromotionBannerRecord) {
  const { content: _content, ...rest } = banner;
  return rest;
}

function tagOf(request: FastifyRequest): string | undefined {
  const tag = query(request).tag;
  const text = Array.isArray(tag) ? tag[0] : tag;
  if (typeof text !== 'string' || text === '' || text === ALL_TAGS) return undefined;
  return text;
}

const newestFirst = (a: { created_at?: string }, b: { created_at?: string }) =>
  String(b.created_at ?? '').localeCompare(String(a.created_at ?? ''));

/** `count` banners in the fixture's shape, for the long-list benchmark. */
export function generatedBanners(count: number): PromotionBannerRecord[] {
  const tags = ['slot', 'sportsbook', 'live-casino', 'member-baru'];
  const start = Date.parse('2026-12-30T03:00:00.000Z');
  return Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    const createdAt = new Date(start - index * 60_000).toISOString();
    return {
      id,
      title: `Promo Spesial ${id}`,
      tags: [tags[index % tags.length]],
      mobile_image: { url: `/api/media/promotions/promo-${id}.svg` },
      created_at: createdAt,
      content: JSON.stringify({
        blocks: [{ type: 'paragraph', data: { text: `Promo spesial nomor ${id} untuk semua member.` } }],
      }),
    };
  });
}

const appliedPromotionsOf = (memberId: Id) =>
  state
    .get<AppliedPromotionRecord[]>('applied-promotions')
    .filter((record) => sameId(record.member_id, memberId))
    .sort(newestFirst);

function publicPromotion(record: AppliedPromotionRecord) {
  const { member_id: _member, ...rest } = record;
  return rest;
}

/** The member's current applied promotion: the newest one running, else the newest one waiting. */
export function currentPromotion(memberId: Id) {
  const own = appliedPromotionsOf(memberId);
  return (
    own.find((record) => record.status === 'Ongoing') ?? own.find((record) => record.status === 'Pending')
  );
}

// Pictures are 343:152, drawn at twice that.
const PALETTE = ['#5E35B1', '#00897B', '#C62828', '#1565C0', '#EF6C00', '#2E7D32', '#AD1457', '#4E342E'];

function escapeXml(text: string) {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The picture of a banner: its title's words on a ground coloured by its id. */
export function promotionPictureSvg(id: string, title: string) {
  const lines: string[] = [];
  for (const word of title.toUpperCase().split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= 20) lines[lines.length - 1] = `${last} ${word}`;
    else if (lines.length < 3) lines.push(word);
  }
  const colour = PALETTE[[...id].reduce((sum, char) => sum + char.charCodeAt(0), 0) % PALETTE.length];
  const text = lines
    .map((line, row) => {
      const y = 150 + (row - (lines.length - 1) / 2) * 52;
      return `<text x="40" y="${y}" font-family="sans-serif" font-size="42" font-weight="700" fill="#FFFFFF" dominant-baseline="middle">${escapeXml(line)}</text>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="304" viewBox="0 0 686 304"><rect width="686" height="304" fill="${colour}"/><circle cx="600" cy="60" r="140" fill="#FFFFFF" fill-opacity="0.12"/><circle cx="560" cy="280" r="90" fill="#000000" fill-opacity="0.12"/><rect x="40" y="236" width="150" height="40" rx="20" fill="#FFD54F"/><text x="115" y="257" font-family="sans-serif" font-size="20" font-weight="700" fill="#3E2723" text-anchor="middle" dominant-baseline="middle">PROMO</text>${text}</svg>`;
}

const routes: FastifyPluginAsync = async (app) => {
  app.get('/promotion-banners/tag', async () => ok(state.get('promotion-banner-tags')));

  app.get('/promotion-banners', async (request) => {
    const tag = tagOf(request);
    const shown = banners().filter((banner) => tag === undefined || banner.tags.includes(tag));
    const { tag: _tag, ...rest } = query(request);
    return media(request, paged(shown.map(listed), rest, { perPage: BANNERS_PER_PAGE }));
  });

  app.get('/promotion-banners/recommendation', async (request) =>
    media(request, ok([...banners()].sort(newestFirst).slice(0, 3).map(listed))),
  );

  app.get('/promotion-banners/:id', async (request) => {
    const { id } = request.params as { id: string };
    const banner = banners().find((entry) => sameId(entry.id, id));
    if (!banner) throw new ApiFailure(404, 'Promosi tidak ditemukan');
    return media(request, ok(banner));
  });

  app.get('/media/promotions/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const match = /^promo-(\d{1,6})\.svg$/.exec(file);
    if (!match) throw new ApiFailure(404, 'Not found');
    const banner = banners().find((entry) => sameId(entry.id, match[1]));
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'no-cache')
      .send(promotionPictureSvg(match[1], banner?.title ?? `Promo ${match[1]}`));
  });

  app.get('/applied-promotions', async (request) => {
    const member = requireMember(request);
    const current = currentPromotion(member.id);
    return current ? ok(publicPromotion(current)) : ok({}, 'Tidak ada promosi yang berjalan');
  });

  app.get('/applied-promotions/history', async (request) => {
    const member = requireMember(request);
    return paged(appliedPromotionsOf(member.id).map(publicPromotion), query(request), {
      perPage: HISTORY_PER_PAGE,
    });
  });
};

export default routes;

export const promotionsTestRoutes: FastifyPluginAsync = async (app) => {
  app.post('/promotion-banners', async (request) => {
    const body = (request.body ?? {}) as { count?: unknown };
    const count = Math.min(Math.max(Math.floor(Number(body.count) || 0), 0), 20_000);
    state.set('promotion-banners', generatedBanners(count));
    return ok({ count }, 'banners set');
  });
};
