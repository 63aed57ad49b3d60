import { observer } from 'mobx-react-lite';
import { type MutableRefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
import { type BubblePost, MessageBubble } from '../widget/MessageBubble';
import { ReplyBar } from '../widget/ReplyBar';

/**
 * How long after a load the conversation keeps itself scrolled to its end
 * while its content settles (older posts still being drawn keep it there
 * too), and how long after the last of them is drawn.
 */
const settleMs = 1500;
const drawnSettleMs = 300;

/** How many of the newest posts are drawn in the first frame; each later frame adds as many older ones. */
const postsPerFrame = 12;

/** How many posts are drawn so far, counted from the newest: the end of a long conversation shows first. */
function useNewestFirst(total: number): number {
  const [drawn, setDrawn] = useState(postsPerFrame);
  useEffect(() => {
    if (drawn >= total) return undefined;
    // After the frame that shows the posts drawn so far has been painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((count) => count + postsPerFrame), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, total]);
  return drawn;
}

/** The opening post and every reply, in order. */
const Conversation = observer(function Conversation({
  controller,
  drawing,
  onAllDrawn,
}: {
  controller: TicketMessageController;
  /** Set while older posts are still being added. */
  drawing: MutableRefObject<boolean>;
  onAllDrawn: () => void;
}) {
  const data = controller.ticketMessageModel.data;
  const ticket = data?.ticket;
  const posts: { testID: string; isStaff: boolean; post: BubblePost }[] = (data?.messages ?? []).map(
    (message, index) => ({ testID: `ticket-message-${index}`, isStaff: message.isAdmin, post: message }),
  );
  if (ticket) {
    const { user, message, attachments, createdAt } = ticket;
    posts.unshift({ testID: 'ticket-post', isStaff: false, post: { ...user, message, attachments, createdAt } });
  }
  const drawn = useNewestFirst(posts.length);
  const allDrawn = drawn >= posts.length;
  useLayoutEffect(() => {
    const wasDrawing = drawing.current;
    drawing.current = !allDrawn;
    if (wasDrawing && allDrawn) onAllDrawn();
  }, [allDrawn, drawing, onAllDrawn]);
  return (
    <HtmlScope fontSize={14} color={AppColors.text}>
      <View style={{ gap: h(18) }}>
        {posts.slice(Math.max(0, posts.length - drawn)).map(({ testID, isStaff, post }) => (
          <MessageBubble key={testID} testID={testID} isStaff={isStaff} post={post} />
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
  const settle = useRef({ until: 0, animated: true });

  const scrollToBottom = useCallback(() => {
    scrollRef.current?.scrollToEnd({ animated: settle.current.animated });
  }, []);
  // After the next frame, and again while the new content (pictures, the renderer) settles.
  // The first showing jumps to the end at once; later ones glide there.
  const scrollToBottomSoon = useCallback(
    (animated: boolean) => {
      settle.current = { until: Date.now() + settleMs, animated };
      requestAnimationFrame(scrollToBottom);
    },
    [scrollToBottom],
  );

  // Older posts drawn after the newest ones must not push the end out of view.
  const drawing = useRef(false);
  const keepAtEndAfterDrawing = useCallback(() => {
    settle.current.until = Math.max(settle.current.until, Date.now() + drawnSettleMs);
  }, []);

  const loadData = useCallback(
    async (animated = true) => {
      await controller.getTicketMessages(uuid);
      scrollToBottomSoon(animated);
    },
    [controller, uuid, scrollToBottomSoon],
  );

  useEffect(() => {
    preloadHtmlRenderer();
    void loadData(false);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async () => {
    if (await controller.sendReply(uuid)) scrollToBottomSoon(true);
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
          onRefresh={() => loadData()}
          color={AppColors.primary}
          onContentSizeChange={() => {
            if (drawing.current || Date.now() < settle.current.until) scrollToBottom();
          }}
          contentContainerStyle={{ paddingHorizontal: w(18), paddingVertical: h(20) }}
        >
          <Conversation controller={controller} drawing={drawing} onAllDrawn={keepAtEndAfterDrawing} />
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
