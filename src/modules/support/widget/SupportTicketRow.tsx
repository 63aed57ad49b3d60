/*
 * Turns one ticket record into a history card and opens its conversation. The raw status goes
 * through rowBadge, which yields the text and colour for the pill, while the other fields are
 * printed as they came. The eye button passes the ticket's uuid to the message route as
 * ticketUuid, which is the only data handed on. The row keeps no state, and memo skips a redraw
 * while ticket and testID are unchanged.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { appTextStyle } from '@/core/widgets/text/appTextStyle';
import { RoundIconButton } from '@/modules/widgets/buttons/RoundIconButton';
import { HistoryRowCard } from '@/modules/widgets/paging/HistoryRowCard';
import { StatusPill } from '@/modules/widgets/status/StatusPill';
import { AppRoutes } from '@/routes/AppRoutes';
import type { SupportTicketData } from '../model/support_ticket_model';

/** The badge of a row: "Open" green, "Closed" orange, any other status an empty see-through pill. */
function rowBadge(status: string | undefined): { label: string; color: string } {
  // Looked up on each call, so the labels are in the language current at that render; a table
  // built at module load would keep the first language.
  const texts = AppLocale.texts;
  // The comparison is exact: "open" in lower case is not matched and falls through to the empty
  // badge.
  if (status === 'Open') return { label: texts.ticketOpen, color: AppColors.green };
  if (status === 'Closed') return { label: texts.ticketClosed, color: AppColors.orange };
  // Reached by a missing status too. The pill still gets an element, only without visible text or
  // fill, so the row needs no separate layout for this case.
  return { label: '', color: 'transparent' };
}

/**
 * One ticket: "[uuid] - title" and the creation time as sent at the start;
 * the status badge, the eye button (the only thing that opens the ticket)
 * and the last reply as sent at the end.
 */
export const SupportTicketRow = memo(function SupportTicketRow({
  ticket,
  testID,
}: {
  /**
   * Missing parts leave their frame standing: uuid "A1" without a title reads "[A1] - ". The last
   * reply differs, as its line is left out altogether when undefined.
   */
  ticket: SupportTicketData;
  testID: string;
}) {
  // Worked out once, so label and colour come from the same branch.
  const badge = rowBadge(ticket.status);
  return (
    <HistoryRowCard testID={testID}>
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <Text testID={`${testID}.title`} style={appTextStyle(15, 600, AppColors.text)}>
          {`[${ticket.uuid ?? ''}] - ${ticket.title ?? ''}`}
        </Text>
        <View style={{ height: h(6) }} />
        <Text testID={`${testID}.created`} style={appTextStyle(12, 500, AppColors.mutedText)}>
          {ticket.createdAt ?? ''}
        </Text>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
          <StatusPill solid testID={`${testID}.status`} text={badge.label} color={badge.color} />
          <RoundIconButton
            testID={`${testID}.open`}
            iconPath="assets/icons/png/common/cm_eye_icon.png"
            iconTint={AppColors.white}
            iconSize={15}
            fill={AppColors.primary}
            onPress={() => void NavigationService.toNamed(AppRoutes.ticketMessage, { ticketUuid: ticket.uuid ?? '' })}
          />
        </View>
        {ticket.lastReply !== undefined ? (
          <Text
            testID={`${testID}.last-reply`}
            style={[appTextStyle(12, 500, AppColors.mutedText), { marginTop: h(6) }]}
          >
            {ticket.lastReply}
          </Text>
        ) : null}
      </View>
    </HistoryRowCard>
  );
});
