// The web export puts every module that two or more chunks share into one "__common" chunk
// and loads it from index.html, ahead of start-up: the shared code of all screens would be
// part of the first load. This wrapper of Expo's serializer leaves that chunk out of the
// page's scripts and names it in a meta tag instead; the app's chunk loader
// (src/platform/shared_chunk.web.ts) fetches it along with the first chunk it loads.
const path = require('path');

const META = 'shared-chunk';

function isSharedChunk(artifact) {
  return artifact.type === 'js' && path.basename(artifact.originFilename ?? '') === '__common.js';
}

/**
 * Modules that the page's own scripts ask for with `import()` but that sit in the shared
 * chunk: no chunk of their own carries them, so before the shared chunk has come with some
 * other chunk there would be nothing to fetch them from. (Chunks' own imports are safe: a
 * chunk arrives together with the shared one.)
 */
function strandedImports(output, graph, shared) {
  const inShared = new Set(shared.metadata.modulePaths ?? []);
  const stranded = new Set();
  for (const artifact of output.artifacts) {
    if (artifact.type !== 'js' || artifact.metadata?.isAsync || artifact === shared) continue;
    for (const modulePath of artifact.metadata.modulePaths ?? []) {
      for (const dependency of graph.dependencies.get(modulePath)?.dependencies.values() ?? []) {
        const asyncType = dependency.data?.data?.asyncType;
        if (asyncType && asyncType !== 'worker' && inShared.has(dependency.absolutePath)) stranded.add(`${dependency.absolutePath} (from ${modulePath})`);
      }
    }
  }
  return [...stranded];
}

function leaveSharedChunkOut(output, graph) {
  const shared = output.artifacts.find(isSharedChunk);
  if (!shared) return output;
  const stranded = strandedImports(output, graph, shared);
  if (stranded.length) {
    throw new Error(`Start-up code loads these with import(), but two or more chunks import them too; import them one way only:\n  ${stranded.join('\n  ')}`);
  }
  shared.metadata = { ...shared.metadata, isAsync: true };
  const url = `/${shared.filename.replace(/^\/+/, '')}`;
  // 'css-external' artifacts go into the page's head as they are, and are not written as files.
  output.artifacts.push({ type: 'css-external', filename: '', originFilename: '', source: `<meta name="${META}" content="${url}">`, metadata: {} });
  return output;
}

/** Wraps Expo's serializer; only exported web builds with a shared chunk change. */
function withLazySharedChunk(serialize) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) return leaveSharedChunkOut(output, graph);
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) return JSON.stringify(leaveSharedChunkOut(JSON.parse(output), graph));
    return output;
  };
  return Object.assign(wrapped, serialize);
}

module.exports = { withLazySharedChunk };
