import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** The system web view has no jest build: a plain view that takes scripts and runs none. */
export const WebView = forwardRef<{ injectJavaScript: (script: string) => void }, ViewProps>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }));
    return <View testID={props.testID} />;
  },
);

export default WebView;
