import { observer } from 'mobx-react-lite';

import { useL10n } from '@/core/app/AppLocale';
import type { TextInputController } from '@/core/widgets/form/TextInputController';
import { CustomInputField } from '@/core/widgets/inputs/CustomInputField';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import type { CustomFieldMap, PickedFileMap } from '@/core/customFields/CustomFieldMap';
import { CustomDynamicFieldsSection } from '@/modules/widgets/customFields/CustomDynamicFieldsSection';

/** An account's name and the withdraw method's own fields, as the create and the update form show them. */
export const PayoutAccountDetailsFields = observer(function PayoutAccountDetailsFields({
  testIDs,
  methodNameController,
  validateMethodName,
  fields,
  files,
  requiredMessage,
  onPickFile,
  onRemoveFile,
  storedFileOf,
}: {
  testIDs: { methodName: string; fields: string };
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
            testID={testIDs.methodName}
            controller={methodNameController}
            validator={validateMethodName}
          />
        }
      />
      <CustomDynamicFieldsSection
        testID={testIDs.fields}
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
