import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppLocale, useL10n } from '@/core/app/AppLocale';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { CustomButton } from '@/core/widgets/buttons/CustomButton';
import { CustomLoading } from '@/modules/widgets/loading/CustomLoading';
import type { OnDemand } from './OnDemand';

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
  // Boxed: the value is often a component, which a state setter would call.
  const [arrived, setArrived] = useState(() => wrap(piece.loaded));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (arrived) return undefined;
    let shown = true;
    piece.load().then(
      (value) => {
        if (shown) setArrived({ value });
      },
      () => {
        if (!shown) return;
        setFailed(true);
        ToastHelper.showErrorToast(AppLocale.texts.noInternetConnection);
      },
    );
    return () => {
      shown = false;
    };
  }, [piece, arrived, attempt]);

  if (arrived) return <>{children(arrived.value)}</>;
  return (
    <View testID={testID} style={[styles.place, style]}>
      {failed ? (
        <RetryButton
          testID={testID ? `${testID}.retry` : undefined}
          onPressed={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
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

function wrap<T>(value: T | undefined): { value: T } | undefined {
  return value === undefined ? undefined : { value };
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
