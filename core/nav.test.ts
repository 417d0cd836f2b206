/*
 * Runs goHome against a hand-made router, covering a stack to close, no stack, and a dismissal
 * that throws. Navigation to "/" is expected in all three.
 */
import { goHome } from './nav';

// The empty router is enough because each test passes its own, so the default parameter is not
// used.
jest.mock('expo-router', () => ({ router: {} }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

describe('go home', () => {
  const router = (canDismiss: boolean, dismissAll: () => void = jest.fn()) => ({
    canDismiss: jest.fn(() => canDismiss),
    dismissAll: jest.fn(dismissAll),
    navigate: jest.fn(),
  });

  it('closes the stacked screens, then shows Today', () => {
    const r = router(true);
    goHome(r);
    expect(r.dismissAll).toHaveBeenCalled();
    expect(r.navigate).toHaveBeenCalledWith('/');
  });

  it('with nothing stacked only switches to Today', () => {
    const r = router(false);
    goHome(r);
    expect(r.dismissAll).not.toHaveBeenCalled();
    expect(r.navigate).toHaveBeenCalledWith('/');
  });

  it('still goes to Today when dismissing fails', () => {
    const r = router(true, () => {
      throw new Error('no stack');
    });
    goHome(r);
    expect(r.navigate).toHaveBeenCalledWith('/');
  });
});
