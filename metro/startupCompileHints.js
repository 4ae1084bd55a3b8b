// Web builds only. The browser compiles a function when it first runs, on the main thread, and
// nearly every function of the start-up scripts runs before the first screen is drawn. Chrome's
// compile hint at the top of those scripts has them compiled up front instead, on a background
// thread while they download. Scripts loaded later (screens, overlays) are left as they are:
// much of their code may never run. The exception is a lazily loaded script that the first
// screen runs whole as soon as it is in (Home's sections): the build names those scripts by the
// module that starts them (`eagerChunks`, paths from the project root).

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Shifts a source map down one line, for the hint line added above the code. */
function shiftMapOneLine(mapSource) {
  const map = JSON.parse(mapSource);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
}

const slashes = (file) => String(file ?? '').replace(/\\/g, '/');

/**
 * Adds the hint to the start-up scripts of an export's artifacts, and to the lazily loaded ones
 * that `eagerChunks` names, and moves their maps along.
 */
function addStartupCompileHints(artifacts, eagerChunks = []) {
  const eager = new Set(eagerChunks.map(slashes));
  const shifted = new Set();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js') continue;
    const isAsync = artifact.metadata?.isAsync;
    const wanted = isAsync === false || (isAsync === true && eager.has(slashes(artifact.originFilename)));
    if (!wanted || artifact.source.startsWith(HINT)) continue;
    artifact.source = HINT + artifact.source;
    shifted.add(`${artifact.filename}.map`);
  }
  for (const artifact of artifacts) {
    if (artifact.type === 'map' && shifted.has(artifact.filename)) {
      artifact.source = shiftMapOneLine(artifact.source);
    }
  }
  return artifacts;
}

function isWebExport(graph) {
  const options = graph?.transformOptions;
  return options?.platform === 'web' && !options.dev;
}

/**
 * Wraps Metro's serializer. An export hands back its artifacts either as an object or as that
 * object in JSON; anything else (the development server's bundle) passes through untouched.
 */
function withStartupCompileHints(serializer, { eagerChunks = [] } = {}) {
  // without a custom serializer Metro writes the bundle itself, as one file
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (!isWebExport(graph)) return output;
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      addStartupCompileHints(output.artifacts, eagerChunks);
      return output;
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      const parsed = JSON.parse(output);
      addStartupCompileHints(parsed.artifacts, eagerChunks);
      return JSON.stringify(parsed);
    }
    return output;
  };
  // Expo marks its serializer with properties it looks for later; the wrapper keeps them.
  return Object.assign(wrapped, serializer);
}

module.exports = { HINT, addStartupCompileHints, withStartupCompileHints };
