import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { HtmlScope, preloadHtmlRenderer } from '@/core/widgets/html/HtmlScope';
import { RefreshableScrollView } from '@/core/widgets/refresh/RefreshableScrollView';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { useController, useRouteArgs } from '@/routes/RouteScope';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { TicketMessageController } from '../controller/TicketMessageController';
import { ConversationHeader } from '../widget/ConversationHeader';
import { MessageBubble } from '../widget/MessageBubble';
import { ReplyBar } from '../widget/ReplyBar';

/** How long after a load the conversation keeps itself scrolled to its end while its content settles. */
const settleMs = 1500;

/** The opening post and every reply, in order. */
const Conversation = observer(function Conversation({ controller }: { controller: TicketMessageController }) {
  const data = controller.ticketMessageModel.data;
  const ticket = data?.ticket;
  return (
    <HtmlScope fontSize={14} color={AppColors.text}>
      <View style={{ gap: h(18) }}>
        {ticket ? (
          <MessageBubble
            testID="ticket-post"
            isStaff={false}
            post={{
              ...ticket.user,
              message: ticket.message,
              attachments: ticket.attachments,
              createdAt: ticket.createdAt,
            }}
          />
        ) : null}
        {(data?.messages ?? []).map((message, index) => (
          <MessageBubble key={index} testID={`ticket-message-${index}`} isStaff={message.isAdmin} post={message} />
        ))}
      </View>
    </HtmlScope>
  );
});

/** One ticket as a conversation, "/ticket_message_route" {"ticketUuid": uuid}; answered and closed while open. */
export const TicketMessageView = observer(function TicketMessageView() {
  const args = useRouteArgs<{ ticketUuid?: unknown }>();
  const [uuid] = useState(() => (typeof args?.ticketUuid === 'string' ? args.ticketUuid : ''));
  const controller = useController(TicketMessageController);
  const scrollRef = useRef<ScrollView>(null);
  const settleUntil = useRef(0);

  const scrollToBottom = useCallback(() => {
    scrollRef.current?.scrollToEnd({ animated: true });
  }, []);
  // After the next frame, and again while the new content (pictures, the renderer) settles.
  const scrollToBottomSoon = useCallback(() => {
    settleUntil.current = Date.now() + settleMs;
    requestAnimationFrame(scrollToBottom);
  }, [scrollToBottom]);

  const loadData = useCallback(async () => {
    await controller.getTicketMessages(uuid);
    scrollToBottomSoon();
  }, [controller, uuid, scrollToBottomSoon]);

  useEffect(() => {
    preloadHtmlRenderer();
    void loadData();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async () => {
    if (await controller.sendReply(uuid)) scrollToBottomSoon();
  };

  if (controller.isLoading) {
    return (
      <View testID="ticket-message-view" style={styles.page}>
        <CustomLoading backgroundColor="transparent" />
      </View>
    );
  }

  return (
    <View testID="ticket-message-view" style={styles.page}>
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <ConversationHeader controller={controller} uuid={uuid} />
      <View style={styles.body}>
        <RefreshableScrollView
          testID="ticket-conversation"
          scrollRef={scrollRef}
          onRefresh={loadData}
          color={AppColors.primary}
          onContentSizeChange={() => {
            if (Date.now() < settleUntil.current) scrollToBottom();
          }}
          contentContainerStyle={{ paddingHorizontal: w(18), paddingVertical: h(20) }}
        >
          <Conversation controller={controller} />
        </RefreshableScrollView>
      </View>
      {controller.isOpen ? <ReplyBar controller={controller} onSend={() => void send()} /> : null}
      {controller.isClosing ? <CustomLoading backgroundColor="transparent" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
});
