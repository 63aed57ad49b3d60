import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import { FeaturePage } from '../page/FeaturePage';
import { PagedListView, type PagedSource } from './PagedListView';

interface PagedHistoryPageProps<Row> {
  testID: string;
  title: string;
  listTestID: string;
  source: PagedSource<Row>;
  isLoadingMore: boolean;
  loadFirstPage: () => Promise<void>;
  renderItem: ListRenderItem<Row>;
  contentPadding: { horizontal: number; top: number; bottom: number };
  /** Shown below the list while it has rows. */
  footer?: ReactNode;
  /** An action icon in the app bar. */
  rightIconPath?: string;
  onRightIconTap?: () => void;
  /** The overlay while a next page loads is dimmed (see-through by default). */
  dimWhileLoadingMore?: boolean;
}

/**
 * A history screen: the feature page with its paged list (the first page
 * loaded when first shown and on a pull), what goes below the rows, and the
 * overlay that swallows taps while a next page loads.
 */
export const PagedHistoryPage = observer(function PagedHistoryPage<Row>({
  testID,
  title,
  listTestID,
  source,
  isLoadingMore,
  loadFirstPage,
  renderItem,
  contentPadding,
  footer,
  rightIconPath,
  onRightIconTap,
  dimWhileLoadingMore = false,
}: PagedHistoryPageProps<Row>) {
  const refresh = useCallback(() => loadFirstPage(), [loadFirstPage]);
  useEffect(() => {
    void refresh();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const hasRows = !source.isLoading && source.rows.length > 0;
  return (
    <FeaturePage
      testID={testID}
      title={title}
      rightIconPath={rightIconPath}
      onRightIconTap={onRightIconTap}
      busy={isLoadingMore}
      busyBackdrop={dimWhileLoadingMore ? undefined : 'transparent'}
    >
      <PagedListView
        testID={listTestID}
        source={source}
        onRefresh={refresh}
        alwaysDraggable
        gap={16}
        contentPadding={contentPadding}
        keyExtractor={(_row, index) => String(index)}
        renderItem={renderItem}
      />
      {hasRows ? footer : null}
    </FeaturePage>
  );
}) as <Row>(props: PagedHistoryPageProps<Row>) => ReactElement;
