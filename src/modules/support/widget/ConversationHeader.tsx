/*
 * Draws the top strip of a ticket conversation and reacts to the controller it is given. As a MobX
 * observer it redraws when observable state read during its render changes, so the number, the
 * pill and the right-hand icon follow the controller. The back arrow only navigates, while the
 * close icon starts postCloseTicket and does not wait for it; the new state is seen through the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h, r, w } from '@/core/theme/ScreenUtil';
import { AssetImage } from '@/core/widgets/image/AssetImage';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { StatusPill } from '@/modules/widgets/status/StatusPill';
import type { TicketMessageController } from '../controller/TicketMessageController';

/** The conversation's header: back, the ticket's number with its status, and closing while it is open. */
export const ConversationHeader = observer(function ConversationHeader({
  controller,
  uuid,
}: {
  controller: TicketMessageController;
  /**
   * Used only for the close request. The number on screen comes from the loaded ticket instead,
   * and is blank until that ticket is there.
   */
  uuid: string;
}) {
  const texts = useL10n();
  // Read once so that the pill's text, its colour and the right-hand slot agree within one render.
  // When false, a w(24) spacer takes the place of the w(24) close icon; without it the flex: 1
  // middle column would widen and the number would move off centre.
  const open = controller.isOpen;
  return (
    <View
      testID="ticket-header"
      style={{
        backgroundColor: AppColors.primary,
        borderBottomLeftRadius: r(30),
        borderBottomRightRadius: r(30),
        paddingHorizontal: w(18),
        paddingTop: h(20),
        paddingBottom: h(22),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Pressable
        testID="ticket-header.back"
        accessibilityRole="button"
        hitSlop={w(8)}
        onPress={() => NavigationService.back()}
      >
        <AssetImage
          path="assets/icons/png/common/cm_app_bar_back_arrow_icon.png"
          width={w(24)}
          style={AppLocale.isRtl ? { transform: [{ scaleX: -1 }] } : undefined}
        />
      </Pressable>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <Text testID="ticket-header.uuid" numberOfLines={1} style={appTextStyle(17, 700, AppColors.white)}>
          {controller.ticketMessageModel.data?.ticket?.uuid ?? ''}
        </Text>
        <View style={{ height: h(6) }} />
        <StatusPill
          solid
          testID="ticket-header.status"
          text={open ? texts.ticketOpen : texts.ticketClosed}
          color={open ? AppColors.green : AppColors.red}
        />
      </View>
      {open ? (
        <Pressable
          testID="ticket-header.close"
          accessibilityRole="button"
          hitSlop={w(8)}
          onPress={() => void controller.postCloseTicket(uuid)}
        >
          <AssetImage path="assets/icons/png/common/cm_close_circle_icon.png" width={w(24)} />
        </Pressable>
      ) : (
        <View style={{ width: w(24) }} />
      )}
    </View>
  );
});
