/*
 * Hands the record from the route's arguments to the controller, which fills the shared form page
 * and later posts it as an update.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';

import { useL10n } from '@/core/app/AppLocale';
import { useController, useRouteArgs } from '@/routes/RouteScope';
import { EditBeneficiaryController } from '../controller/EditBeneficiaryController';
import type { BeneficiariesData } from '../model/beneficiaries_model';
import { BeneficiaryFormPage } from '../widget/BeneficiaryFormPage';

/** "/edit_beneficiary_route": the form filled in from the beneficiary the route was opened with. */
export const EditBeneficiaryView = observer(function EditBeneficiaryView() {
  const controller = useController(EditBeneficiaryController);
  const texts = useL10n();
  const args = useRouteArgs<BeneficiariesData>();
  // Keeps the first arguments for the life of the screen: a new object on a later render would
  // rerun the effect and overwrite what was typed. Without arguments the empty record fills
  // nothing.
  const [beneficiary] = useState<BeneficiariesData>(() => args ?? {});
  useLayoutEffect(() => {
    void controller.setInitialValues(beneficiary);
  }, [controller, beneficiary]);

  return (
    <BeneficiaryFormPage
      testID="edit-beneficiary"
      title={texts.editBeneficiary}
      form={controller.form}
      buttonText={texts.saveBeneficiary}
      loadingText={texts.savingBeneficiary}
      onSubmit={() => void controller.postUpdateBeneficiary(controller.beneficiaryId)}
      storedFileOf={controller.storedValueOf}
    />
  );
});
