// The browser's entry script is almost all run at start: the hint below lets the engine compile
// its functions while the script streams in, on a background thread, instead of one at a time on
// the page's thread when first called (about half of start-up at a phone's speed). Only the
// entry: the lazily loaded chunks run a little of themselves at a time. It must stand first in
// the file, so the source map's lines move down by one.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const isWebEntry = (a) => a.type === 'js' && !a.metadata?.isAsync && /\/js\/web\/entry-[^/]*\.js$/.test(a.filename);

function linesDown(mapText) {
  const map = JSON.parse(mapText);
  // an index map places its sections by line; a plain one starts with an empty line
  if (Array.isArray(map.sections)) for (const section of map.sections) section.offset.line += 1;
  else map.mappings = ';' + map.mappings;
  return JSON.stringify(map);
}

/** The exported files, the web entry with the hint and its source map moved to match. */
function withCompileHint(assets) {
  const entries = new Set(assets.filter(isWebEntry).map((a) => a.filename));
  return assets.map((a) => {
    if (entries.has(a.filename)) return { ...a, source: COMPILE_HINT + a.source };
    if (a.type === 'map' && entries.has(a.filename.replace(/\.map$/, ''))) return { ...a, source: linesDown(a.source) };
    return a;
  });
}

module.exports = { COMPILE_HINT, withCompileHint };
