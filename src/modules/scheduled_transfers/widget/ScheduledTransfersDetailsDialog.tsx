/*
 * Lays out one schedule as a scrolling column of labelled rows inside a dialog frame. The fixed
 * rows are first computed as key, label and text triples by the display helpers, so the markup
 * just maps over them; the stored custom answers follow, and the status pill closes the list.
 * Custom answers go through a row component of their own because they can be a picture or a file
 * box instead of a text. The dialog keeps no state: the schedule comes in as a prop and closing is
 * left to the caller through onClose.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { ServerSettings } from '@/core/services/serverSettings';
import { h } from '@/core/theme/ScreenUtil';
import {
  DetailDivider,
  DetailRow,
  DetailValue,
  StoredFileBox,
  StoredPicture,
} from '@/modules/widgets/dialog/DetailRows';
import { DialogFrame } from '@/modules/widgets/dialog/DialogFrame';
import type { CustomFields, ScheduledTransferData } from '../model/scheduled_transfer_model';
import { ScheduleStatusPill } from './ScheduleStatusPill';
import {
  amountRow,
  chargeRow,
  contactText,
  customFieldContent,
  customFieldLabel,
  dialogDate,
  frequencyRow,
  textOrNotAvailable,
  totalRow,
} from './scheduledTransferDisplay';

/**
 * The branch comes from customFieldContent, not from the field's type alone: a "file" field
 * holding receipt.PNG becomes a picture, one holding invoice.pdf the file box, and one with an
 * empty value the text "_".
 */
function CustomFieldRow({ field, testID }: { field: CustomFields; testID: string }) {
  const content = customFieldContent(field);
  // Checking `kind` narrows the union, so `url` and `text` are read just where they exist. The
  // last branch takes whatever is left, so a new kind needs a branch of its own here.
  return (
    <DetailRow label={customFieldLabel(field)} testID={testID}>
      {content.kind === 'thumbnail' ? (
        <StoredPicture url={content.url} testID={testID} />
      ) : content.kind === 'file' ? (
        <StoredFileBox testID={`${testID}.file`} />
      ) : (
        <DetailValue text={content.text} testID={`${testID}.value`} />
      )}
    </DetailRow>
  );
}

/** Every detail of one schedule, read-only. */
export const ScheduledTransfersDetailsDialog = observer(function ScheduledTransfersDetailsDialog({
  schedule,
  onClose,
}: {
  schedule: ScheduledTransferData;
  onClose: () => void;
}) {
  const texts = useL10n();
  // chargeRow and totalRow accept undefined here and then print the base amount without a code, as
  // in "24.00 EUR ( 25.92 )".
  const siteCurrency = ServerSettings.siteCurrency;
  // Together with the `?.` reads below, this turns a missing country, service or person, as well
  // as an empty name, into the "N/A" text instead of a crash.
  const orNone = (text: string | undefined) => textOrNotAvailable(text, texts);
  // Array order is display order. Each key serves both as the React key and as the end of the
  // row's testID, so keys must stay unique. The recipient's contacts use contactText because they
  // may arrive as numbers or booleans. A missing date gives an empty value, not "N/A".
  const rows: [key: string, label: string, value: string][] = [
    ['created', texts.scheduleCreatedDate, dialogDate(schedule.createdAt)],
    ['amount', texts.amount, amountRow(schedule, texts)],
    ['charge', texts.charge, chargeRow(schedule, siteCurrency, texts)],
    ['total', texts.totalAmount, totalRow(schedule, siteCurrency, texts)],
    ['frequency', texts.scheduleFrequency, frequencyRow(schedule, texts)],
    ['next', texts.scheduleNextTransfer, dialogDate(schedule.nextTransferAt)],
    ['from-country', texts.scheduleFromCountry, orNone(schedule.fromCountry?.name)],
    ['to-country', texts.scheduleToCountry, orNone(schedule.toCountry?.name)],
    ['service', texts.scheduleService, orNone(schedule.service?.name)],
    ['sender-name', texts.scheduleSenderName, orNone(schedule.sender?.name)],
    ['sender-email', texts.scheduleSenderEmail, orNone(schedule.sender?.email)],
    ['sender-phone', texts.scheduleSenderPhone, orNone(schedule.sender?.phone)],
    ['recipient-name', texts.scheduleRecipientName, orNone(schedule.recipient?.name)],
    ['recipient-email', texts.scheduleRecipientEmail, contactText(schedule.recipient?.email, texts)],
    ['recipient-phone', texts.scheduleRecipientPhone, contactText(schedule.recipient?.phone, texts)],
    ['recipient-address', texts.scheduleRecipientAddress, contactText(schedule.recipient?.address, texts)],
  ];
  // Custom fields are keyed by index since a field's name can be missing; that holds as long as
  // they are shown in the order received.
  return (
    <DialogFrame
      testID="schedule-details"
      title={texts.transactionDetails}
      onClose={onClose}
      layout={{ sideInset: 18, borderRadius: 12, padding: 16, titleSize: 16, fillsHeight: true }}
    >
      <View style={{ height: h(12) }} />
      <DetailDivider />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: h(24), gap: h(16) }}>
        {rows.map(([key, label, value]) => (
          <DetailRow key={key} label={label} testID={`schedule-detail-${key}`}>
            <DetailValue text={value} testID={`schedule-detail-${key}.value`} />
          </DetailRow>
        ))}
        {(schedule.customFields ?? []).map((field, index) => (
          <CustomFieldRow key={index} field={field} testID={`schedule-detail-field-${index}`} />
        ))}
        <DetailRow label={texts.status} testID="schedule-detail-status">
          <ScheduleStatusPill testID="schedule-detail-status.pill" schedule={schedule} />
        </DetailRow>
      </ScrollView>
    </DialogFrame>
  );
});
