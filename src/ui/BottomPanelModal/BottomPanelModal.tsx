import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addBackPressListener, setSoftInputMode } from '@/platform/device';
import { useAppTheme } from '@/theme';
import { InteractionsWrapper } from '@/ui/layout';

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

const sheetShadow: ViewStyle = {
  backgroundColor: '#FFF',
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  ...(Platform.OS === 'android' ? { elevation: 5 } : null),
};

// The sheet's own colour comes from its container style, so the background layer stays plain.
function PlainBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={style} />;
}

function GrabHandle() {
  const { colors } = useAppTheme();
  return (
    <View testID="bottom-panel-handle" style={[styles.handle, { backgroundColor: colors.inkLight }]}>
      <View style={[styles.bar, { backgroundColor: colors.skyLight }]} />
    </View>
  );
}

/** A modal bottom sheet driven through its reference: present, snap, close, dismiss. */
export const BottomPanelModal = forwardRef<BottomPanelModalHandle, BottomPanelModalProps>(
  function BottomPanelModal(
    {
      children,
      snapPoints,
      initialSnapIndex = 0,
      onAnimated,
      onChange,
      detach = false,
      bottomInset = 0,
      containerStyle,
      handleComponent = true,
      backdropPress,
      backDown = true,
      enablePanDownToClose = true,
      enableContentPanningGesture = true,
      dynamicHeight = false,
    },
    ref,
  ) {
    const { colors } = useAppTheme();
    const sheet = useRef<BottomSheetModal>(null);
    const [open, setOpenState] = useState(false);
    // Mirrors the flag for callbacks that fire after the state has moved on.
    const openRef = useRef(false);
    const setOpen = useCallback((value: boolean) => {
      openRef.current = value;
      setOpenState(value);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          Keyboard.dismiss();
          setSoftInputMode('pan');
          sheet.current?.present();
          setOpen(true);
        },
        snapToIndex: (index) => {
          if (!sheet.current) return;
          if (index === -1) {
            sheet.current.dismiss();
            setOpen(false);
            return;
          }
          Keyboard.dismiss();
          sheet.current.snapToIndex(index);
          setOpen(true);
        },
        close: () => {
          setSoftInputMode('resize');
          sheet.current?.close();
          setOpen(false);
        },
        dismiss: () => {
          setSoftInputMode('resize');
          sheet.current?.dismiss();
          setOpen(false);
        },
        forceClose: () => {
          sheet.current?.forceClose();
          setOpen(false);
        },
      }),
      [setOpen],
    );

    useEffect(() => {
      if (!backDown) return;
      return addBackPressListener(() => {
        if (!open) return false;
        sheet.current?.dismiss();
        setOpen(false);
        return true;
      });
    }, [backDown, open, setOpen]);

    // Dragged down or closed from the backdrop: none of the operations ran, so follow the
    // close here; otherwise the next back press would go to this already closed sheet.
    const handleDismiss = useCallback(() => {
      if (!openRef.current) return;
      setOpen(false);
      setSoftInputMode('resize');
    }, [setOpen]);

    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} onPress={backdropPress} />
      ),
      [backdropPress],
    );

    return (
      <InteractionsWrapper loadingComponent={<></>}>
        <BottomSheetModal
          ref={sheet}
          index={initialSnapIndex}
          snapPoints={snapPoints}
          enableDynamicSizing={dynamicHeight}
          detached={detach}
          bottomInset={bottomInset}
          enablePanDownToClose={enablePanDownToClose}
          enableContentPanningGesture={enableContentPanningGesture}
          onAnimate={onAnimated}
          onChange={onChange}
          onDismiss={handleDismiss}
          keyboardBehavior="interactive"
          keyboardBlurBehavior="restore"
          enableDismissOnClose
          style={[sheetShadow, containerStyle, { backgroundColor: colors.inkLight }]}
          backgroundComponent={PlainBackground}
          handleComponent={handleComponent ? GrabHandle : null}
          backdropComponent={renderBackdrop}
        >
          {dynamicHeight ? <BottomSheetView>{children}</BottomSheetView> : children}
        </BottomSheetModal>
      </InteractionsWrapper>
    );
  },
);

const styles = StyleSheet.create({
  handle: {
    height: 24,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: '20%', height: 5, borderRadius: 20 },
});
