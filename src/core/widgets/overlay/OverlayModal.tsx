import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppLocale } from '@/core/app/AppLocale';
import { BackDispatcher } from '@/core/services/BackDispatcher';

/**
 * A modal layer over the whole app (sheets and dialogs). While it is shown it
 * is the first thing a back press closes. Its content runs in the app's
 * writing direction, which a modal does not inherit from the app's root.
 */
export const OverlayModal = observer(function OverlayModal({
  visible,
  onClose,
  animationType = 'fade',
  children,
}: {
  visible: boolean;
  /** Called when a back press asks the layer to close. */
  onClose: () => void;
  animationType?: 'fade' | 'slide' | 'none';
  children: ReactNode;
}) {
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    if (!visible) return undefined;
    return BackDispatcher.pushOverlay(() => latest.current());
  }, [visible]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      navigationBarTranslucent
      // Android's back press reaches an open modal here, not the app's handler.
      onRequestClose={() => BackDispatcher.handle()}
    >
      <View style={[styles.fill, { direction: AppLocale.direction }]}>{children}</View>
    </Modal>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
