import { observer } from 'mobx-react-lite';

import { useL10n } from '@/core/app/AppLocale';
import type { TextInputController } from '@/core/widgets/form/TextInputController';
import { CustomInputField } from '@/core/widgets/inputs/CustomInputField';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import type { CustomFieldMap, PickedFileMap } from '@/core/customFields/CustomFieldMap';
import { CustomDynamicFieldsSection } from '@/modules/widgets/customFields/CustomDynamicFieldsSection';

/** An account's name and the withdraw method's own fields, as the create and the update form show them. */
export const PayoutAccountDetailsFields = observer(function PayoutAccountDetailsFields({
  testID,
  methodNameController,
  validateMethodName,
  fields,
  files,
  requiredMessage,
  onPickFile,
  onRemoveFile,
  storedFileOf,
}: {
  /** The prefix of the test ids: "<testID>-method-name-field" and "<testID>-field". */
  testID: string;
  methodNameController: TextInputController;
  validateMethodName: (text: string | null | undefined) => string | undefined;
  fields: CustomFieldMap<TextInputController>;
  files: PickedFileMap;
  requiredMessage: (name: string) => string;
  onPickFile: (name: string) => Promise<void>;
  onRemoveFile: (name: string) => void;
  storedFileOf?: (name: string) => string | undefined;
}) {
  const texts = useL10n();
  return (
    <>
      <CustomRequiredLabelAndDynamicField
        label={texts.methodName}
        isRequired
        field={
          <CustomInputField
            testID={`${testID}-method-name-field`}
            controller={methodNameController}
            validator={validateMethodName}
          />
        }
      />
      <CustomDynamicFieldsSection
        testID={`${testID}-field`}
        fields={fields}
        files={files}
        requiredMessage={requiredMessage}
        onPickFile={onPickFile}
        onRemoveFile={onRemoveFile}
        storedFileOf={storedFileOf}
      />
    </>
  );
});
