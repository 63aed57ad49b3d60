import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import type { OnDemand } from './OnDemand';
import { useOnDemand } from './useOnDemand';

/**
 * Draws `children` with a piece of code fetched on first use. Until it has
 * arrived its place shows the loading mark; when the fetch fails, the red
 * toast says so with the connection error's text and "Retry" fetches again.
 */
export function OnDemandView<T>({
  piece,
  children,
  style,
  testID,
}: {
  piece: OnDemand<T>;
  children: (value: T) => ReactNode;
  /** The placeholder's place while the piece is missing; it fills its parent by default. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { value, failed, retry } = useOnDemand(piece);
  useEffect(() => {
    if (failed) ToastHelper.showErrorToast(AppLocale.texts.noInternetConnection);
  }, [failed]);

  if (value !== undefined) return <>{children(value)}</>;
  return (
    <View testID={testID} style={[styles.place, style]}>
      {failed ? (
        <RetryButton testID={testID ? `${testID}.retry` : undefined} onPressed={retry} />
      ) : (
        <CustomLoading backgroundColor="transparent" />
      )}
    </View>
  );
}

const RetryButton = observer(function RetryButton({ onPressed, testID }: { onPressed: () => void; testID?: string }) {
  const texts = useL10n();
  return <CustomButton testID={testID} text={texts.retry} width={120} onPressed={onPressed} />;
});

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
