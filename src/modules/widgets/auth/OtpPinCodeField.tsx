/*
 * Shows a one-time code as separate cells drawn over a single text field. Typed text goes into the
 * controller, and the observer renders again from the controller's text, so clearing it from
 * outside empties the cells too. For each cell the symbol, the focus and `enabled` are reduced to
 * one state, which picks the colours and decides whether a cursor is drawn.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import type { TextInputController } from '@/core/widgets/form/TextInputController';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { otpAutofill } from './otpAutofill';

/**
 * Sets both the number of cells and the longest text the input accepts.
 */
export const otpCellCount = 6;

type CellState = 'current' | 'filled' | 'empty' | 'disabled';

/**
 * Current and filled cells look alike; what sets an empty current cell apart is its cursor.
 */
const cellLook: Record<CellState, { borderColor: string; backgroundColor: string }> = {
  current: { borderColor: withOpacity(AppColors.primary, 0.6), backgroundColor: withOpacity(AppColors.primary, 0.04) },
  filled: { borderColor: withOpacity(AppColors.primary, 0.6), backgroundColor: withOpacity(AppColors.primary, 0.04) },
  empty: { borderColor: AppColors.inputBorder, backgroundColor: 'transparent' },
  disabled: { borderColor: withOpacity(AppColors.inputBorder, 0.3), backgroundColor: 'transparent' },
};

/**
 * The order of the checks matters: disabled wins over focus, and focus over content. With "407"
 * typed and no focus, cell 2 holds "7" and is filled, while cell 3 has an empty symbol and is
 * empty.
 */
function cellState(symbol: string, isFocused: boolean, enabled: boolean): CellState {
  if (!enabled) return 'disabled';
  if (isFocused) return 'current';
  return symbol ? 'filled' : 'empty';
}

/**
 * The one-time-code input of the code screens: six round cells over one
 * hidden text input bound to `controller`, numeric keyboard, digits shown,
 * with the platform's one-time-code autofill. While not `enabled` it takes
 * no input and draws every cell faded.
 */
export const OtpPinCodeField = observer(function OtpPinCodeField({
  controller,
  enabled,
  testID = 'otp-field',
}: {
  controller: TextInputController;
  enabled: boolean;
  testID?: string;
}) {
  // The field is controlled: its value comes from the controller, so a change has to be written
  // back there to appear. The autofill props are spread after the keyboard type and would override
  // an earlier prop of the same name.
  return (
    <CodeField
      testID={testID}
      value={controller.text}
      onChangeText={(text) => controller.setText(text)}
      cellCount={otpCellCount}
      editable={enabled}
      keyboardType="number-pad"
      {...otpAutofill}
      RootProps={{ testID: `${testID}.cells` }}
      rootStyle={styles.row}
      renderCell={({ index, symbol, isFocused }) => {
        // A cell's digit takes precedence over the cursor, which appears just in a current cell
        // without one. A disabled field therefore shows no cursor.
        const state = cellState(symbol, isFocused, enabled);
        return (
          <View
            key={index}
            testID={`${testID}.cell.${index}`}
            style={[
              styles.cell,
              { width: w(45), height: h(45), borderRadius: r(100), borderWidth: w(1) },
              cellLook[state],
            ]}
          >
            <Text style={appTextStyle(16, 700, AppColors.text)}>
              {symbol ||
                (state === 'current' ? (
                  <Text style={{ color: AppColors.primary }}>
                    <Cursor />
                  </Text>
                ) : null)}
            </Text>
          </View>
        );
      }}
    />
  );
});

/**
 * The cells have a fixed scaled width, so the row shares the leftover space out between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
