import React from 'react';
import { FlatList, FlatListProps, ListRenderItem } from 'react-native';

export type ListViewProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  data?: FlatListProps<T>['data'];
  renderItem?: ListRenderItem<T> | null;
};

const renderNothing = () => null;

/** A list without scroll indicators; any list property passed in wins over these settings. */
export const ListView = <T,>({
  data = [],
  renderItem = renderNothing,
  ...rest
}: ListViewProps<T>): React.JSX.Element => (
  <FlatList
    data={data}
    renderItem={renderItem}
    showsVerticalScrollIndicator={false}
    showsHorizontalScrollIndicator={false}
    {...rest}
  />
);

export default ListView;
