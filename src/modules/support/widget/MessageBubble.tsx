/*
 * Renders one conversation post from plain props, without a controller. The isStaff flag decides
 * the alignment, the order of avatar and author, the box colour and, together with the reading
 * direction, which top corner is square. The post's HTML goes to HtmlText, its file addresses to
 * _extractFileName for the label and to showAttachmentPreview on a press, and its time to
 * formatDateTime. The supportImages import is there for its side effect: it registers the file
 * icon that the attachment rows look up by path.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { HtmlText } from '@/core/widgets/html/HtmlScope';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { CustomNetworkImage } from '@/core/widgets/image/CustomNetworkImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import type { Attachments } from '../model/ticket_message_model';
import { showAttachmentPreview } from './AttachmentPreviewSheet';
import { _extractFileName, formatDateTime } from './ticketMessageFormat';
import './supportImages';

/** The widest a message box grows, in design points. */
const boxWidth = 250;
/**
 * Taken off both sides to get the width given to the HTML: 250 - 2 * 12 = 226 design points,
 * scaled afterwards. Change it here only, or the content and the box stop fitting each other.
 */
const boxPadding = 12;

/**
 * Every field may be missing, and the bubble has a fallback for each, so a caller can pass a
 * partial post.
 */
export interface BubblePost {
  name?: string;
  email?: string;
  avatar?: string;
  /**
   * HTML, not plain text; a missing message is rendered as an empty string.
   */
  message?: string;
  attachments?: readonly Attachments[];
  /**
   * Passed to formatDateTime as sent: "2024-11-17 08:04:51 pm" shows as "17 Nov 2024 08:04 PM",
   * and text in another form is shown unchanged.
   */
  createdAt?: string;
}

/**
 * One post of the conversation: the author line, the message box on the
 * author's side (staff at the start, the user at the end) with its HTML and
 * files, then its time.
 */
export const MessageBubble = memo(function MessageBubble({
  post,
  isStaff,
  testID,
}: {
  /**
   * memo compares this by identity, so a changed post has to arrive as a new object; editing the
   * old one in place would not redraw the bubble.
   */
  post: BubblePost;
  isStaff: boolean;
  testID: string;
}) {
  const texts = AppLocale.texts;
  // Needed to turn the start or end side into a left or right corner. Left to right, staff give
  // true !== false, so the left corner is square, and the user gets the right one; right to left,
  // the two swap.
  const rtl = AppLocale.isRtl;
  const side = isStaff ? 'flex-start' : 'flex-end';
  // The corner nearest the author is square: top start for staff, top end for the user.
  const squareLeft = isStaff !== rtl;
  // Built ahead of the return, like the author block, so that the row can place the two in either
  // order. An empty address counts as missing because of ||, where ?? would let "" through; the
  // radius of 17 is half of 34 and makes the circle.
  const avatar = (
    <CustomNetworkImage
      testID={`${testID}.avatar`}
      url={post.avatar || undefined}
      placeholderPath="assets/images/avatar/default_avatar.png"
      style={{ width: r(34), height: r(34), borderRadius: r(17) }}
    />
  );
  const author = (
    <View style={{ alignItems: side }}>
      <Text style={appTextStyle(13, 700, AppColors.text)}>{post.name ?? ''}</Text>
      <Text style={appTextStyle(11, 500, AppColors.mutedText)}>{post.email ?? ''}</Text>
    </View>
  );
  // A missing list is treated like an empty one, which drops the heading as well as the rows. A
  // file without an address still gets a row, labelled with the unknown-file text.
  const attachments = post.attachments ?? [];
  return (
    <View testID={testID} accessibilityLabel={isStaff ? 'staff' : 'user'} style={{ alignItems: side }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {isStaff ? avatar : author}
        <View style={{ width: w(8) }} />
        {isStaff ? author : avatar}
      </View>
      <View
        testID={`${testID}.box`}
        style={{
          marginTop: h(8),
          maxWidth: w(boxWidth),
          padding: w(boxPadding),
          backgroundColor: isStaff ? AppColors.white : '#EFEFFF',
          borderRadius: r(14),
          ...(squareLeft ? { borderTopLeftRadius: 0 } : { borderTopRightRadius: 0 }),
        }}
      >
        <HtmlText testID={`${testID}.message`} html={post.message ?? ''} contentWidth={w(boxWidth - 2 * boxPadding)} />
        {attachments.length > 0 ? (
          <View style={{ marginTop: h(8) }}>
            <Text style={appTextStyle(12, 700, AppColors.text)}>{texts.ticketAttachments}</Text>
            {attachments.map((attachment, index) => (
              <Pressable
                key={index}
                testID={`${testID}.attachment-${index}`}
                accessibilityRole="button"
                onPress={() => showAttachmentPreview(attachment.url ?? '')}
                style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(6) }}
              >
                <AssetImage
                  path="assets/icons/png/common/cm_file_icon.png"
                  width={r(16)}
                  tintColor={AppColors.primary}
                />
                <View style={{ width: w(6) }} />
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[appTextStyle(12, 500, AppColors.primary), { flexShrink: 1 }]}
                >
                  {_extractFileName(attachment.url)}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <Text testID={`${testID}.time`} style={[appTextStyle(11, 500, AppColors.secondaryText), { marginTop: h(6) }]}>
        {formatDateTime(post.createdAt)}
      </Text>
    </View>
  );
});
