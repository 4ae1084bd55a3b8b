import { isRtpEntryRecord, joinPages, type RtpPage } from '../api';
import type { RtpEntry } from '../types';

export type RtpRow = { index: number; entries: RtpEntry[] };

export const RTP_ROW_SIZE = 3;

/** The entries of every page so far, in order, cut into rows of three; a page without data adds none. */
export function rtpRows(pages: readonly (RtpPage | undefined)[] | undefined): RtpRow[] {
  const entries = joinPages(pages, isRtpEntryRecord);
  const rows: RtpRow[] = [];
  for (let start = 0; start < entries.length; start += RTP_ROW_SIZE) {
    rows.push({ index: rows.length, entries: entries.slice(start, start + RTP_ROW_SIZE) });
  }
  return rows;
}
