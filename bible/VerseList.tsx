// The reader's verse rows on a phone: a list that draws what is on screen and a little more,
// each row measured by the native side, which costs the JS thread nothing.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, type ViewToken } from 'react-native';

import type { VerseListHandle, VerseListProps } from './verseListTypes';

export const VerseList = forwardRef<VerseListHandle, VerseListProps>(function VerseList(
  { testID, verses, rowKey, renderRow, rowState, header, footer, contentContainerStyle },
  ref,
) {
  const listRef = useRef<FlatList<string>>(null);
  // The first verse on screen, as the list reports what it shows
  const first = useRef(0);
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    const shown = viewableItems.map((v) => v.index).filter((i): i is number => i !== null);
    if (shown.length) first.current = Math.min(...shown);
  }).current;
  // A row not yet drawn is reached by its estimated place first, then exactly once drawn there.
  const pending = useRef<{ offset: number } | null>(null);
  const onScrollToIndexFailed = ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    const offset = pending.current?.offset ?? 0;
    setTimeout(() => listRef.current?.scrollToIndex({ index, viewPosition: 0, viewOffset: offset, animated: true }), 50);
  };

  useImperativeHandle(ref, () => ({
    scrollToVerse(i, offset) {
      pending.current = { offset };
      listRef.current?.scrollToIndex({ index: i, viewPosition: 0, viewOffset: offset, animated: true });
    },
    firstShown: () => first.current,
  }));

  return (
    <FlatList<string>
      ref={listRef}
      testID={testID}
      style={{ flex: 1 }}
      data={verses as string[]}
      keyExtractor={(_, i) => rowKey(i)}
      extraData={rowState}
      renderItem={renderRow}
      initialNumToRender={24}
      maxToRenderPerBatch={16}
      windowSize={7}
      scrollEventThrottle={64}
      onViewableItemsChanged={onViewable}
      onScrollToIndexFailed={onScrollToIndexFailed}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
    />
  );
});
