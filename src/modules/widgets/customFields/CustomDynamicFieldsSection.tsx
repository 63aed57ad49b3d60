import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { CustomFieldMap, PickedFileMap } from '@/core/customFields/CustomFieldMap';
import { CustomFieldTypes, isRequiredField } from '@/core/customFields/CustomFieldRecord';
import { validateCustomFieldText } from '@/core/customFields/CustomFieldRules';
import { h } from '@/core/theme/ScreenUtil';
import type { TextInputController } from '@/core/widgets/form/TextInputController';
import { CustomInputField } from '@/core/widgets/inputs/CustomInputField';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import { CustomFileAttachmentField } from './CustomFileAttachmentField';

// Each entry is drawn by its own components: a rebuilt field map (another
// gateway) must not hand an old field's state to a new field of the same name.
const entryKeys = new WeakMap<object, number>();
let lastKey = 0;
function keyOf(entry: object): number {
  let key = entryKeys.get(entry);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    entryKeys.set(entry, key);
  }
  return key;
}

/**
 * The inputs of a server-defined form, one labelled block per field in the
 * field map's order: an attachment box for "file", three lines for
 * "textarea", one line for any other type. Nothing while the map is empty.
 */
export const CustomDynamicFieldsSection = observer(function CustomDynamicFieldsSection({
  fields,
  files,
  requiredMessage,
  onPickFile,
  onRemoveFile,
  storedFileOf,
  attachHint,
  testID = 'custom-field',
}: {
  fields: CustomFieldMap<TextInputController>;
  files: PickedFileMap;
  requiredMessage: (name: string) => string;
  onPickFile: (name: string) => Promise<void>;
  onRemoveFile: (name: string) => void;
  /** An update form's stored file of a field (its address), shown until a new pick. */
  storedFileOf?: (name: string) => string | undefined;
  /** The file types named in the attachment boxes; the top-up's by default. */
  attachHint?: string;
  testID?: string;
}) {
  if (fields.size === 0) return null;
  const entries = [...fields.entries()];
  return (
    <View style={{ marginTop: h(16) }}>
      {entries.map(([name, entry], index) => {
        const required = isRequiredField(entry);
        const message = requiredMessage(name);
        const id = `${testID}-${index}`;
        let input;
        if (entry.type === CustomFieldTypes.file) {
          input = (
            <CustomFileAttachmentField
              testID={id}
              name={name}
              entry={entry}
              files={files}
              requiredMessage={message}
              onPick={onPickFile}
              onRemove={onRemoveFile}
              storedValue={storedFileOf?.(name)}
              attachHint={attachHint}
            />
          );
        } else {
          const multiline = entry.type === CustomFieldTypes.textarea;
          input = (
            <CustomInputField
              testID={id}
              controller={entry.controller}
              keyboardType="text"
              maxLines={multiline ? 3 : 1}
              borderRadius={multiline ? 12 : 100}
              validator={required ? (text) => validateCustomFieldText(entry, text, message) : undefined}
            />
          );
        }
        return (
          <View key={keyOf(entry)} style={index > 0 ? { marginTop: h(16) } : undefined}>
            <CustomRequiredLabelAndDynamicField label={name} isRequired={required} field={input} />
          </View>
        );
      })}
    </View>
  );
});
