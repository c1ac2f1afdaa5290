import { FlatList, type FlatListProps } from 'react-native';

import { useEndReached } from './use-end-reached';

/**
 * A FlatList whose `onEndReached` follows the scroll position and the content's size, so a jump
 * to the end on a busy page still asks for the next page (see `useEndReached`).
 */
export function FlatListWithEnd<T>({
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...list
}: FlatListProps<T>) {
  const endWatch = useEndReached({
    onEndReached,
    onEndReachedThreshold,
    onScroll,
    onLayout,
    onContentSizeChange,
  });
  return <FlatList {...list} {...endWatch} />;
}
