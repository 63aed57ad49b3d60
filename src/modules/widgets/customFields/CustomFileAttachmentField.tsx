import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppLocale, useL10n } from '../../../core/app/AppLocale';
import type { PickedFileMap } from '../../../core/customFields/CustomFieldMap';
import type { CustomFieldEntry } from '../../../core/customFields/CustomFieldRecord';
import { validateCustomFieldFile } from '../../../core/customFields/CustomFieldRules';
import { fileNameOf, isPreviewableImage } from '../../../core/customFields/PickedFile';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/ScreenUtil';
import { CustomDottedBorderPainter } from '../../../core/widgets/dotted_border/CustomDottedBorderPainter';
import type { TextInputController } from '../../../core/widgets/form/TextInputController';
import { useFormField } from '../../../core/widgets/form/useFormField';
import { AssetImage } from '../../../core/widgets/image/AssetImage';
import { appTextStyle } from '../../../core/widgets/text/appTextStyle';

/** A document outline, drawn in the primary colour for files without a preview. */
function FileIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill={AppColors.primary} />
      <Path d="M14 2v6h6" fill="#C9C7FF" />
    </Svg>
  );
}

/**
 * The attachment box of a "file" field: a dashed frame that opens the file
 * picker, shows the picked file (an image preview or the file's name) with a
 * close button, and takes part in its form's validation.
 */
export const CustomFileAttachmentField = observer(function CustomFileAttachmentField({
  name,
  entry,
  files,
  requiredMessage,
  onPick,
  onRemove,
  testID,
}: {
  name: string;
  entry: CustomFieldEntry<TextInputController>;
  files: PickedFileMap;
  requiredMessage: string;
  onPick: (name: string) => Promise<void>;
  onRemove: (name: string) => void;
  testID?: string;
}) {
  const l10n = useL10n();
  const field = useFormField(entry.controller, () => validateCustomFieldFile(entry, files.has(name), requiredMessage));
  const file = files.get(name);
  const error = field.visibleError;

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={async () => {
          await onPick(name);
          field.markInteracted();
        }}
        style={[styles.frame, { borderRadius: r(10) }]}
      >
        <CustomDottedBorderPainter
          color={error ? AppColors.red : AppColors.inputBorder}
          strokeWidth={w(1)}
          dashPattern={[8, 6]}
          borderRadius={r(10)}
        />
        {file ? (
          <View style={[styles.centred, { padding: w(8) }]}>
            {isPreviewableImage(file.path) ? (
              <Image
                testID={testID ? `${testID}.preview` : undefined}
                source={{ uri: file.uri }}
                style={{ width: w(100), height: h(70), borderRadius: r(10) }}
              />
            ) : (
              <View style={styles.centred}>
                <FileIcon size={sp(32)} />
                <Text
                  testID={testID ? `${testID}.name` : undefined}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[appTextStyle(11, 500, AppColors.mutedText), { marginTop: h(4) }]}
                >
                  {fileNameOf(file.path)}
                </Text>
              </View>
            )}
          </View>
        ) : (
          <View style={[styles.centred, { height: h(70), margin: w(8) }]}>
            <Text style={appTextStyle(12, 600, AppColors.text)}>{l10n.attachFile}</Text>
            <Text style={[appTextStyle(10, 400, AppColors.mutedText), { marginTop: h(2) }]}>{l10n.attachFileHint}</Text>
          </View>
        )}
        {file ? (
          <Pressable
            testID={testID ? `${testID}.remove` : undefined}
            accessibilityRole="button"
            hitSlop={w(6)}
            onPress={() => {
              onRemove(name);
              field.markInteracted();
            }}
            style={[styles.close, { top: h(5) }, AppLocale.isRtl ? { left: w(5) } : { right: w(5) }]}
          >
            <AssetImage path="assets/icons/png/common/cm_close_circle_icon.png" width={w(18)} />
          </Pressable>
        ) : null}
      </Pressable>
      {error ? (
        <Text
          testID={testID ? `${testID}.error` : undefined}
          style={[
            appTextStyle(12, 500, AppColors.red),
            { marginTop: h(6) },
            AppLocale.isRtl ? { marginRight: w(20) } : { marginLeft: w(20) },
          ]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute' },
});
