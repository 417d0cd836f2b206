// In the browser a screen's code is fetched when it is first opened, so the start bundle carries
// only Today's. The route files stay plain modules: the stack reads its anchor from the root
// layout at start.
import { screenOf, type LazyScreen } from './screenLoader';

export const lazyScreen: LazyScreen = (load, name) => screenOf(load, name, false);
