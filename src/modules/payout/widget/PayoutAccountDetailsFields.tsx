/*
 * Lays out the account name input followed by the inputs of the withdraw method, shared by the
 * create and the update form. It holds no values: the text controller, the validator and the field
 * data all come from the form that uses it.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';

import { useL10n } from '@/core/app/AppLocale';
import type { TextInputController } from '@/core/widgets/form/TextInputController';
import { CustomInputField } from '@/core/widgets/inputs/CustomInputField';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import { CustomDynamicFieldsSection } from '@/modules/widgets/customFields/CustomDynamicFieldsSection';

/**
 * Derived from the section's own props, so a prop added there is accepted here and passed on by
 * the spread. The test id is left out because the callers give it in testIDs.
 */
type MethodFieldsProps = Omit<ComponentProps<typeof CustomDynamicFieldsSection>, 'testID'>;

/** An account's name and the withdraw method's own fields, as the create and the update form show them. */
export const PayoutAccountDetailsFields = observer(function PayoutAccountDetailsFields({
  testIDs,
  methodNameController,
  validateMethodName,
  ...methodFields
}: MethodFieldsProps & {
  testIDs: { methodName: string; fields: string };
  methodNameController: TextInputController;
  /**
   * Has to cope with null and undefined as well as with text.
   */
  validateMethodName: (text: string | null | undefined) => string | undefined;
}) {
  const texts = useL10n();
  return (
    <>
      <CustomRequiredLabelAndDynamicField
        label={texts.methodName}
        isRequired
        field={
          <CustomInputField
            testID={testIDs.methodName}
            controller={methodNameController}
            validator={validateMethodName}
          />
        }
      />
      <CustomDynamicFieldsSection testID={testIDs.fields} {...methodFields} />
    </>
  );
});
