import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';

const noItems: readonly never[] = [];

/** Lets a list sit inside a scrolling screen: the screen's content is the header of an empty list. */
export function VirtualizedList({ children }: { children?: ReactNode }) {
  return (
    <FlatList
      data={noItems}
      renderItem={null}
      keyExtractor={() => 'key'}
      bounces={false}
      ListHeaderComponent={<View>{children}</View>}
    />
  );
}
