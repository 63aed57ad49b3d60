import type { CalendarProps } from 'react-native-calendars/src/calendar';

import { OnDemand } from '@/core/onDemand/OnDemand';
import { OnDemandView } from '@/core/onDemand/OnDemandView';
import { h } from '@/core/theme/ScreenUtil';

export type { CalendarProps };

const library = new OnDemand(async () => (await import('./calendarLibrary')).CalendarLibraryView);

/**
 * The month calendar of the date dialogs. Its library is loaded when a
 * calendar is first drawn; until then its place, about a month's height,
 * shows the loading mark.
 */
export function Calendar(props: CalendarProps) {
  return (
    <OnDemandView
      piece={library}
      style={{ minHeight: h(300) }}
      testID={props.testID ? `${props.testID}.loading` : undefined}
    >
      {(CalendarLibraryView) => <CalendarLibraryView {...props} />}
    </OnDemandView>
  );
}
