import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { h, w } from '@/core/theme/ScreenUtil';
import type { TextInputController } from '../form/TextInputController';
import { BottomSheetService } from './BottomSheetService';
import { defaultSheetHeight, SheetFrame } from './SheetFrame';
import { SheetChoiceRow, SheetEmptyState, SheetTitleRow } from './SheetParts';

export interface CustomBottomSheetWithIdProps<T> {
  items: readonly T[];
  getName: (item: T) => string;
  getId: (item: T) => unknown;
  /** The identity of the current choice; nothing when none is chosen. */
  selectedId?: unknown;
  onSelected: (item: T) => void;
  onClear: () => void;
  title: string;
  emptyText: string;
  controller: TextInputController;
}

/**
 * Whether `item` is the current choice. With nothing chosen no record is,
 * not even one whose identity is itself missing.
 */
export function isChosen<T>(props: Pick<CustomBottomSheetWithIdProps<T>, 'getId' | 'selectedId'>, item: T): boolean {
  if (props.selectedId === undefined || props.selectedId === null) return false;
  return props.getId(item) === props.selectedId;
}

/** Tapping the current choice clears it; any other record becomes the choice. */
export function chooseRecord<T>(props: CustomBottomSheetWithIdProps<T>, item: T): void {
  if (isChosen(props, item)) {
    props.controller.clear();
    props.onClear();
    return;
  }
  props.controller.setText(props.getName(item));
  props.onSelected(item);
}

/** A single choice from a list of records, named and identified by the caller's functions. */
export const CustomBottomSheetWithId = observer(function CustomBottomSheetWithId<T>(
  props: CustomBottomSheetWithIdProps<T>,
) {
  const { height: screenHeight } = useWindowDimensions();
  return (
    <SheetFrame testID="custom-bottom-sheet-with-id" height={defaultSheetHeight(screenHeight)}>
      <View style={{ flex: 1, paddingHorizontal: w(20), paddingTop: h(20) }}>
        <SheetTitleRow title={props.title} />
        <View style={{ height: h(16) }} />
        {props.items.length === 0 ? (
          <SheetEmptyState text={props.emptyText} />
        ) : (
          <FlatList
            style={{ flex: 1 }}
            data={props.items}
            keyExtractor={(_, index) => String(index)}
            bounces={false}
            overScrollMode="never"
            ItemSeparatorComponent={() => <View style={{ height: h(6) }} />}
            renderItem={({ item, index }) => (
              <SheetChoiceRow
                testID={`bottom-sheet-item-${index}`}
                text={props.getName(item)}
                selected={isChosen(props, item)}
                onPress={() => {
                  chooseRecord(props, item);
                  BottomSheetService.close();
                }}
              />
            )}
          />
        )}
      </View>
    </SheetFrame>
  );
}) as <T>(props: CustomBottomSheetWithIdProps<T>) => ReactElement;
