import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { origin, withMediaUrls } from '../media';
import { ApiFailure, ok, paged } from '../reply';
import { state } from '../state';
import { requireMember, type Member } from '../tokens';

import { sameId } from './wallet';

/**
 * The members' notifications. Demo data: "notifications" (fixture) holds 14 templates {number,
 * title, created_at, unread, subject? (a block-editor document, or a text that is not one),
 * attachment? ("/api/media/notice-…")}; on every reset each member of the "members" fixture gets
 * its own copy of all 14 (ids member id × 100 + number, 3 unread) and an
 * `unread_notifications_count` to match. A member registered later has none.
 *
 * Routes (signed in):
 * - GET "notifications" {page, limit}: the member's list, newest first (10 a page unless `limit`);
 *   rows carry id, title, created_at and read_at.
 * - GET "notifications/{id}": one notification in full (subject as a text, attachment {url});
 *   opening an unread one marks it read and lowers the member's unread count. Another member's
 *   id is 404.
 */

type Id = number | string;

type Template = {
  number: number;
  title: string;
  created_at: string;
  unread?: boolean;
  subject?: unknown;
  attachment?: string;
};

type NotificationRecord = {
  id: number;
  member_id: Id;
  title: string;
  created_at: string;
  read_at: string | null;
  subject?: string;
  attachment?: { url: string };
};

let notifications: NotificationRecord[] = [];

// a read notification was read some hours after it came
const readLater = (sentAt: string) => new Date(Date.parse(sentAt) + 3 * 3600e3).toISOString();

function build() {
  // a test's own fixtures may have no notifications
  const templates = state.has('notifications') ? state.get<Template[]>('notifications') : [];
  const members = (state.has('members') ? state.get<Member[]>('members') : []).filter(
    (member) => member.id !== undefined,
  );
  notifications = members.flatMap((member) =>
    templates.map((template) => ({
      id: Number(member.id) * 100 + template.number,
      member_id: member.id,
      title: template.title,
      created_at: template.created_at,
      read_at: template.unread ? null : readLater(template.created_at),
      ...(template.subject === undefined
        ? {}
        : {
            subject:
              typeof template.subject === 'string' ? template.subject : JSON.stringify(template.subject),
          }),
      ...(template.attachment ? { attachment: { url: template.attachment } } : {}),
    })),
  );
  if (templates.length === 0) return;
  for (const member of members) member.unread_notifications_count = unreadCount(member.id);
}

state.onReset(build);

const ofMember = (memberId: Id) => notifications.filter((item) => sameId(item.member_id, memberId));

const unreadCount = (memberId: Id) =>
  notifications.filter((item) => sameId(item.member_id, memberId) && !item.read_at).length;

const row = ({ id, title, created_at, read_at }: NotificationRecord) => ({ id, title, created_at, read_at });

function full(record: NotificationRecord) {
  const { member_id: _member, ...rest } = record;
  return rest;
}

const query = (request: FastifyRequest) => request.query as Record<string, unknown>;

const routes: FastifyPluginAsync = async (app) => {
  app.get('/notifications', async (request) => {
    const member = requireMember(request);
    const list = [...ofMember(member.id)].sort((a, b) => b.created_at.localeCompare(a.created_at));
    return paged(list.map(row), query(request));
  });

  app.get('/notifications/:id', async (request) => {
    const member = requireMember(request);
    const { id } = request.params as { id: string };
    const record = ofMember(member.id).find((item) => String(item.id) === id);
    if (!record) throw new ApiFailure(404, 'Notifikasi tidak ditemukan');
    if (!record.read_at) {
      record.read_at = new Date().toISOString();
      member.unread_notifications_count = unreadCount(member.id);
    }
    return ok(withMediaUrls(full(record), origin(request)));
  });
};

export default routes;
