import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import './transferImages';

/** The light blue of the wizards' notes. */
export const infoNoteColor = '#EAF2FF';

/**
 * A light blue rounded box with an icon beside a text: a receiving
 * country's promotional text, or the note that a saved recipient fills the
 * other fields.
 */
export function InfoNote({ iconPath, text, testID }: { iconPath: string; text: string; testID: string }) {
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: infoNoteColor,
        borderRadius: r(10),
        paddingHorizontal: w(12),
        paddingVertical: h(10),
      }}
    >
      <AssetImage path={iconPath} width={w(20)} />
      <View style={{ width: w(10) }} />
      <Text testID={`${testID}.text`} style={[appTextStyle(13, 500, AppColors.text), { flex: 1 }]}>
        {text}
      </Text>
    </View>
  );
}

/** The receiving country's promotional text. */
export function PromotionalTextBox({ text, testID }: { text: string; testID: string }) {
  return <InfoNote iconPath="assets/icons/png/common/cm_dynamic_instruction_icon.png" text={text} testID={testID} />;
}

/** The note in place of the detail inputs while a saved recipient fills them. */
export function BeneficiaryAutoFillNote({ testID }: { testID: string }) {
  const l10n = useL10n();
  return (
    <InfoNote
      iconPath="assets/icons/png/common/cm_error_icon.png"
      text={l10n.transferAutoFilledFromBeneficiary}
      testID={testID}
    />
  );
}
