import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useController } from '@/routes/RouteScope';
import type { BeneficiariesData } from '@/modules/beneficiary/model/beneficiaries_model';
import { TransferRecipientStep } from '@/modules/widgets/transfer/TransferRecipientStep';
import { SendMoneyController } from '../controller/SendMoneyController';

/**
 * Step 2, "Recipient Info": name, phone, e-mail and address. For a saved
 * recipient every visit starts from the record's details (empty where it
 * has none), still editable. "Back" keeps what was typed and checks nothing.
 */
export const SendMoneyRecipientInfoStepSection = observer(function SendMoneyRecipientInfoStepSection({
  beneficiary,
  beneficiaryId,
}: {
  beneficiary: BeneficiariesData;
  beneficiaryId: string;
}) {
  const controller = useController(SendMoneyController);
  useState(() => {
    if (!controller.isBeneficiary) return;
    controller.nameController.setText(beneficiary.name ?? '');
    controller.emailController.setText(beneficiary.email ?? '');
    controller.phoneController.setText(beneficiary.phone ?? '');
    controller.addressController.setText(beneficiary.address ?? '');
  });
  return (
    <TransferRecipientStep
      testID="send-money-recipient"
      state={controller}
      isSubmitting={controller.isSubmitting}
      onBack={controller.previousStep}
      onNext={() => controller.postSendMoney(beneficiaryId)}
    />
  );
});
