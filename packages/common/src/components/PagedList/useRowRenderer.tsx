import type { ComponentType } from 'react';
import { useCallback } from 'react';

/** The props of a list row that hands its record back when pressed. */
export interface PressableRowProps<T> {
  item: T;
  index: number;
  onPressItem: (item: T) => void;
}

/** A list's `renderItem`: each record as a `Row`, all sharing the one press callback. */
export function useRowRenderer<T>(
  Row: ComponentType<PressableRowProps<T>>,
  onPressItem: (item: T) => void,
) {
  return useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Row item={item} index={index} onPressItem={onPressItem} />
    ),
    [Row, onPressItem],
  );
}
