import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One chapter's verse rows under a header, scrolled by the reader. */
export type VerseListProps = {
  testID: string;
  verses: readonly string[];
  rowKey: (i: number) => string;
  renderRow: (row: { item: string; index: number }) => ReactElement;
  /** Changes whenever a row's drawing would: the rows are asked for again. */
  rowState: unknown;
  header: ReactElement;
  footer: ReactElement | null;
  contentContainerStyle: StyleProp<ViewStyle>;
};

export type VerseListHandle = {
  /** Brings row i to `offset` below the list's top. */
  scrollToVerse(i: number, offset: number): void;
  /** The first row at least partly on screen. */
  firstShown(): number;
};
