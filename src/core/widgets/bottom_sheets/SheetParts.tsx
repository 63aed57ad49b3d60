/*
 * Supplies the building blocks that choice sheets put together: a title row, a selectable row and
 * an empty state. They hold no state of their own; what is selected and what a tap does come in as
 * props, while the title row's close button goes straight to the sheet service.
 */
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { appTextStyle } from '../text/appTextStyle';
import { SheetCloseButton } from './SheetFrame';

/** The title at the start and the close button at the end. */
export function SheetTitleRow({ title }: { title: string }) {
  // The title takes the free width, so a long one wraps instead of pushing the close button off
  // the row.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={[appTextStyle(18, 700, AppColors.text), { flex: 1 }]}>{title}</Text>
      <SheetCloseButton />
    </View>
  );
}

/** One choice row: the entry's text and a radio mark at the end. */
export function SheetChoiceRow({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  /**
   * The caller decides this; a tap does not change the mark until the row is drawn again with a
   * new value.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * Also names the mark (`.mark`) and, while selected, its dot (`.dot`); without it neither gets
   * an id.
   */
  testID?: string;
}) {
  // The dot fills what the ring leaves: at a scale of one, 18 less two borders of 1.5 and two
  // paddings of 2 is 11.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: w(16),
        paddingVertical: h(12),
        borderRadius: r(10),
        backgroundColor: selected ? AppColors.pageBackground : 'transparent',
      }}
    >
      <Text style={[appTextStyle(16, 600, selected ? AppColors.text : AppColors.secondaryText), { flex: 1 }]}>
        {text}
      </Text>
      <View
        testID={testID ? `${testID}.mark` : undefined}
        style={{
          width: r(18),
          height: r(18),
          borderRadius: r(9),
          borderWidth: w(1.5),
          borderColor: selected ? AppColors.primary : AppColors.inputBorder,
          padding: r(2),
        }}
      >
        {selected ? (
          <View
            testID={testID ? `${testID}.dot` : undefined}
            style={{ flex: 1, borderRadius: r(9), backgroundColor: AppColors.primary }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** A magnifier struck through: nothing matched. */
function SearchOffIcon({ size, color }: { size: number; color: string }) {
  // Strokes are in view box units and grow with the icon: at size 48 a width of 2.2 is drawn as
  // 4.4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M14.5 14.5L20 20" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The centred empty state of a choice sheet. */
export function SheetEmptyState({ text }: { text: string }) {
  // Centring needs a parent with height to spare, as `flex: 1` only fills what the parent gives.
  return (
    <View testID="bottom-sheet-empty" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <SearchOffIcon size={sp(45)} color={AppColors.mutedText} />
      <View style={{ height: h(2) }} />
      <Text style={[appTextStyle(18, 600, AppColors.mutedText), { textAlign: 'center' }]}>{text}</Text>
    </View>
  );
}
