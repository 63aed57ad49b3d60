import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { BackDispatcher } from '@/core/services/BackDispatcher';

/** Sends the Android back press to the app's back dispatcher. */
export function useHardwareBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => BackDispatcher.handle());
    return () => subscription.remove();
  }, []);
}
