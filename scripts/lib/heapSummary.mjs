// Reads a V8 heap snapshot of a filled page (bench --heap-snapshot) and says what its JS heap
// holds: what only React's tree keeps (the fibers and what hangs from them alone: hooks, props,
// callbacks) and the rest by kind (the functions' bytecode and scopes, compiled machine code,
// type feedback, strings, object shapes…), the modules the bundler's runtime has started, and
// the functions' code by the script it came from.
import path from 'node:path';

/** The kind a figure adds up by, from the node's type and name. */
function kindOf(type, name) {
  if (type === 'code') {
    if (/InstructionStream|system \/ Code$|TrustedByteArray|constant pool|Deoptimization/.test(name)) {
      return 'compiled machine code';
    }
    if (/Feedback/.test(name)) return 'type feedback';
    return 'functions: bytecode, scopes';
  }
  if (type === 'object shape') return 'object shapes';
  if (type.includes('string')) return 'strings';
  if (type === 'closure') return 'closures';
  if (type === 'object') return 'objects';
  if (type === 'array') return 'arrays';
  if (type === 'native') return "V8's own records";
  return 'other';
}

export const KINDS = [
  'functions: bytecode, scopes',
  'compiled machine code',
  'type feedback',
  'strings',
  'object shapes',
  'closures',
  'objects',
  'arrays',
  "V8's own records",
  'other',
];

// V8's own records show as native "system / …" nodes; the data outside the heap (external
// strings, array buffers' stores) and the page's C++ objects do not count.
function inJsHeap(type, name) {
  if (type === 'synthetic' || type === 'hidden') return false;
  if (type !== 'native') return true;
  return name.startsWith('system / ') && !/ExternalStringData|JSArrayBufferData/.test(name);
}

const scriptLabel = (url) => path.basename(url).replace(/-[0-9a-f]{16,}(?=\.js$|$)/, '') || '(inline)';

/**
 * Sums up a parsed heap snapshot (the JSON of HeapProfiler.takeHeapSnapshot). Only the JS heap
 * counts (native and external data, the page's own C++ objects, are left out), and only what a
 * strong path from the roots reaches.
 */
