import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { OverlayModal } from '@/core/widgets/overlay/OverlayModal';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';

/** The round close button of the dialogs, drawn as the sheets' own. */
export function DialogCloseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: r(32),
        height: r(32),
        borderRadius: r(16),
        backgroundColor: AppColors.pageBackground,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage path="assets/icons/png/common/cm_close_icon.png" width={w(11)} />
    </Pressable>
  );
}

/** How a dialog sits on the screen; every length is in design points. */
export interface DialogLayout {
  /** The gap between the dialog and each side of the screen. */
  sideInset: number;
  borderRadius: number;
  padding: number;
  titleSize: number;
  /** Whether the dialog takes the screen's whole height (less a top and bottom gap) or only what its content needs. */
  fillsHeight: boolean;
}

const defaultLayout: DialogLayout = { sideInset: 20, borderRadius: 16, padding: 20, titleSize: 18, fillsHeight: false };

/** The gap above and below a dialog. */
const verticalInset = 40;

/**
 * A white dialog over a dimmed barrier with a title row and its close button
 * (none without a title); a tap beside it, the close button and a back press
 * all close it. By default the content takes only the height it needs.
 */
export function DialogFrame({
  title,
  onClose,
  children,
  layout,
  testID,
}: {
  title?: string;
  onClose: () => void;
  children: ReactNode;
  layout?: Partial<DialogLayout>;
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  const { sideInset, borderRadius, padding, titleSize, fillsHeight } = { ...defaultLayout, ...layout };
  const tallest = height - h(verticalInset * 2);
  return (
    <OverlayModal visible onClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          testID={testID ? `${testID}.barrier` : undefined}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onClose}
          accessible={false}
        />
        <View
          testID={testID}
          style={{
            width: width - w(sideInset * 2),
            maxHeight: tallest,
            height: fillsHeight ? tallest : undefined,
            backgroundColor: AppColors.white,
            borderRadius: r(borderRadius),
            overflow: 'hidden',
            paddingHorizontal: w(padding),
            paddingVertical: h(padding),
          }}
        >
          {title !== undefined ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text style={[appTextStyle(titleSize, 700, AppColors.text), { flex: 1 }]}>{title}</Text>
              <DialogCloseButton testID={testID ? `${testID}.close` : undefined} onPress={onClose} />
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
