/**
 * @jest-environment node
 */
const { describe, expect, it, jest } = require('@jest/globals');
const { TraceMap, originalPositionFor } = require('@jridgewell/trace-mapping');

const { HINT, addStartupCompileHints, withStartupCompileHints } = require('./startupCompileHints');

// one line of code whose first column comes from line 3, column 2 of src/a.ts
const map = () => JSON.stringify({ version: 3, sources: ['src/a.ts'], names: [], mappings: 'AAEE' });

function exportArtifacts() {
  return [
    { type: 'js', filename: 'web/index.js', metadata: { isAsync: false }, source: '__d(a);' },
    { type: 'map', filename: 'web/index.js.map', metadata: {}, source: map() },
    {
      type: 'js',
      filename: 'web/Screen.js',
      originFilename: 'src/Screen.tsx',
      metadata: { isAsync: true },
      source: '__d(b);',
    },
    { type: 'map', filename: 'web/Screen.js.map', metadata: {}, source: map() },
    {
      type: 'js',
      filename: 'web/Sections.js',
      originFilename: 'src/home/Sections.tsx',
      metadata: { isAsync: true },
      source: '__d(c);',
    },
    { type: 'map', filename: 'web/Sections.js.map', metadata: {}, source: map() },
    { type: 'css', filename: 'web/app.css', metadata: {}, source: 'a{}' },
  ];
}

const byName = (artifacts, name) => artifacts.find((a) => a.filename === name);

describe('addStartupCompileHints', () => {
  it('hints the start-up scripts only and keeps their maps pointing at the same code', () => {
    const artifacts = addStartupCompileHints(exportArtifacts());

    expect(byName(artifacts, 'web/index.js').source).toBe(`${HINT}__d(a);`);
    expect(byName(artifacts, 'web/Screen.js').source).toBe('__d(b);');
    expect(byName(artifacts, 'web/app.css').source).toBe('a{}');

    const shifted = new TraceMap(byName(artifacts, 'web/index.js.map').source);
    expect(originalPositionFor(shifted, { line: 2, column: 0 })).toMatchObject({
      source: 'src/a.ts',
      line: 3,
      column: 2,
    });
    expect(originalPositionFor(shifted, { line: 1, column: 0 }).source).toBeNull();
    expect(byName(artifacts, 'web/Screen.js.map').source).toBe(map());
  });

  it('hints the lazily loaded scripts named by the module that starts them, and no other', () => {
    const artifacts = addStartupCompileHints(exportArtifacts(), ['src/home/Sections.tsx', 'src/gone.tsx']);

    expect(byName(artifacts, 'web/index.js').source).toBe(`${HINT}__d(a);`);
    expect(byName(artifacts, 'web/Sections.js').source).toBe(`${HINT}__d(c);`);
    expect(byName(artifacts, 'web/Screen.js').source).toBe('__d(b);');
    expect(JSON.parse(byName(artifacts, 'web/Sections.js.map').source).mappings).toBe(';AAEE');
    expect(byName(artifacts, 'web/Screen.js.map').source).toBe(map());
  });

  it('does not hint a script twice', () => {
    const once = addStartupCompileHints(exportArtifacts());
    const twice = addStartupCompileHints(once);
    expect(byName(twice, 'web/index.js').source).toBe(`${HINT}__d(a);`);
    expect(JSON.parse(byName(twice, 'web/index.js.map').source).mappings).toBe(';AAEE');
  });

  it('moves the sections of an indexed map', () => {
    const sections = JSON.stringify({
      version: 3,
      sections: [{ offset: { line: 0, column: 0 }, map: JSON.parse(map()) }],
    });
    const [, mapped] = addStartupCompileHints([
      { type: 'js', filename: 'i.js', metadata: { isAsync: false }, source: 'x' },
      { type: 'map', filename: 'i.js.map', metadata: {}, source: sections },
    ]);
    expect(JSON.parse(mapped.source).sections[0].offset).toEqual({ line: 1, column: 0 });
  });
});

describe('withStartupCompileHints', () => {
  const graph = (platform, dev = false) => ({ transformOptions: { platform, dev } });

  function serializerReturning(output) {
    return Object.assign(
      jest.fn(async () => output),
      { __expoSerializer: true },
    );
  }

  it('hands the named lazily loaded scripts on to the export', async () => {
    const result = await withStartupCompileHints(serializerReturning({ artifacts: exportArtifacts() }), {
      eagerChunks: ['src/home/Sections.tsx'],
    })('index.ts', [], graph('web'), {});
    expect(byName(result.artifacts, 'web/Sections.js').source.startsWith(HINT)).toBe(true);
    expect(byName(result.artifacts, 'web/Screen.js').source.startsWith(HINT)).toBe(false);
  });

  it('hints a web export, given as an object or as JSON', async () => {
    const asObject = await withStartupCompileHints(
      serializerReturning({ artifacts: exportArtifacts(), assets: [] }),
    )('index.ts', [], graph('web'), {});
    expect(byName(asObject.artifacts, 'web/index.js').source.startsWith(HINT)).toBe(true);

    const asJson = await withStartupCompileHints(
      serializerReturning(JSON.stringify({ artifacts: exportArtifacts(), assets: [] })),
    )('index.ts', [], graph('web'), {});
    expect(typeof asJson).toBe('string');
    expect(byName(JSON.parse(asJson).artifacts, 'web/index.js').source.startsWith(HINT)).toBe(true);
  });

  it.each([
    ['a phone export', graph('android')],
    ['a development bundle', graph('web', true)],
  ])('leaves %s untouched', async (_, g) => {
    const output = { artifacts: exportArtifacts(), assets: [] };
    const result = await withStartupCompileHints(serializerReturning(output))('i', [], g, {});
    expect(byName(result.artifacts, 'web/index.js').source).toBe('__d(a);');
  });

  it('leaves a missing serializer missing', () => {
    expect(withStartupCompileHints(undefined)).toBeUndefined();
  });

  it("passes the development server's plain bundle through and keeps Expo's markers", async () => {
    const inner = serializerReturning('var __BUNDLE_START_TIME__=1;');
    const wrapped = withStartupCompileHints(inner);
    expect(wrapped.__expoSerializer).toBe(true);
    await expect(wrapped('i', [], graph('web'), { x: 1 })).resolves.toBe('var __BUNDLE_START_TIME__=1;');
    expect(inner).toHaveBeenCalledWith('i', [], graph('web'), { x: 1 });
  });
});
