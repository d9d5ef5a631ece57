import { type ReactElement } from 'react';
import { ActivityIndicator, FlatList, type FlatListProps, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { hp } from '@/assets/global_style/scaling';
import { EmptyView, type EmptyViewProps } from '@/components/EmptyView/EmptyView';
import type { PagedListState } from '@/components/PagedList/usePagedList';

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListEmptyComponent' | 'keyExtractor'
> & {
  list: PagedListState<T>;
  keyExtractor: (row: T, index: number) => string;
  /** What an empty list shows once its first page has arrived. */
  empty?: EmptyViewProps | ReactElement;
  /** False: no pull to refresh. */
  refreshable?: boolean;
};

/**
 * A virtualised list over `usePagedList`: pull to refresh starts again at
 * page 1, the end of a full page asks for the next one, and the empty view
 * shows only once an answer has come back empty.
 */
export function PagedList<T>({ list, empty, refreshable = true, ListFooterComponent, ...rest }: PagedListProps<T>) {
  const emptyView =
    empty === undefined || isEmptyViewProps(empty) ? <EmptyView {...(empty ?? {})} /> : (empty as ReactElement);
  return (
    <FlatList
      {...rest}
      data={list.rows as T[]}
      onEndReached={() => void list.loadMore()}
      onEndReachedThreshold={rest.onEndReachedThreshold ?? 0.5}
      refreshControl={
        refreshable ? (
          <RefreshControl refreshing={list.refreshing} onRefresh={() => void list.reload({ refresh: true })} />
        ) : undefined
      }
      ListEmptyComponent={list.loaded && !list.loading ? emptyView : null}
      ListFooterComponent={
        list.loadingMore ? (
          <View style={styles.footer} testID="paged-list-more">
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : (
          ListFooterComponent
        )
      }
    />
  );
}

function isEmptyViewProps(value: EmptyViewProps | ReactElement): value is EmptyViewProps {
  return !(value !== null && typeof value === 'object' && '$$typeof' in value);
}

const styles = StyleSheet.create({
  footer: { paddingVertical: hp(16), alignItems: 'center' },
});
