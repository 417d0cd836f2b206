// On the phone every screen is in the one bundle: each route's module is read at start, as it
// always was, so a screen draws at its first opening without an empty frame.
import { screenOf, type LazyScreen } from './screenLoader';

export const lazyScreen: LazyScreen = (load, name) => screenOf(load, name, true);
