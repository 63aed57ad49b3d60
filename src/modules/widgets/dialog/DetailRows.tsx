import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { FileIcon } from '@/modules/widgets/customFields/FileIcon';
import { RemoteThumbnail } from '@/modules/widgets/customFields/RemoteThumbnail';

const pictureBox = { width: w(100), height: h(70), borderRadius: r(8) };

/** The stand-in of a stored file that has no picture: a document on a pale box. */
export function StoredFileBox({ testID }: { testID: string }) {
  return (
    <View
      testID={testID}
      style={[pictureBox, styles.centred, { backgroundColor: withOpacity(AppColors.inputBorder, 0.15) }]}
    >
      <FileIcon size={sp(32)} color={withOpacity(AppColors.primary, 0.6)} />
    </View>
  );
}

/** A stored picture as a thumbnail, or the file box when it cannot be loaded. */
export function StoredPicture({ url, testID }: { url: string; testID: string }) {
  return (
    <RemoteThumbnail
      uri={url}
      box={pictureBox}
      fallback={<StoredFileBox testID={`${testID}.file`} />}
      testID={`${testID}.thumbnail`}
    />
  );
}

/** A label at the start and its value at the end of a details dialog, each taking half the width. */
export function DetailRow({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text testID={`${testID}.label`} style={[appTextStyle(13, 500, AppColors.secondaryText), styles.half]}>
        {label}
      </Text>
      <View style={[styles.half, { alignItems: 'flex-end' }]}>{children}</View>
    </View>
  );
}

/** A row's value as text, bold, against the end. */
export function DetailValue({ text, testID }: { text: string; testID: string }) {
  return (
    <Text
      testID={testID}
      style={[appTextStyle(13, 700, AppColors.text), { textAlign: AppLocale.isRtl ? 'left' : 'right' }]}
    >
      {text}
    </Text>
  );
}

/** The thin line under a dialog's title row. */
export function DetailDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: withOpacity(AppColors.text, 0.1) },
});
