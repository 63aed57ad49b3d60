/*
 * Draws a three-column table inside the shared dialog frame from ready-made strings. It knows
 * nothing of loyalty data: the caller decides on texts, order and formatting, and gets the close
 * event back through the callback.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { CustomNotFound } from '@/core/widgets/not_found/CustomNotFound';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { DialogFrame } from '@/modules/widgets/dialog/DialogFrame';

type Columns = readonly [string, string, string];

/**
 * The one design of the loyalty tables: a title with its close button, a
 * header strip of three columns, and a row of three centred texts per entry
 * ("No data found" for none).
 */
export const RewardTableDialog = observer(function RewardTableDialog({
  testID,
  title,
  headers,
  rows,
  onClose,
}: {
  testID: string;
  title: string;
  headers: Columns;
  /**
   * Each row's cells must follow the order of the headers, as nothing else links a cell to its
   * column.
   */
  rows: readonly Columns[];
  onClose: () => void;
}) {
  // The header strip is drawn before the check for rows, so an empty table still shows its column
  // names. Index keys are enough because the cells are plain texts without state of their own. The
  // row index also forms test IDs such as "loyalty-earnings-dialog.row-0".
  return (
    <DialogFrame testID={testID} title={title} onClose={onClose}>
      <View style={styles.divider} />
      <View style={styles.header}>
        {headers.map((header, column) => (
          <Text key={column} style={[appTextStyle(13, 600, AppColors.text), styles.cell]}>
            {header}
          </Text>
        ))}
      </View>
      {rows.length === 0 ? (
        <View style={{ height: h(150) }}>
          <CustomNotFound />
        </View>
      ) : (
        rows.map((cells, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={[styles.divider, { marginVertical: 0 }]} /> : null}
            <View testID={`${testID}.row-${index}`} style={styles.row}>
              {cells.map((cell, column) => (
                <Text key={column} style={[appTextStyle(13, 500, AppColors.secondaryText), styles.cell]}>
                  {cell}
                </Text>
              ))}
            </View>
          </Fragment>
        ))
      )}
    </DialogFrame>
  );
});

/**
 * Columns line up because the header and the rows share the cell style and the same horizontal
 * padding; changing the padding of one alone shifts them apart. Between rows the divider's margin
 * is set to 0, since the rows bring their own vertical padding.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.inputBorder, marginVertical: h(14) },
  header: {
    flexDirection: 'row',
    backgroundColor: AppColors.pageBackground,
    borderRadius: r(8),
    paddingVertical: h(10),
    paddingHorizontal: w(4),
  },
  row: { flexDirection: 'row', paddingVertical: h(12), paddingHorizontal: w(4) },
  cell: { flex: 1, textAlign: 'center' },
});
