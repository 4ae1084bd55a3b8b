// Reads a Chrome trace of one cold load (bench --trace): where the main thread's time went
// before the first frame and between it and Home filled, by trace event and by the module the
// JavaScript came from (through the build's source maps), and what the scripts that ran before
// the first frame hold, by module.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { TraceMap, originalPositionFor, decodedMappings } = require('@jridgewell/trace-mapping');

/** node_modules/<package> or the first folders of our own path: the unit the figures add up by. */
export function moduleGroup(source) {
  if (!source) return '(no source)';
  const clean = source
    .replace(/\\/g, '/')
    .replace(/^(\.\.\/)+/, '')
    .replace(/^\/+/, '');
  const inPackages = clean.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = clean.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = clean.split('/');
  if (parts[0] === 'src') return parts.slice(0, Math.min(parts.length - 1, 3)).join('/') || clean;
  return parts.slice(0, 2).join('/');
}

function sourceMaps(dist) {
  const cache = new Map();
  return (url) => {
    let file;
    try {
      file = path.join(dist, decodeURIComponent(new URL(url).pathname));
    } catch {
      return null;
    }
    if (!cache.has(file)) {
      const mapFile = `${file}.map`;
      cache.set(file, fs.existsSync(mapFile) ? new TraceMap(fs.readFileSync(mapFile, 'utf8')) : null);
    }
    return cache.get(file);
  };
}

/** Self time of every event name on one thread inside [from, to] (microseconds). */
function selfTimes(events, from, to) {
  const spans = events
    .filter((e) => e.ph === 'X' && typeof e.dur === 'number' && e.ts < to && e.ts + e.dur > from)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  const clip = (start, end) => Math.max(0, Math.min(end, to) - Math.max(start, from));
  const close = (span) => {
    const own = clip(span.ts, span.ts + span.dur) - span.childTime;
    self.set(span.name, (self.get(span.name) ?? 0) + Math.max(0, own));
  };
  for (const e of spans) {
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts)
      close(stack.pop());
    const span = { name: e.name, ts: e.ts, dur: e.dur, childTime: 0 };
    if (stack.length) stack[stack.length - 1].childTime += clip(e.ts, e.ts + e.dur);
    stack.push(span);
  }
  while (stack.length) close(stack.pop());
  return self;
}

/** The CPU profile's samples as [time, node] pairs, with the nodes by id. */
function profileSamples(events, pid, tid) {
  const nodes = new Map();
  const samples = [];
  const profiles = new Map();
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile') profiles.set(e.id, { time: e.args.data.startTime, tid: e.tid });
    if (e.name !== 'ProfileChunk') continue;
    const profile = profiles.get(e.id);
    if (!profile || (tid !== undefined && profile.tid !== tid && e.tid !== tid)) continue;
    const data = e.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i += 1) {
      profile.time += deltas[i] ?? 0;
      samples.push([profile.time, ids[i]]);
    }
  }
  samples.sort((a, b) => a[0] - b[0]);
  return { nodes, samples };
}

function topRows(map, total, count, unit = 'ms') {
  return [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, value]) => {
      const share = total ? ` ${((100 * value) / total).toFixed(0).padStart(3)}%` : '';
      return `      ${String(Math.round(value / (unit === 'ms' ? 1000 : 1))).padStart(6)} ${unit}${share}  ${name}`;
    });
}

/** Raw bytes of each module group in a script, through its source map. */
function bytesBySource(script, map) {
  const lines = script.split('\n');
  const sizes = new Map();
  const mappings = decodedMappings(map);
  mappings.forEach((segments, line) => {
    const text = lines[line] ?? '';
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      const group = segment.length > 1 ? moduleGroup(map.sources[segment[1]]) : '(runtime)';
      sizes.set(group, (sizes.get(group) ?? 0) + Math.max(0, end - segment[0]));
    });
  });
  return sizes;
}

const LONG_TASK_MS = 20;

