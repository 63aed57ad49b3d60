/*
 * Connects the route's controller to the shared form page: the configuration load starts on mount,
 * and the page's submit creates the beneficiary.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';

import { useL10n } from '@/core/app/AppLocale';
import { useController } from '@/routes/RouteScope';
import { AddNewBeneficiaryController } from '../controller/AddNewBeneficiaryController';
import { BeneficiaryFormPage } from '../widget/BeneficiaryFormPage';

/** "/add_new_beneficiary_route": an empty form over the freshly loaded configuration. */
export const AddNewBeneficiaryView = observer(function AddNewBeneficiaryView() {
  const controller = useController(AddNewBeneficiaryController);
  const texts = useL10n();
  useLayoutEffect(() => {
    // Runs once per controller, since a repeated load on each render would restart the request.
    // `void` marks the promise as deliberately not awaited.
    void controller.form.getConfig();
  }, [controller]);

  return (
    <BeneficiaryFormPage
      testID="add-beneficiary"
      title={texts.addNewBeneficiary}
      form={controller.form}
      buttonText={texts.addBeneficiary}
      loadingText={texts.addingBeneficiary}
      onSubmit={() => void controller.postCreateBeneficiary()}
    />
  );
});
