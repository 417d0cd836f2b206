// A stand-in for expo-router in screen tests: the route's parameters, the header options set by
// the screen, focus and blur, and a router whose calls are recorded. Use it from a test file as
//   jest.mock('expo-router', () => require('../core/test-router').routerModule());
import { useEffect } from 'react';

export const mockNav = {
  params: {} as Record<string, string | undefined>,
  options: {} as Record<string, unknown>,
  /** Set by a test host to rebuild the screen (a replace that opens a new one). */
  remount: () => undefined as void,
  /** Blur handlers of the focused screens; running one is the screen losing focus. */
  blurs: new Set<() => void>(),
};

export const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), setParams: jest.fn() };

export function routerModule() {
  return {
    router: { canDismiss: () => false, dismissAll: jest.fn(), navigate: jest.fn() },
    useRouter: () => mockRouter,
    useLocalSearchParams: () => mockNav.params,
    useNavigation: () => ({ setOptions: (o: Record<string, unknown>) => Object.assign(mockNav.options, o) }),
    useFocusEffect: (effect: () => void | (() => void)) =>
      useEffect(() => {
        const blur = effect();
        if (!blur) return;
        mockNav.blurs.add(blur);
        return () => {
          if (mockNav.blurs.delete(blur)) blur();
        };
      }, [effect]),
  };
}
