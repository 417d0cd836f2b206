// The reader's verse rows in the browser. A windowed list redraws its window and measures rows
// as it scrolls, tens of milliseconds a step at a phone's speed. Here the rows are only ever
// added: the first screenful at once, the rest in steps after it is painted, without
// holding up a frame; once laid out, scrolling through them runs no script and no layout.
// (Letting the browser skip rows off screen, content-visibility, made each scrolled frame lay
// rows out anew: slower, not faster.)
import { forwardRef, memo, startTransition, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import type { VerseListHandle, VerseListProps } from './verseListTypes';

export const FIRST_ROWS = 24;
// A scroll may start before every row is in: a few larger steps catch fewer of its frames than
// many small ones (at a phone's speed, steps of 8 rows made more than one frame in twenty late).
export const MORE_ROWS = 24;

type Scroller = ScrollView & { getScrollableNode(): HTMLElement | null };

export const VerseList = forwardRef<VerseListHandle, VerseListProps>(function VerseList(
  { testID, verses, rowKey, renderRow, header, footer, contentContainerStyle },
  ref,
) {
  const [shown, setShown] = useState(FIRST_ROWS);
  const scroller = useRef<Scroller>(null);
  const cells = useRef(new Map<number, HTMLElement>()).current;
  const wanted = useRef<{ i: number; offset: number } | null>(null);
  const count = Math.min(shown, verses.length);

  // One step of rows after each paint, drawn as a transition so a frame can go out midway.
  useEffect(() => {
    if (count >= verses.length) return;
    const next = () => startTransition(() => setShown((s) => s + MORE_ROWS));
    const idle = typeof requestIdleCallback === 'function';
    const id = idle ? requestIdleCallback(next, { timeout: 200 }) : setTimeout(next, 16);
    return () => (idle ? cancelIdleCallback(id as number) : clearTimeout(id as ReturnType<typeof setTimeout>));
  }, [count, verses.length]);

  const scrollNow = (i: number, offset: number) => {
    const cell = cells.get(i);
    if (!cell) return false;
    scroller.current?.scrollTo({ y: Math.max(0, cell.offsetTop - offset), animated: true });
    return true;
  };
  // A row asked for before it was added is reached once it has been.
  useLayoutEffect(() => {
    const w = wanted.current;
    if (w && scrollNow(w.i, w.offset)) wanted.current = null;
  });

  useImperativeHandle(ref, () => ({
    scrollToVerse(i, offset) {
      if (i < 0 || i >= verses.length) return;
      if (scrollNow(i, offset)) return;
      wanted.current = { i, offset };
      setShown((s) => Math.max(s, i + FIRST_ROWS));
    },
    firstShown() {
      const node = scroller.current?.getScrollableNode();
      if (!node) return 0;
      const top = node.scrollTop;
      // rows stand in order: the first whose bottom is below the top of the view
      let lo = 0;
      let hi = count - 1;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        const cell = cells.get(mid);
        if (cell && cell.offsetTop + cell.offsetHeight > top) hi = mid;
        else lo = mid + 1;
      }
      return Math.max(0, lo);
    },
  }));

  const rows = [];
  for (let i = 0; i < count; i++) {
    rows.push(<Cell key={rowKey(i)} i={i} cells={cells} row={renderRow({ item: verses[i]!, index: i })} />);
  }

  return (
    <ScrollView ref={scroller} testID={testID} style={{ flex: 1 }} contentContainerStyle={contentContainerStyle}>
      {header}
      {rows}
      {footer}
    </ScrollView>
  );
});

// A row the list hands its same element again is not drawn again.
const Cell = memo(function Cell({ i, cells, row }: { i: number; cells: Map<number, HTMLElement>; row: ReactElement }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // a View's ref is its element in the browser
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    cells.set(i, el);
    return () => {
      if (cells.get(i) === el) cells.delete(i);
    };
  }, [i, cells]);
  return <View ref={ref}>{row}</View>;
});
