/*
 * Loads the two-factor state when the page mounts and shows the panel that the controller picks.
 * While isLoading is true the spinner takes the place of the whole scroll view, so the panel is
 * unmounted as well; the app bar stays usable. Pulling down runs the same load again. The panels
 * receive no props and ask for TwoFaSecurityController themselves.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/core/app/AppLocale';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/core/theme/AppColors';
import { h, w } from '@/core/theme/ScreenUtil';
import { CustomAppBar } from '@/core/widgets/app_bar/CustomAppBar';
import { RefreshableScrollView } from '@/core/widgets/refresh/RefreshableScrollView';
import { CustomStatusBar } from '@/core/widgets/status_bar/CustomStatusBar';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import { useController } from '@/routes/RouteScope';
import { TwoFaSecurityController } from '../controller/TwoFaSecurityController';
import { DisableTwoFaSecurity } from '../widget/DisableTwoFaSecurity';
import { EnableTwoFaSecurity } from '../widget/EnableTwoFaSecurity';
import { GenerateTwoFaSecurity } from '../widget/GenerateTwoFaSecurity';

/**
 * Reads `panel` in its own observer, so a change of panel redraws this part and not the whole
 * page.
 */
const CurrentPanel = observer(function CurrentPanel({ controller }: { controller: TwoFaSecurityController }) {
  // There is no default case: a new panel value needs its own branch, or the component returns
  // undefined and no panel appears.
  switch (controller.panel) {
    case 'generate':
      return <GenerateTwoFaSecurity />;
    case 'enable':
      return <EnableTwoFaSecurity />;
    case 'disable':
      return <DisableTwoFaSecurity />;
  }
});

/** "/two_fa_security_route": the panel the profile calls for, under a pull to refresh. */
export const TwoFaSecurityView = observer(function TwoFaSecurityView() {
  const controller = useController(TwoFaSecurityController);
  const texts = useL10n();
  // Starts after the first commit and again only if the controller instance changes. `void` marks
  // the promise as deliberately not awaited.
  useEffect(() => {
    void controller.loadInitialData();
  }, [controller]);

  return (
    <View testID="two-fa-security-view" style={{ flex: 1, backgroundColor: AppColors.pageBackground }}>
      <CustomStatusBar backgroundColor={AppColors.primary} surfaceTintColor={AppColors.primary} />
      <CustomAppBar title={texts.twoFaSecurity} onBack={() => NavigationService.back()} />
      <View style={{ flex: 1 }}>
        {controller.isLoading ? (
          <CustomLoading backgroundColor="transparent" />
        ) : (
          <RefreshableScrollView
            testID="two-fa-security-scroll"
            onRefresh={controller.loadInitialData}
            color={AppColors.primary}
            contentContainerStyle={{ paddingHorizontal: w(18), paddingVertical: h(30) }}
          >
            <CurrentPanel controller={controller} />
          </RefreshableScrollView>
        )}
      </View>
    </View>
  );
});
