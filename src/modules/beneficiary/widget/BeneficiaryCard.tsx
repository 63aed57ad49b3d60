/*
 * Draws one saved recipient as a card and passes its three actions on: sending goes to the
 * controller, editing opens the edit route with the recipient as its argument, and deleting goes
 * through a confirmation sheet before the controller is called. The card keeps no state of its
 * own. As an observer it is drawn again when observable values it read while rendering change. The
 * list position only names the parts for tests; the actions work on the recipient object itself.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { showDeleteConfirmation } from '@/core/widgets/bottom_sheets/showDeleteConfirmation';
import { RoundIconButton } from '@/modules/widgets/buttons/RoundIconButton';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { RecipientHeaderRow } from '@/modules/widgets/recipient/RecipientHeaderRow';
import { AppRoutes } from '@/routes/AppRoutes';
import { useController } from '@/routes/RouteScope';
import { BeneficiaryController, beneficiaryIdText } from '../controller/BeneficiaryController';
import type { BeneficiariesData } from '../model/beneficiaries_model';
import './beneficiaryImages';

/**
 * The trailing slash matters, as file names are appended directly: with "cm_country_icon.png" this
 * gives the same key under which beneficiaryImages registers that picture.
 */
const icons = 'assets/icons/png/common/';

/** One contact detail beside its icon, on one line; a missing value is an empty text. */
function Detail({ icon, text, testID }: { icon: string; text: string | undefined; testID: string }) {
  // With flex 1, two details in a row share the width equally and a single one, such as the
  // address, takes the whole row. The text is flexible too, so a long value is cut with an
  // ellipsis instead of pushing past the edge.
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      <AssetImage path={`${icons}${icon}`} width={w(14)} tintColor={AppColors.mutedText} />
      <Text
        testID={testID}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[appTextStyle(11, 500, AppColors.text), { flex: 1, marginStart: w(6) }]}
      >
        {text ?? ''}
      </Text>
    </View>
  );
}

/** A saved recipient: name, e-mail and "Send" on top; phone, country and address; edit and delete. */
export const BeneficiaryCard = observer(function BeneficiaryCard({
  beneficiary,
  index,
}: {
  beneficiary: BeneficiariesData;
  index: number;
}) {
  const controller = useController(BeneficiaryController);
  const texts = useL10n();
  // The third card gets "beneficiary-2" and its phone "beneficiary-2.phone". The id follows the
  // position, so after a deletion the next recipient takes it over.
  const id = `beneficiary-${index}`;

  // Without permission to send, the header row receives undefined in place of a handler. A missing
  // name or e-mail is passed as an empty text.
  return (
    <View testID={id} style={{ backgroundColor: AppColors.white, borderRadius: r(10), padding: w(16) }}>
      <RecipientHeaderRow
        name={beneficiary.name ?? ''}
        email={beneficiary.email ?? ''}
        onSend={controller.canSendMoney ? () => controller.sendTo(beneficiary) : undefined}
        sendTestID={`${id}.send`}
      />
      <View style={{ height: h(14) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row' }}>
            <Detail icon="cm_phone_number_icon.png" text={beneficiary.phone} testID={`${id}.phone`} />
            <View style={{ width: w(8) }} />
            <Detail icon="cm_country_icon.png" text={beneficiary.country?.name} testID={`${id}.country`} />
          </View>
          <View style={{ height: h(8) }} />
          <View style={{ flexDirection: 'row' }}>
            <Detail icon="cm_location_icon.png" text={beneficiary.address} testID={`${id}.address`} />
          </View>
        </View>
        <View style={{ width: w(8) }} />
        <RoundIconButton
          testID={`${id}.edit`}
          iconPath={`${icons}cm_edit_icon.png`}
          fill={withOpacity(AppColors.primary, 0.1)}
          onPress={() => void NavigationService.toNamed(AppRoutes.editBeneficiary, beneficiary)}
        />
        <View style={{ width: w(5) }} />
        <RoundIconButton
          testID={`${id}.delete`}
          iconPath={`${icons}cm_delete_icon.png`}
          iconTint={AppColors.red}
          fill={withOpacity(AppColors.red, 0.1)}
          onPress={() =>
            void showDeleteConfirmation(texts.youWantToDeleteThisBeneficiary, () => {
              // Runs from the callback given to the sheet, not from the press itself. Nothing here
              // waits for the outcome; BeneficiaryList swaps the cards for its loading view while
              // the controller reports a deletion.
              void controller.deleteBeneficiary(beneficiaryIdText(beneficiary));
            })
          }
        />
      </View>
    </View>
  );
});
