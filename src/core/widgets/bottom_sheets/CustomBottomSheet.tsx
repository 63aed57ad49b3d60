import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { TextInputController } from '../form/TextInputController';
import { AssetImage } from '../image/AssetImage';
import { SearchField } from './SearchField';
import { BottomSheetService } from './BottomSheetService';
import { defaultSheetHeight, SheetFrame } from './SheetFrame';
import { SheetChoiceRow, SheetEmptyState, SheetTitleRow } from './SheetParts';

export interface CustomBottomSheetProps<V> {
  items: readonly string[];
  /** Parallel to `items`: the value reported for the entry at the same position. */
  values: readonly V[];
  title: string;
  emptyText: string;
  /** The text of the read-only field that opened the sheet. */
  controller: TextInputController;
  selectedValue?: string;
  highlightedValue?: string;
  /** The new choice, or an empty text when the choice is cleared and `clearable` is not set. */
  onSelected: (value: V | string) => void;
  showSearch: boolean;
  clearable?: boolean;
  onClear?: () => void;
  /** The sheet's design height (scaled by the screen height). */
  height?: number;
}

interface Entry {
  text: string;
  /** Position in the full `items`, kept through searches. */
  index: number;
}

/** The entries whose text contains `query`, ignoring case, in their order; an empty query keeps all. */
export function filterEntries(items: readonly string[], query: string): Entry[] {
  const needle = query.toLowerCase();
  return items.map((text, index) => ({ text, index })).filter((entry) => entry.text.toLowerCase().includes(needle));
}

/**
 * What choosing the entry at `index` does. Tapping the current choice clears
 * it; any other entry reports the value at the entry's own position (so two
 * entries with the same text report their own values), or its text when
 * `values` is shorter than `items`.
 */
export function chooseEntry<V>(props: CustomBottomSheetProps<V>, entry: Entry): void {
  const { controller, selectedValue, clearable, onClear, onSelected, values } = props;
  if (selectedValue !== undefined && selectedValue === entry.text) {
    controller.clear();
    if (clearable) onClear?.();
    else onSelected('');
    return;
  }
  controller.setText(entry.text);
  onSelected(entry.index < values.length ? values[entry.index] : entry.text);
}

/** A single choice from a list of texts, with an optional search. */
export const CustomBottomSheet = observer(function CustomBottomSheet<V>(props: CustomBottomSheetProps<V>) {
  const texts = useL10n();
  const { height: screenHeight } = useWindowDimensions();
  const [search] = useState(() => new TextInputController());
  const filtered = filterEntries(props.items, search.text);

  return (
    <SheetFrame
      testID="custom-bottom-sheet"
      height={props.height === undefined ? defaultSheetHeight(screenHeight) : h(props.height)}
    >
      <View style={{ flex: 1, paddingHorizontal: w(20), paddingTop: h(20) }}>
        <SheetTitleRow title={props.title} />
        <View style={{ height: h(20) }} />
        {props.showSearch ? (
          <>
            <SearchField
              controller={search}
              label={texts.search}
              icon={
                <AssetImage
                  path="assets/icons/png/common/cm_search_icon.png"
                  width={w(18)}
                  tintColor={AppColors.mutedText}
                />
              }
            />
            <View style={{ height: h(20) }} />
          </>
        ) : null}
        {filtered.length === 0 ? (
          <SheetEmptyState text={props.emptyText} />
        ) : (
          <FlatList
            style={{ flex: 1 }}
            data={filtered}
            keyExtractor={(entry) => String(entry.index)}
            bounces
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={() => <View style={{ height: h(4) }} />}
            renderItem={({ item }) => (
              <SheetChoiceRow
                testID={`bottom-sheet-item-${item.index}`}
                text={item.text}
                selected={props.highlightedValue !== undefined && item.text === props.highlightedValue}
                onPress={() => {
                  chooseEntry(props, item);
                  BottomSheetService.close();
                }}
              />
            )}
          />
        )}
      </View>
    </SheetFrame>
  );
}) as <V>(props: CustomBottomSheetProps<V>) => ReactElement;
