// TEMPORARY: stand-ins so the screens compile until the shared controls are on main.
import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The underscore marks the props as unread: the colour is accepted but has no effect.
 */
export function CustomLoading(_props: { backgroundColor?: string }) {
  return <View testID="custom-loading" />;
}
export function CustomNotFound() {
  return <View testID="custom-not-found" />;
}
export function CustomStatusBar(_props: { backgroundColor?: string; surfaceTintColor?: string }) {
  return null;
}
export function CustomAppBar(_props: { title: string; onBack: () => void }) {
  return <View />;
}
/**
 * Of the props only `children` is used: the wrapped content is drawn in a plain View, while
 * colour, stroke, dashes and radius change nothing.
 */
export function DottedBorder(_props: {
  color: string;
  strokeWidth: number;
  dashPattern: [number, number];
  radius: number;
  children: ReactNode;
}) {
  return <View>{_props.children}</View>;
}
export function showExitAppBottomSheet(): void {}
