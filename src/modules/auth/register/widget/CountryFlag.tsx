/*
 * Draws the image at the head of the country input. It observes selectedCountry itself, so it
 * changes both when the fetched list brings a preselected country and when the user picks another.
 */
import { observer } from 'mobx-react-lite';

import { w } from '@/core/theme/ScreenUtil';
import { CustomNetworkImage } from '@/core/widgets/image/CustomNetworkImage';
import { FieldIcon } from '@/modules/widgets/auth/FieldIcon';
import type { RegisterController } from '../controller/RegisterController';
import '@/modules/auth/authImages';

const fallbackIcon = 'assets/icons/png/common/cm_gender_icon.png';

/** The country field's leading image: the chosen country's flag, else the plain field icon. */
export const CountryFlag = observer(function CountryFlag({ controller }: { controller: RegisterController }) {
  const flag = controller.selectedCountry?.flag;
  // An empty flag string ends here too, so the network image is not mounted without a URL.
  if (!flag) return <FieldIcon path={fallbackIcon} />;
  return (
    <CustomNetworkImage
      testID="country-flag"
      url={flag}
      placeholderPath={fallbackIcon}
      contentFit="contain"
      style={{ width: w(15), height: w(15) }}
    />
  );
});
