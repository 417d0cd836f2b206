const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Keep non-ASCII text as it is: escaping every Arabic letter as \uXXXX nearly triples the
// Arabic content chunks and slows their first load.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...(minifier.output ?? {}), ascii_only: false } };


// The browser's entry script is marked to be compiled as it streams in (see compileHint.js).
const { withCompileHint } = require('./scripts/metro/compileHint');
const serializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const out = await serializer(...args);
  // only an export hands back its files; the dev server gets a bundle to serve as it is
  if (out && typeof out === 'object' && Array.isArray(out.artifacts)) return { ...out, artifacts: withCompileHint(out.artifacts) };
  return out;
}, serializer);

module.exports = config;