export function summarizeTrace(events, { dist, marks, scriptsBeforeFirstFrame = [] }) {
  const markOf = (name) => events.find((e) => e.name === name && e.ph !== 'M');
  const first = markOf('bench:firstFrame');
  const filled = markOf('bench:filled');
  if (!first || !filled) return ['trace: the bench marks are missing from the trace'];
  const { pid, tid } = first;
  // the page's time origin on the trace's clock
  const origin = first.ts - marks.firstFrame * 1000;
  const thread = events.filter((e) => e.pid === pid && e.tid === tid);
  const mapOf = sourceMaps(dist);
  const { nodes, samples } = profileSamples(events, pid, tid);

  const groupOf = (frame) => {
    if (!frame) return '(unknown)';
    if (!frame.url) return frame.functionName?.startsWith('(') ? frame.functionName : '(native or other)';
    const map = mapOf(frame.url);
    if (!map) return path.basename(new URL(frame.url).pathname) || frame.url;
    return moduleGroup(
      originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber }).source,
    );
  };

  const windows = [
    ['start to first frame', origin, first.ts],
    ['first frame to Home filled', first.ts, filled.ts],
  ];
  const lines = ['main thread of one cold load:'];
  for (const [title, from, to] of windows) {
    const length = to - from;
    const tasks = selfTimes(
      thread.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
      from,
      to,
    );
    const busy = [...tasks.values()].reduce((a, b) => a + b, 0);
    const self = selfTimes(thread, from, to);
    self.delete('RunTask');
    self.delete('ThreadControllerImpl::RunTask');
    lines.push(
      `  ${title}: ${Math.round(length / 1000)} ms, main thread busy ${Math.round(busy / 1000)} ms (${Math.round((100 * busy) / length)}%)`,
      '    by trace event (self time):',
      ...topRows(self, busy, 14),
    );
    // JavaScript samples by the module of the function running, and by our own functions
    const byGroup = new Map();
    const byFunction = new Map();
    let sampled = 0;
    for (let i = 0; i < samples.length; i += 1) {
      const [time, id] = samples[i];
      if (time < from || time >= to) continue;
      const next = samples[i + 1]?.[0] ?? to;
      const span = Math.min(next, to) - time;
      const frame = nodes.get(id)?.callFrame;
      if (!frame) continue;
      let group =
        frame.functionName && frame.functionName.startsWith('(') ? frame.functionName : '(native or other)';
      let name = frame.functionName || '(anonymous)';
      if (frame.url) {
        const map = mapOf(frame.url);
        if (map) {
          const original = originalPositionFor(map, {
            line: frame.lineNumber + 1,
            column: frame.columnNumber,
          });
          group = moduleGroup(original.source);
          name = `${original.name || name} ${original.source ? `${original.source.replace(/^(\.\.\/)+/, '')}:${original.line}` : ''}`;
        } else {
          group = path.basename(new URL(frame.url).pathname) || frame.url;
        }
      }
      sampled += span;
      byGroup.set(group, (byGroup.get(group) ?? 0) + span);
      if (group.startsWith('src/')) byFunction.set(name, (byFunction.get(name) ?? 0) + span);
    }
    lines.push(`    tasks of ${LONG_TASK_MS} ms or more (start, length, what ran most):`);
    for (const task of thread.filter(
      (e) =>
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
        e.dur >= LONG_TASK_MS * 1000 &&
        e.ts >= from &&
        e.ts < to,
    )) {
      const own = new Map();
      for (const [time, id] of samples) {
        if (time < task.ts || time >= task.ts + task.dur) continue;
        const group = groupOf(nodes.get(id)?.callFrame);
        own.set(group, (own.get(group) ?? 0) + 1);
      }
      const top = [...own]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 3)
        .map(([group]) => group)
        .join(', ');
      lines.push(
        `      ${String(Math.round((task.ts - origin) / 1000)).padStart(6)} ms  ${String(Math.round(task.dur / 1000)).padStart(4)} ms  ${top}`,
      );
    }
    lines.push(
      '    JavaScript and the rest by module (CPU profile samples, self time):',
      ...topRows(byGroup, sampled, 22),
    );
    if (byFunction.size)
      lines.push('    our own functions (self time):', ...topRows(byFunction, sampled, 12));
  }

  if (scriptsBeforeFirstFrame.length) {
    const sizes = new Map();
    let total = 0;
    for (const src of scriptsBeforeFirstFrame) {
      const map = mapOf(src);
      let file;
      try {
        file = path.join(dist, decodeURIComponent(new URL(src).pathname));
      } catch {
        continue;
      }
      if (!map || !fs.existsSync(file)) continue;
      for (const [group, size] of bytesBySource(fs.readFileSync(file, 'utf8'), map)) {
        sizes.set(group, (sizes.get(group) ?? 0) + size);
        total += size;
      }
    }
    lines.push(
      `  the scripts run before the first frame, raw KB by module (${Math.round(total / 1024)} KB in all):`,
      ...topRows(new Map([...sizes].map(([k, v]) => [k, v / 1024])), total / 1024, 30, 'KB'),
    );
    const own = [...sizes].filter(([group]) => group.startsWith('src/')).reduce((a, [, v]) => a + v, 0);
    lines.push(`    of which our own code (src/): ${Math.round(own / 1024)} KB raw`);
  }
  return lines;
}
