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

/**
 * A white dialog over a dimmed barrier with a title row and its close button;
 * a tap beside it, the close button and a back press all close it. The content
 * takes only the height it needs.
 */
export function DialogFrame({
  title,
  onClose,
  children,
  testID,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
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
            width: width - w(40),
            maxHeight: height - h(80),
            backgroundColor: AppColors.white,
            borderRadius: r(16),
            paddingHorizontal: w(20),
            paddingVertical: h(20),
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={[appTextStyle(18, 700, AppColors.text), { flex: 1 }]}>{title}</Text>
            <DialogCloseButton testID={testID ? `${testID}.close` : undefined} onPress={onClose} />
          </View>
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
