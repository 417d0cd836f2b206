import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A list's cell: a View holding a row, that reports the row's place in the list through `onLayout`. */
export type ListCellProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  onFocusCapture?: (e: FocusEvent) => void;
};
export type ListCellComponent = (props: ListCellProps) => ReactNode;
