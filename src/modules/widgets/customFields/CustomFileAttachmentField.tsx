import { observer } from 'mobx-react-lite';

import type { PickedFileMap } from '@/core/customFields/CustomFieldMap';
import type { CustomFieldEntry } from '@/core/customFields/CustomFieldRecord';
import { validateCustomFieldFile } from '@/core/customFields/CustomFieldRules';
import type { TextInputController } from '@/core/widgets/form/TextInputController';
import { useFormField } from '@/core/widgets/form/useFormField';
import { FileAttachmentBox } from './FileAttachmentBox';

/**
 * The attachment box of a "file" field: a dashed frame that opens the file
 * picker, shows the picked file (an image preview or the file's name) with a
 * close button, and takes part in its form's validation. An update form
 * passes the `storedValue` (the stored file's address): it shows until a new
 * file is picked, and it answers a required field as well as a new pick.
 */
export const CustomFileAttachmentField = observer(function CustomFileAttachmentField({
  name,
  entry,
  files,
  requiredMessage,
  onPick,
  onRemove,
  storedValue,
  attachHint,
  testID,
}: {
  name: string;
  entry: CustomFieldEntry<TextInputController>;
  files: PickedFileMap;
  requiredMessage: string;
  onPick: (name: string) => Promise<void>;
  onRemove: (name: string) => void;
  storedValue?: string;
  /** The file types named under "Attach File"; the top-up's by default. */
  attachHint?: string;
  testID?: string;
}) {
  const stored = storedValue ?? '';
  const field = useFormField(entry.controller, () =>
    validateCustomFieldFile(entry, files.has(name) || stored !== '', requiredMessage),
  );

  return (
    <FileAttachmentBox
      file={files.get(name)}
      storedValue={stored}
      attachHint={attachHint}
      error={field.visibleError}
      onPick={async () => {
        await onPick(name);
        field.markInteracted();
      }}
      onRemove={() => {
        onRemove(name);
        field.markInteracted();
      }}
      testID={testID}
    />
  );
});
