// The app's entry in the browser. Reading the framework's modules is one long task of a few
// hundred milliseconds on a phone, during which the page can neither paint nor take a tap; it
// is read in steps instead, each a task of its own, and what Today draws starts loading first
// (the bundler's runtime and Expo's before it: loading a chunk needs them).
/* eslint-disable @typescript-eslint/no-require-imports -- a module read later, in its own task */
import '@expo/metro-runtime';
import 'expo';
import './worship/startEarly';

const steps = [() => require('react-dom/client'), () => require('react-native'), () => require('expo-router/entry')];

function next() {
  steps.shift()?.();
  if (steps.length) setTimeout(next, 0);
}
setTimeout(next, 0);
