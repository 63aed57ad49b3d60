import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, sp, w } from '@/core/theme/ScreenUtil';
import { appTextStyle } from '../text/appTextStyle';
import { defaultFieldPadding } from './FieldFrame';

/**
 * A field label drawn inside the empty field that moves up onto the outline
 * once the field is focused or filled. `background` hides the outline behind
 * the floating label; it is the colour the field stands on.
 */
export function FloatingLabel({
  text,
  isRequired = false,
  floating,
  background,
  testID,
}: {
  text: string;
  isRequired?: boolean;
  floating: boolean;
  background: string;
  testID?: string;
}) {
  const size = floating ? 16 : 15;
  const label = (
    <Text
      testID={testID}
      numberOfLines={1}
      style={[
        appTextStyle(size, 600, AppColors.secondaryText),
        floating ? { backgroundColor: background, paddingHorizontal: w(4) } : null,
      ]}
    >
      {text}
      {isRequired ? <Text style={{ color: AppColors.red }}> *</Text> : null}
    </Text>
  );
  if (floating) {
    // Centred on the top outline: above the text by the top margin and the
    // outline's width, less half the label's own height.
    const top = -(h(defaultFieldPadding.top) + w(1.5)) - (sp(size) * 1.2) / 2;
    // Reaching past both sides, the row puts the label just before the text
    // at whichever side the writing direction makes the start.
    return (
      <View pointerEvents="none" style={[styles.floating, { top, left: -w(4), right: -w(4) }]}>
        {label}
      </View>
    );
  }
  return (
    <View pointerEvents="none" style={styles.resting}>
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', flexDirection: 'row' },
  resting: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
