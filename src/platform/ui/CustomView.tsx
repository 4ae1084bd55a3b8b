import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

export type CustomViewProps = ViewProps;

/** The app's plain container; a View that forwards its reference. */
export const CustomView = forwardRef<View, CustomViewProps>(function CustomView(props, ref) {
  return <View ref={ref} {...props} />;
});
