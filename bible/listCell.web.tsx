// The cell the search's hit list draws its rows in, in the browser. The list's own cell measures
// each row through the web layer's general measure, which walks every offset parent up to the
// page and reads its offsets, a forced layout each, one timer per row: at a phone's speed that
// is 10-15 ms a row, after every page turn and while scrolling. A row's place in the list is
// only its offset in the list's content, which one read gives once the browser has laid it out.
import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { ListCellComponent, ListCellProps } from './listCellTypes';

type Report = (e: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | null = null;

// Resize observations come after layout, so these reads force none; like the list's own cell,
// a row reports when it first appears and whenever its size changes.
function observe(node: HTMLElement, report: Report): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const el = entry.target as HTMLElement;
      const layout = { x: el.offsetLeft, y: el.offsetTop, width: el.offsetWidth, height: el.offsetHeight };
      reports.get(el)?.({ nativeEvent: { layout, target: el }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  const ro = observer;
  reports.set(node, report);
  ro.observe(node);
  return () => {
    ro.unobserve(node);
    reports.delete(node);
  };
}

// The list draws every cell in its window again whenever the window moves or a row reports
// its size: tens of cells a frame while scrolling. A cell whose row and place are unchanged
// keeps what it drew; the focus handler the list makes anew each time is read when called.
function sameCell(a: ListCellProps, b: ListCellProps): boolean {
  return a.style === b.style && a.onLayout === b.onLayout && !!a.onFocusCapture === !!b.onFocusCapture && sameChildren(a.children, b.children);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((child, k) => child === b[k]);
}

export const ListCell: ListCellComponent = memo(function ListCell({ children, style, onLayout, onFocusCapture }: ListCellProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onLayout);
  const focus = useRef(onFocusCapture);
  useLayoutEffect(() => {
    latest.current = onLayout;
    focus.current = onFocusCapture;
  });
  useLayoutEffect(() => {
    // a View's ref is its element in the browser
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    return observe(node, (e) => latest.current?.(e));
  }, []);
  const onFocus = useCallback((e: FocusEvent) => focus.current?.(e), []);
  return (
    <View ref={ref} style={style} {...(onFocusCapture ? { onFocusCapture: onFocus } : null)}>
      {children}
    </View>
  );
}, sameCell);
