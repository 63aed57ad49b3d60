import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomNotFound } from '@/core/widgets/not_found/CustomNotFound';
import { PullToRefresh } from '@/core/widgets/refresh/PullToRefresh';
import { CustomLoading } from '../loading/CustomLoading';

/** What the list needs of its paging. */
export interface PagedSource<Row> {
  readonly isLoading: boolean;
  readonly rows: readonly Row[];
  shouldLoadMore(distanceFromEnd: number): boolean;
  loadNextPage(): Promise<unknown>;
}

export interface PagedListViewProps<Row> {
  source: PagedSource<Row>;
  /** Shows the loading view in place of the list; the source's own first-page flag by default. */
  isLoading?: boolean;
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  /** Pull-to-refresh (the platform's control; in the browser, a pull with the pointer). */
  onRefresh: () => Promise<void> | void;
  /** The design gap between rows. */
  gap?: number;
  /** The design height of every row, when all rows have one: the list then lays rows out without measuring them. */
  rowHeight?: number;
  /** Lets a list shorter than its space be pulled all the same. */
  alwaysDraggable?: boolean;
  /** Design lengths around the rows. */
  contentPadding?: { horizontal: number; top: number; bottom: number };
  testID?: string;
}

const separatorCache = new Map<number, () => ReactElement>();
function separator(gap: number): () => ReactElement {
  let render = separatorCache.get(gap);
  if (!render) {
    render = function Separator() {
      return <View style={{ height: h(gap) }} />;
    };
    separatorCache.set(gap, render);
  }
  return render;
}

/**
 * The list area of every paged screen: the loading view while the first page
 * loads, "No data found" for no rows, otherwise the rows (virtualised) with
 * pull-to-refresh. Scrolling to within 200 points of the end asks for the
 * next page.
 */
export const PagedListView = observer(function PagedListView<Row>({
  source,
  isLoading = source.isLoading,
  renderItem,
  keyExtractor,
  onRefresh,
  gap = 16,
  rowHeight,
  alwaysDraggable = false,
  contentPadding,
  testID,
}: PagedListViewProps<Row>) {
  if (isLoading) return <CustomLoading backgroundColor="transparent" />;
  if (source.rows.length === 0) return <CustomNotFound />;

  const loadMoreNearEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (source.shouldLoadMore(distanceFromEnd)) void source.loadNextPage();
  };

  const top = contentPadding ? h(contentPadding.top) : 0;
  const stride = rowHeight === undefined ? 0 : h(rowHeight) + h(gap);
  const getItemLayout =
    rowHeight === undefined
      ? undefined
      : (_data: ArrayLike<Row> | null | undefined, index: number) => ({
          length: h(rowHeight),
          offset: top + stride * index,
          index,
        });

  return (
    <PullToRefresh onRefresh={onRefresh} color={AppColors.primary} testID={testID}>
      {(pull) => (
        <FlatList
          getItemLayout={getItemLayout}
          testID={testID}
          style={[{ flex: 1 }, pull.style]}
          data={source.rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={separator(gap)}
          onScroll={(event) => {
            pull.onScroll?.(event);
            loadMoreNearEnd(event);
          }}
          scrollEventThrottle={16}
          alwaysBounceVertical={alwaysDraggable}
          overScrollMode={alwaysDraggable ? 'always' : 'auto'}
          contentContainerStyle={
            contentPadding && {
              paddingHorizontal: w(contentPadding.horizontal),
              paddingTop: h(contentPadding.top),
              paddingBottom: h(contentPadding.bottom),
              flexGrow: alwaysDraggable ? 1 : undefined,
            }
          }
          refreshControl={pull.refreshControl}
          // A few screens of rows stay mounted; the rest are cut away as they scroll off.
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          windowSize={5}
          removeClippedSubviews
        />
      )}
    </PullToRefresh>
  );
}) as <Row>(props: PagedListViewProps<Row>) => ReactElement;
