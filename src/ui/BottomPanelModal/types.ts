import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BottomPanelModalHandle = {
  present: () => void;
  snapToIndex: (index: number) => void;
  close: () => void;
  dismiss: () => void;
  forceClose: () => void;
};

export type BottomPanelModalProps = {
  children?: ReactNode;
  snapPoints?: BottomSheetModalProps['snapPoints'];
  initialSnapIndex?: number;
  onAnimated?: BottomSheetModalProps['onAnimate'];
  onChange?: BottomSheetModalProps['onChange'];
  detach?: boolean;
  bottomInset?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the grab handle. */
  handleComponent?: boolean;
  backdropPress?: () => void;
  /** The hardware back button closes the open sheet. */
  backDown?: boolean;
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  /** The sheet takes the height of its content. */
  dynamicHeight?: boolean;
};
