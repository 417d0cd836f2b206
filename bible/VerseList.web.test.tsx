/*
 * Renders the browser's verse list with 60 rows and checks how rows are added over time. A shared
 * array counts how often each row is drawn, while the test ids show which rows are present and in
 * what order. Fake timers let a test take the adding steps one at a time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { FIRST_ROWS, MORE_ROWS, VerseList } from './VerseList.web';
import type { VerseListHandle } from './verseListTypes';

const verses = Array.from({ length: 60 }, (_, i) => `verse ${i + 1}`);
let draws: number[] = [];

/**
 * Rows are cached by index because the list skips redrawing a row only when it gets the identical
 * element. Fresh elements on each call would push the draw counts above one.
 */
function list(ref = createRef<VerseListHandle>()) {
  const rows = new Map<number, ReactElement>();
  // the reader hands back the same element for a row it has drawn
  const renderRow = ({ item, index }: { item: string; index: number }) => {
    let row = rows.get(index);
    if (!row) {
      row = <Row key={index} i={index} text={item} />;
      rows.set(index, row);
    }
    return row;
  };
  render(
    <VerseList ref={ref} testID="list" verses={verses} rowKey={(i) => `en.${i}`} renderRow={renderRow} rowState={null}
      header={<Text>head</Text>} footer={null} contentContainerStyle={{}} />,
  );
  return ref;
}

function Row({ i, text }: { i: number; text: string }) {
  draws[i] = (draws[i] ?? 0) + 1;
  return <Text testID={`row-${i + 1}`}>{text}</Text>;
}

const rowIds = () => screen.queryAllByTestId(/^row-/).map((r) => r.props.testID);
const ids = (n: number) => Array.from({ length: n }, (_, i) => `row-${i + 1}`);

describe('the verse list in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    draws = [];
  });
  afterEach(() => jest.useRealTimers());

  it('draws a screenful first, then the rest a step at a time, each row once', () => {
    list();
    expect(rowIds()).toEqual(ids(FIRST_ROWS));
    act(() => jest.advanceTimersToNextTimer());
    expect(rowIds()).toEqual(ids(FIRST_ROWS + MORE_ROWS));
    // The bound on step ends the loop even if rows stop being added.
    for (let step = 0; step < verses.length && rowIds().length < verses.length; step++) act(() => jest.advanceTimersToNextTimer());
    expect(rowIds()).toEqual(ids(verses.length));
    expect(draws).toEqual(verses.map(() => 1));
  });

  it('adds a row asked for before its turn at once', () => {
    const ref = list();
    // Index 50 is beyond the first 24 rows. The list raises its count to 50 + 24 = 74, cut to the
    // 60 verses, so all rows appear without a timer. Index 500 is out of range and changes
    // nothing.
    act(() => ref.current!.scrollToVerse(50, 16));
    expect(rowIds()).toEqual(ids(verses.length));
    act(() => ref.current!.scrollToVerse(500, 16));
    expect(rowIds()).toHaveLength(verses.length);
  });
});
