/*
 * Draws the form for a new ticket and hands everything it collects to the controller, which holds
 * the two text inputs, the chosen file and the loading flag. The screen itself keeps only the form
 * key. A press on the button first runs the validators of the fields inside the form, and only
 * when they pass does it ask the controller to post. As an observer, the screen redraws when
 * observable controller state it reads, such as the file or the loading flag, changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { Form } from '@/core/widgets/form/Form';
import { FormKey } from '@/core/widgets/form/FormKey';
import { CustomInputField } from '@/core/widgets/inputs/CustomInputField';
import { CustomRequiredLabelAndDynamicField } from '@/core/widgets/inputs/CustomRequiredLabelAndDynamicField';
import { useController } from '@/routes/RouteScope';
import { FileAttachmentBox } from '@/modules/widgets/customFields/FileAttachmentBox';
import { FeaturePage } from '@/modules/widgets/page/FeaturePage';
import { CreateTicketController } from '../controller/CreateTicketController';
import '../widget/supportImages';

/** A new support ticket, "/create_ticket_route": title, message and one optional file. */
export const CreateTicketView = observer(function CreateTicketView() {
  const texts = useL10n();
  const controller = useController(CreateTicketController);
  // Built once through the lazy initializer, so every render passes the same key to the form and
  // `submit` validates the form that is on screen.
  const [formKey] = useState(() => new FormKey());

  const submit = () => {
    // Validation must come first, because nothing else in this view stops an empty title or
    // message from being posted. The file box has no validator here, so a missing file does not
    // block sending. The promise is not awaited; progress shows through `controller.isLoading`.
    if (formKey.validate()) void controller.postCreateTicket();
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open
  // instead of only closing it. The validators and `clearSelectedFile` are passed as bare
  // functions, so they must work without being called on the controller. The submit button sits
  // outside the form and reaches it only through `formKey`.
  return (
    <FeaturePage testID="create-ticket-view" title={texts.createTicket}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(18), paddingTop: h(20), paddingBottom: h(30) }}
      >
        <Form formKey={formKey}>
          <View style={{ backgroundColor: AppColors.white, borderRadius: r(10), padding: w(16) }}>
            <CustomRequiredLabelAndDynamicField
              label={texts.ticketTitle}
              isRequired
              field={
                <CustomInputField
                  testID="create-ticket.title"
                  controller={controller.titleController}
                  validator={controller.validateTitle}
                />
              }
            />
            <View style={{ height: h(16) }} />
            <CustomRequiredLabelAndDynamicField
              label={texts.ticketMessage}
              isRequired
              field={
                <CustomInputField
                  testID="create-ticket.message"
                  controller={controller.messageController}
                  maxLines={3}
                  borderRadius={12}
                  validator={controller.validateMessage}
                />
              }
            />
            <View style={{ height: h(16) }} />
            {/* Marked like the others, though a ticket needs no file. */}
            <CustomRequiredLabelAndDynamicField
              label={texts.ticketAttachment}
              isRequired
              field={
                <FileAttachmentBox
                  testID="create-ticket.attachment"
                  file={controller.selectedFile}
                  onPick={() => void controller.pickFile()}
                  onRemove={controller.clearSelectedFile}
                />
              }
            />
          </View>
        </Form>
        <View style={{ height: h(24) }} />
        <CustomButton
          testID="create-ticket.submit"
          text={texts.createTicket}
          loadingText={texts.creatingTicket}
          isLoading={controller.isLoading}
          suffixIconPath="assets/icons/png/common/cm_create_ticket_icon.png"
          onPressed={submit}
        />
      </ScrollView>
    </FeaturePage>
  );
});
