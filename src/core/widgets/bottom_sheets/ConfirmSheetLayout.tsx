/*
 * Stacks the parts of a confirmation in one scrolling column, so a long message or a short screen
 * still leaves the button within reach. It holds no state: texts, icons and the action come from
 * the calling sheet, and the frame and close button from the shared sheet parts.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { CustomButton } from '../buttons/CustomButton';
import { AssetImage } from '../image/AssetImage';
import { appTextStyle } from '../text/appTextStyle';
import { SheetCloseButton, SheetFrame } from './SheetFrame';

/** The layout of the confirmation sheets: illustration, title, message and one red button. */
export function ConfirmSheetLayout({
  imagePath,
  title,
  message,
  buttonText,
  buttonIconPath,
  onConfirm,
  testID,
}: {
  imagePath: string;
  title: string;
  message: string;
  buttonText: string;
  buttonIconPath: string;
  /**
   * Runs on each press of the red button. Nothing here closes the sheet afterwards, so the
   * callback must do that if it is wanted.
   */
  onConfirm: () => void;
  /**
   * Also names the button: `alert-bottom-sheet` gives `alert-bottom-sheet.confirm`. Without it the
   * button gets no test id either.
   */
  testID?: string;
}) {
  return (
    <SheetFrame testID={testID}>
      <ScrollView bounces={false} contentContainerStyle={{ padding: w(20) }}>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <SheetCloseButton />
        </View>
        <View style={{ height: h(20) }} />
        <View style={{ alignItems: 'center' }}>
          <AssetImage path={imagePath} width={w(50)} />
        </View>
        <View style={{ height: h(20) }} />
        <Text style={[appTextStyle(22, 700, AppColors.text), { textAlign: 'center' }]}>{title}</Text>
        <View style={{ height: h(8) }} />
        <Text style={[appTextStyle(15, 600, withOpacity(AppColors.text, 0.6)), { textAlign: 'center' }]}>
          {message}
        </Text>
        <View style={{ height: h(40) }} />
        <CustomButton
          testID={testID ? `${testID}.confirm` : undefined}
          text={buttonText}
          onPressed={onConfirm}
          backgroundColor={AppColors.red}
          suffixIconPath={buttonIconPath}
        />
        <View style={{ height: h(30) }} />
      </ScrollView>
    </SheetFrame>
  );
}
