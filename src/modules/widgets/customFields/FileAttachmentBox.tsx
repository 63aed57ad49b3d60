/*
 * Draws an attachment field in one of three states, chosen in a fixed order: a picked file hides a
 * stored one, and a stored one hides the "Attach File" prompt. The box keeps no state of its own:
 * presses only call `onPick` or `onRemove`, and the picture changes once the caller passes a
 * different `file`. A stored address goes through `StoredFile`, which shows either a remote
 * thumbnail or an icon with the file's name. The error is independent of these states and can
 * appear with each of them.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { fileNameOf, isPreviewableImage, type PickedFile } from '@/core/customFields/PickedFile';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, sp, w } from '@/core/theme/ScreenUtil';
import { CustomDottedBorderPainter } from '@/core/widgets/dotted_border/CustomDottedBorderPainter';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { FileIcon } from './FileIcon';
import { RemoteThumbnail } from './RemoteThumbnail';

/** A picture frame with a broken corner, for a stored image that cannot be loaded. */
function BrokenImageIcon({ size }: { size: number }) {
  // The path is drawn on a 24 by 24 grid and scaled to `size`. The test ID is fixed, not built
  // from the field's own, so several broken pictures on one screen share it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="stored-file.broken">
      <Path
        d="M4 4h16v9l-3-2-3 3-2-2-4 4M4 4v16h7M20 17v3h-5"
        fill="none"
        stroke={AppColors.mutedText}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A file already stored on the back-end, named by its address: its picture or its name. */
function StoredFile({ address, testID }: { address: string; testID?: string }) {
  // These are the measures of a picked image's preview below, so replacing a stored picture with a
  // new pick keeps the same picture size.
  const box = { width: w(100), height: h(70), borderRadius: r(10) };
  // The ending decides before anything is loaded: "scan.PNG" and "logo.svg" both take this branch
  // and show their names, while "id.png" goes on to the thumbnail.
  if (!isPreviewableImage(address)) {
    return (
      <View style={styles.centred}>
        <FileIcon size={sp(32)} />
        <Text
          testID={testID ? `${testID}.stored-name` : undefined}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[appTextStyle(11, 500, AppColors.mutedText), { marginTop: h(4) }]}
        >
          {fileNameOf(address)}
        </Text>
      </View>
    );
  }
  // A previewable ending does not promise a loadable picture, hence the fallback; it shows the
  // broken frame and not the file's name.
  return (
    <RemoteThumbnail
      uri={address}
      box={box}
      fallback={<BrokenImageIcon size={sp(32)} />}
      testID={testID ? `${testID}.stored-preview` : undefined}
    />
  );
}

/**
 * An attachment box: a dashed frame that opens the file picker, shows the
 * picked file (a preview for a lower-case ".jpg", ".jpeg" or ".png" path,
 * otherwise a file icon and its name) with a close button, or else the
 * stored file named by `storedValue`, or else "Attach File" and the types.
 * `error` outlines it in red with the message below.
 */
export const FileAttachmentBox = observer(function FileAttachmentBox({
  file,
  storedValue = '',
  attachHint,
  error,
  onPick,
  onRemove,
  testID,
}: {
  /**
   * Undefined means nothing has been picked, which lets the stored file or the prompt show.
   */
  file: PickedFile | undefined;
  /**
   * An empty string means there is no stored file.
   */
  storedValue?: string;
  /** The file types named under "Attach File"; the top-up's by default. */
  attachHint?: string;
  /**
   * Undefined and an empty string both leave the frame in its normal colour and draw no message.
   */
  error?: string;
  /**
   * Called for a press on the frame in all three states, so a file already shown can be replaced
   * without removing it first.
   */
  onPick: () => void;
  /**
   * Reachable only while `file` is set: a stored file gets an edit mark in the same corner, not a
   * close button.
   */
  onRemove: () => void;
  /**
   * Base of the inner IDs, such as "box.remove" for "box"; without it the inner parts get none.
   */
  testID?: string;
}) {
  const l10n = useL10n();
  const stored = storedValue;
  // The close button is nested in the frame's Pressable and takes its own touches, so removing a
  // file does not also open the picker. The edit mark does the opposite: `pointerEvents="none"`
  // lets a tap on it reach the frame and start a pick. The error text sits outside the Pressable,
  // so tapping it does nothing.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPick}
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
        ) : stored !== '' ? (
          <View style={[styles.centred, { padding: w(8) }]}>
            <StoredFile address={stored} testID={testID} />
          </View>
        ) : (
          <View style={[styles.centred, { height: h(70), margin: w(8) }]}>
            <Text style={appTextStyle(12, 600, AppColors.text)}>{l10n.attachFile}</Text>
            <Text style={[appTextStyle(10, 400, AppColors.mutedText), { marginTop: h(2) }]}>
              {attachHint ?? l10n.attachFileHint}
            </Text>
          </View>
        )}
        {file ? (
          <Pressable
            testID={testID ? `${testID}.remove` : undefined}
            accessibilityRole="button"
            hitSlop={w(6)}
            onPress={onRemove}
            style={[styles.close, { top: h(5) }, AppLocale.isRtl ? { left: w(5) } : { right: w(5) }]}
          >
            <AssetImage path="assets/icons/png/common/cm_close_circle_icon.png" width={w(18)} />
          </Pressable>
        ) : stored !== '' ? (
          <View
            testID={testID ? `${testID}.edit` : undefined}
            pointerEvents="none"
            style={[styles.close, { top: h(5) }, AppLocale.isRtl ? { left: w(5) } : { right: w(5) }]}
          >
            <AssetImage path="assets/icons/png/common/cm_edit_icon.png" width={w(18)} tintColor={AppColors.primary} />
          </View>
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

/**
 * `close` is absolute so that the corner mark lies over the content without shifting it; the side
 * is set inline because it depends on the text direction.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute' },
});
