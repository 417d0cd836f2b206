// The app's entry: what Today draws starts loading, then the router takes over. The bundler's
// runtime and Expo's come first, as in the router's own entry: loading a chunk needs them.
import '@expo/metro-runtime';
import 'expo';
import './worship/startEarly';
import 'expo-router/entry';
