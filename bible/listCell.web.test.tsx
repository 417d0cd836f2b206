import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListCell } from './listCell.web';

// The cell watches its node through one shared ResizeObserver; here the observer is a stand-in
// whose callback the test calls as the browser would after layout.
type Callback = (entries: { target: unknown }[]) => void;
let notify: Callback = () => {};
const observed = new Set<unknown>();
beforeAll(() => {
  (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    constructor(cb: Callback) {
      notify = cb;
    }
    observe(node: unknown) {
      observed.add(node);
    }
    unobserve(node: unknown) {
      observed.delete(node);
    }
  };
});

// The cell's own view, counted each time it is drawn
let mockViewDraws = 0;
jest.mock('react-native', () => {
  const RN = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const View = React.forwardRef(function CountedView(props: object, ref: unknown) {
    mockViewDraws++;
    return React.createElement(RN.View, { ...props, ref });
  });
  return new Proxy(RN, { get: (target, key) => (key === 'View' ? View : target[key]) });
});

let draws = 0;
function Row({ label }: { label: string }) {
  draws++;
  return <Text>{label}</Text>;
}

describe('ListCell in the browser', () => {
  beforeEach(() => {
    draws = 0;
    mockViewDraws = 0;
  });

  // The list draws each cell of its window again whenever the window moves; a cell that is
  // handed its same row must not draw its view again.
  it('keeps its drawing when the list hands it the same row again with a new focus handler', () => {
    const row = <Row key="r" label="a" />;
    const style = { padding: 1 };
    const onLayout = jest.fn();
    const cell = () => <ListCell style={style} onLayout={onLayout} onFocusCapture={() => {}}>{[row, undefined]}</ListCell>;
    const view = render(cell());
    view.rerender(cell());
    view.rerender(cell());
    expect(mockViewDraws).toBe(1);
    expect(draws).toBe(1);
  });

  it('draws a new row element', () => {
    const view = render(<ListCell>{[<Row key="r" label="a" />, undefined]}</ListCell>);
    view.rerender(<ListCell>{[<Row key="r" label="b" />, undefined]}</ListCell>);
    expect(draws).toBe(2);
    expect(view.getByText('b')).toBeTruthy();
  });

  it('takes a new style', () => {
    const row = <Row key="r" label="a" />;
    const view = render(<ListCell style={{ padding: 1 }}>{[row, undefined]}</ListCell>);
    view.rerender(<ListCell style={{ padding: 2 }}>{[row, undefined]}</ListCell>);
    expect(view.toJSON()).toMatchObject({ props: { style: { padding: 2 } } });
  });

  it('reports a size to the onLayout of its latest drawing, even when it kept its drawing', () => {
    const row = <Row key="r" label="a" />;
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<ListCell onLayout={first}>{[row, undefined]}</ListCell>);
    // a new onLayout alone draws the cell again; the report must reach the new one only
    view.rerender(<ListCell onLayout={latest}>{[row, undefined]}</ListCell>);
    expect(observed.size).toBe(1);
    const node = [...observed][0];
    Object.assign(node as object, { offsetLeft: 0, offsetTop: 120, offsetWidth: 300, offsetHeight: 48 });
    notify([{ target: node }]);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 120, width: 300, height: 48 });
    view.unmount();
    expect(observed.size).toBe(0);
  });
});
