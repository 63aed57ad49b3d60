/*
 * Draws the input area below a conversation, with all of its state held by the controller: the
 * typed text, the queued files and the sending flag. Picking a file and removing one go straight
 * to the controller, and the strip of thumbnails follows its selectedFiles. Sending is handed to
 * the parent through onSend, while isSending swaps the send icon for a spinner of the same size.
 * The supportImages import registers the attach and send icons before they are looked up by path.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { withOpacity } from '@/core/theme/withOpacity';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { CustomInputField } from '@/core/widgets/inputs/CustomInputField';
import { CircularSpinner } from '@/core/widgets/progress/CircularSpinner';
import type { TicketMessageController } from '../controller/TicketMessageController';
import './supportImages';

/** The files queued for the next reply, sideways, each with its remove button; no space while there are none. */
const QueuedFiles = observer(function QueuedFiles({ controller }: { controller: TicketMessageController }) {
  // Copied into an array because an iterator has neither length nor map. The entry's key
  // identifies the file for React and for removeSelectedFile, while the index only numbers the
  // test IDs: after the first of three files is removed, the other two keep their keys but become
  // ticket-queued-file-0 and ticket-queued-file-1.
  const entries = [...controller.selectedFiles.entries()];
  // Has to come before the ScrollView, whose fixed h(80) height would otherwise leave a blank
  // strip above the input.
  if (entries.length === 0) return null;
  // One value for width and height keeps the thumbnails square. Centred in the strip of 80, a side
  // of 64 leaves 8 above when both scale alike, which is room for the remove button that sticks
  // out by 4.
  const side = r(64);
  return (
    <ScrollView
      testID="ticket-queued-files"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: h(80), flexGrow: 0 }}
      contentContainerStyle={{ alignItems: 'center', paddingHorizontal: w(18) }}
    >
      {entries.map(([key, file], index) => (
        <View key={key} testID={`ticket-queued-file-${index}`} style={{ marginHorizontal: w(5) }}>
          <Image source={{ uri: file.uri }} style={{ width: side, height: side, borderRadius: r(8) }} />
          <Pressable
            testID={`ticket-queued-file-${index}.remove`}
            accessibilityRole="button"
            hitSlop={w(6)}
            onPress={() => controller.removeSelectedFile(key)}
            style={[
              {
                position: 'absolute',
                top: -h(4),
                width: r(20),
                height: r(20),
                borderRadius: r(10),
                backgroundColor: AppColors.red,
                alignItems: 'center',
                justifyContent: 'center',
              },
              AppLocale.isRtl ? { left: -w(4) } : { right: -w(4) },
            ]}
          >
            <AssetImage path="assets/icons/png/common/cm_close_icon.png" width={r(8)} tintColor={AppColors.white} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
});

/** Under an open conversation: the queued files, then the text, the attach icon and the send button. */
export const ReplyBar = observer(function ReplyBar({
  controller,
  onSend,
}: {
  /**
   * Shared with QueuedFiles and with the input field, which is bound to its messageController.
   * Since isSending is read during render, the observer can switch between icon and spinner
   * without any local state here.
   */
  controller: TicketMessageController;
  /**
   * Called on a press of the send button with no arguments; the text and files to send stay in the
   * controller, and nothing in this bar clears them afterwards.
   */
  onSend: () => void;
}) {
  // A hook, so it has to run on each render and stay ahead of any early return that may be added.
  const texts = useL10n();
  return (
    <View testID="ticket-reply-bar">
      <QueuedFiles controller={controller} />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginHorizontal: w(18),
          marginBottom: h(16),
          marginTop: h(8),
          paddingHorizontal: w(4),
          backgroundColor: AppColors.white,
          borderRadius: r(16),
          borderWidth: 1,
          borderColor: AppColors.inputBorder,
        }}
      >
        <View style={{ flex: 1 }}>
          <CustomInputField
            testID="ticket-reply.input"
            controller={controller.messageController}
            hintText={texts.ticketTypeAMessage}
            maxLines={3}
            borderRadius={16}
            enabledBorderColor="transparent"
            focusedBorderColor="transparent"
          />
        </View>
        <Pressable
          testID="ticket-reply.attach"
          accessibilityRole="button"
          hitSlop={w(6)}
          onPress={() => void controller.pickFile()}
          style={{ paddingHorizontal: w(8) }}
        >
          <AssetImage path="assets/icons/png/common/cm_attach_file_icon.png" width={r(22)} />
        </Pressable>
        <Pressable
          testID="ticket-reply.send"
          accessibilityRole="button"
          accessibilityState={{ busy: controller.isSending }}
          onPress={onSend}
          style={{
            width: r(40),
            height: r(40),
            borderRadius: r(20),
            backgroundColor: AppColors.primary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {controller.isSending ? (
            <CircularSpinner
              size={r(18)}
              strokeWidth={2}
              color={AppColors.white}
              trackColor={withOpacity(AppColors.white, 0.3)}
            />
          ) : (
            <AssetImage path="assets/icons/png/common/cm_send_message_icon.png" width={r(18)} />
          )}
        </Pressable>
      </View>
    </View>
  );
});
