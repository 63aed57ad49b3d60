/*
 * Shows one attachment in a bottom sheet and tracks how its loading goes. The sheet starts in a
 * loading phase, and the image's own callbacks move it to shown or failed. `showAttachmentPreview`
 * is the way in for code that is not rendering: it wraps the address in a new sheet and passes it
 * to the sheet service, and the close button goes through the same service.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { SheetFrame } from '@/core/widgets/bottom_sheets/SheetFrame';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { CachedImage } from '@/core/widgets/image/CachedImage';

/** An attached file shown as a picture (whatever its kind) in a sheet; "Something went wrong!" when it cannot load. */
export function AttachmentPreviewSheet({ url }: { url: string }) {
  const texts = useL10n();
  // An empty address starts as failed, so no image is mounted and the error text shows at once.
  // The initial value is worked out only on mounting: a new `url` given to a mounted sheet would
  // not reset the phase.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(url === '' ? 'failed' : 'loading');
  // The image is mounted during loading too, with the spinner drawn after it, because its `onLoad`
  // and `onError` are what end that phase; holding it back until loaded would leave the spinner
  // turning forever. Once failed, the image is removed, so the sheet stays on the error until it
  // is opened again.
  return (
    <SheetFrame testID="attachment-preview" height={h(400)}>
      <View style={{ alignItems: 'center', paddingTop: h(10) }}>
        <View style={{ width: w(40), height: h(4), borderRadius: r(2), backgroundColor: AppColors.inputBorder }} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), paddingVertical: h(14) }}>
        <Text style={[appTextStyle(17, 700, AppColors.text), { flex: 1 }]}>{texts.ticketAttachmentPreview}</Text>
        <Pressable
          testID="attachment-preview.close"
          accessibilityRole="button"
          hitSlop={w(8)}
          onPress={() => BottomSheetService.close()}
        >
          <AssetImage path="assets/icons/png/common/cm_close_icon.png" width={w(14)} />
        </Pressable>
      </View>
      <View style={{ height: 1, backgroundColor: AppColors.inputBorder }} />
      <View style={{ flex: 1, margin: w(16), alignItems: 'center', justifyContent: 'center' }}>
        {phase === 'failed' ? (
          <Text testID="attachment-preview.error" style={appTextStyle(15, 700, AppColors.red)}>
            {texts.ticketSomethingWentWrong}
          </Text>
        ) : (
          <>
            <CachedImage
              testID="attachment-preview.image"
              source={{ uri: url }}
              contentFit="contain"
              cachePolicy="disk"
              onLoad={() => setPhase('shown')}
              onError={() => setPhase('failed')}
              style={{ width: '100%', height: '100%', borderRadius: r(10) }}
            />
            {phase === 'loading' ? <CustomLoading backgroundColor="transparent" /> : null}
          </>
        )}
      </View>
    </SheetFrame>
  );
}

export function showAttachmentPreview(url: string): void {
  // The result of `show` is dropped, so callers cannot wait for the sheet to close.
  void BottomSheetService.show(<AttachmentPreviewSheet url={url} />);
}