export function summarizeHeapSnapshot(snapshot) {
  const { meta } = snapshot.snapshot;
  const nodeFields = meta.node_fields;
  const nodeTypes = meta.node_types[0];
  const edgeFields = meta.edge_fields;
  const edgeTypes = meta.edge_types[0];
  const N = nodeFields.length;
  const E = edgeFields.length;
  const typeAt = nodeFields.indexOf('type');
  const nameAt = nodeFields.indexOf('name');
  const sizeAt = nodeFields.indexOf('self_size');
  const edgeCountAt = nodeFields.indexOf('edge_count');
  const edgeTypeAt = edgeFields.indexOf('type');
  const edgeNameAt = edgeFields.indexOf('name_or_index');
  const edgeToAt = edgeFields.indexOf('to_node');
  const { nodes, edges, strings } = snapshot;
  const count = nodes.length / N;

  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i += 1) {
    firstEdge[i] = e;
    e += nodes[i * N + edgeCountAt] * E;
  }
  firstEdge[count] = edges.length;

  const type = (i) => nodeTypes[nodes[i * N + typeAt]];
  const name = (i) => strings[nodes[i * N + nameAt]];
  const size = (i) => nodes[i * N + sizeAt];
  const isProperty = (e) => edgeTypes[edges[e + edgeTypeAt]] === 'property';
  const isWeak = (e) => edgeTypes[edges[e + edgeTypeAt]] === 'weak';
  const target = (e) => edges[e + edgeToAt] / N;
  // element and hidden edges hold an index where the others hold a name
  const isNamed = (e) => {
    const t = edgeTypes[edges[e + edgeTypeAt]];
    return t !== 'element' && t !== 'hidden';
  };
  const edgeTo = (i, key, accept) => {
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += E) {
      if (accept(e) && edges[e + edgeNameAt] === key) return target(e);
    }
    return -1;
  };
  const propertyEdge = (i, key) => edgeTo(i, key, isProperty);
  const namedEdge = (i, key) => edgeTo(i, key, isNamed);

  // A fiber is the object with both memoizedProps and pendingProps; a started module is the
  // bundler runtime's record of it, the object with publicModule.
  const memoizedProps = strings.indexOf('memoizedProps');
  const pendingProps = strings.indexOf('pendingProps');
  const publicModule = strings.indexOf('publicModule');
  const isFiber = new Uint8Array(count);
  let fibers = 0;
  let modules = 0;
  for (let i = 0; i < count; i += 1) {
    if (type(i) !== 'object') continue;
    if (memoizedProps >= 0 && propertyEdge(i, memoizedProps) >= 0 && propertyEdge(i, pendingProps) >= 0) {
      isFiber[i] = 1;
      fibers += 1;
    } else if (publicModule >= 0 && propertyEdge(i, publicModule) >= 0) {
      modules += 1;
    }
  }

  const reach = (throughFibers) => {
    const seen = new Uint8Array(count);
    const stack = [0];
    seen[0] = 1;
    while (stack.length > 0) {
      const v = stack.pop();
      for (let e = firstEdge[v]; e < firstEdge[v + 1]; e += E) {
        if (isWeak(e)) continue;
        const w = target(e);
        if (seen[w] || (!throughFibers && isFiber[w])) continue;
        seen[w] = 1;
        stack.push(w);
      }
    }
    return seen;
  };
  const reached = reach(true);
  const withoutReact = reach(false);

  const react = Object.fromEntries(KINDS.map((kind) => [kind, 0]));
  const outside = Object.fromEntries(KINDS.map((kind) => [kind, 0]));
  let total = 0;
  for (let i = 0; i < count; i += 1) {
    if (!reached[i]) continue;
    const t = type(i);
    if (!inJsHeap(t, name(i))) continue;
    const kind = kindOf(t, name(i));
    total += size(i);
    if (withoutReact[i]) outside[kind] += size(i);
    else react[kind] += size(i);
  }

  // function code (the function record, its bytecode, scopes and feedback layout) by script
  const scriptNames = new Map();
  const nameKey = strings.indexOf('name');
  const scriptKey = strings.indexOf('script');
  for (let i = 0; i < count; i += 1) {
    if (!name(i).startsWith('system / Script')) continue;
    const source = nameKey >= 0 ? namedEdge(i, nameKey) : -1;
    scriptNames.set(i, source >= 0 && name(source) ? scriptLabel(name(source)) : '(inline)');
  }
  const byScript = new Map();
  const codeParts = new Set([
    'bytecode',
    'function_data',
    'trusted_function_data',
    'untrusted_function_data',
    'scope_info',
    'name_or_scope_info',
    'feedback_metadata',
    'outer_scope_info_or_feedback_metadata',
  ]);
  for (let i = 0; i < count; i += 1) {
    if (!reached[i] || !name(i).startsWith('system / SharedFunctionInfo')) continue;
    let bytes = size(i);
    let script = '(none)';
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += E) {
      if (!isNamed(e)) continue;
      const edgeName = strings[edges[e + edgeNameAt]];
      if (edges[e + edgeNameAt] === scriptKey && scriptNames.has(target(e)))
        script = scriptNames.get(target(e));
      else if (codeParts.has(edgeName)) bytes += size(target(e));
    }
    byScript.set(script, (byScript.get(script) ?? 0) + bytes);
  }

  const sum = (byKind) => Object.values(byKind).reduce((a, b) => a + b, 0);
  return {
    total,
    fibers,
    modules,
    react: { bytes: sum(react), byKind: react },
    outside: { bytes: sum(outside), byKind: outside },
    byScript: [...byScript].sort((a, b) => b[1] - a[1]),
  };
}

const kbText = (bytes) => (bytes / 1024).toFixed(0);

/** The summaries side by side (KB), with the first target's difference over the second one's. */
export function heapComparison(summaries) {
  const labels = Object.keys(summaries);
  const [first, second] = labels;
  const cell = (text) => String(text).padStart(12);
  const row = (title, pick) => {
    const values = labels.map((label) => pick(summaries[label]));
    const difference = values.length > 1 ? values[0] - values[1] : null;
    return `  ${title.padEnd(36)}${values.map((v) => cell(kbText(v))).join('')}${
      difference === null ? '' : cell(`${difference >= 0 ? '+' : ''}${kbText(difference)}`)
    }`;
  };
  const count = (title, pick) =>
    `  ${title.padEnd(36)}${labels.map((label) => cell(pick(summaries[label]))).join('')}${
      labels.length > 1 ? cell(pick(summaries[first]) - pick(summaries[second])) : ''
    }`;
  const lines = [
    `heap once filled, after a forced collection, by heap snapshot (KB; what a strong path reaches, ${first} - ${second} last):`,
    `  ${''.padEnd(36)}${labels.map((label) => cell(label)).join('')}${labels.length > 1 ? cell('difference') : ''}`,
    row('JS heap', (s) => s.total),
    row('only through React fibers', (s) => s.react.bytes),
    ...KINDS.filter((kind) => labels.some((label) => summaries[label].react.byKind[kind] >= 1024)).map(
      (kind) => row(`  ${kind}`, (s) => s.react.byKind[kind]),
    ),
    row('the rest', (s) => s.outside.bytes),
    ...KINDS.map((kind) => row(`  ${kind}`, (s) => s.outside.byKind[kind])),
    count('fibers (current and alternate)', (s) => s.fibers),
    count('modules started', (s) => s.modules),
  ];
  for (const label of labels) {
    lines.push(
      `  function code by script, ${label}: ${summaries[label].byScript
        .slice(0, 6)
        .map(([script, bytes]) => `${script} ${kbText(bytes)}`)
        .join(', ')}`,
    );
  }
  return lines;
}
