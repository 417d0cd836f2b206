/*
 * Drives a lazily loaded screen with loaders the test controls. It expects no load before the
 * first render, an empty tree while the module is pending, and a single load however often the
 * screen is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/**
 * A promise runs its executor at once, so resolve is already set when this returns; the "!" only
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const Named = ({ who }: { who?: string }) => <Text>{`named ${who}`}</Text>;
const Default = () => <Text>default</Text>;

describe('lazyScreen', () => {
  it.each([
    ['the named export', 'Named' as const, 'named guest'],
    ['the default export', undefined, 'default'],
  ])('draws nothing until the module is in, then %s with the route’s props', async (_, name, text) => {
    const load = deferred<{ Named: typeof Named; default: typeof Default }>();
    const loader = jest.fn(() => load.promise);
    const Screen = lazyScreen(loader, name);
    expect(loader).not.toHaveBeenCalled();
    render(<Screen {...{ who: 'guest' }} />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => load.resolve({ Named, default: Default }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('loads the module once, and a screen opened again draws at once', async () => {
    const loader = jest.fn(async () => ({ default: Default }));
    const Screen = lazyScreen(loader);
    const first = render(<Screen />);
    expect(await screen.findByText('default')).toBeTruthy();
    first.unmount();
    render(<Screen />);
    // The query getByText does not wait, unlike findByText above, so an empty first frame on the
    // second mount would fail here.
    expect(screen.getByText('default')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
