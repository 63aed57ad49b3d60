import { observer } from 'mobx-react-lite';

import { useL10n } from '@/core/app/AppLocale';
import { StatusPill } from '@/modules/widgets/status/StatusPill';
import { kycStatusLook } from './kycHistoryDisplay';

/** The review state of a submission on a solid pill; an unknown state shows an empty, transparent one. */
export const KycStatusPill = observer(function KycStatusPill({
  status,
  testID,
}: {
  status: string | undefined;
  testID: string;
}) {
  const texts = useL10n();
  const look = kycStatusLook(status, texts);
  return <StatusPill testID={testID} solid color={look.color} text={look.text} />;
});
