import { router as defaultRouter } from 'expo-router';
import { setStatusBarStyle } from 'expo-status-bar';

type RouterLike = { canDismiss(): boolean; dismissAll(): void; navigate(href: '/'): void };

/** Closes every stacked screen (a failure there is ignored), then shows the Today tab. */
export function goHome(router: RouterLike = defaultRouter as unknown as RouterLike): void {
  try {
    if (router.canDismiss()) router.dismissAll();
  } catch {
    // still go home
  }
  router.navigate('/');
}

export function setBarStyle(style: 'light' | 'dark'): void {
  try {
    setStatusBarStyle(style);
  } catch {
    // platform call failures are ignored
  }
}
