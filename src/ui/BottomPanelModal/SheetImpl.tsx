import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { addBackPressListener, setSoftInputMode } from '@/platform/device';
import { useAppTheme } from '@/theme';
import { InteractionsWrapper } from '@/ui/layout';

import type { BottomPanelModalHandle, BottomPanelModalProps } from './types';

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

/** The sheet itself, drawn by the host's layer once the sheet library is in. */
export const SheetImpl = forwardRef<BottomPanelModalHandle, BottomPanelModalProps>(function SheetImpl(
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
  const sheet = useRef<BottomSheetModal | null>(null);
  // A present() made before the sheet was drawn; carried out when it is.
  const presentPending = useRef(false);
  const attachSheet = useCallback((node: BottomSheetModal | null) => {
    sheet.current = node;
    if (node && presentPending.current) {
      presentPending.current = false;
      node.present();
    }
  }, []);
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
        if (sheet.current) sheet.current.present();
        else presentPending.current = true;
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
        presentPending.current = false;
        sheet.current?.close();
        setOpen(false);
      },
      dismiss: () => {
        setSoftInputMode('resize');
        presentPending.current = false;
        sheet.current?.dismiss();
        setOpen(false);
      },
      forceClose: () => {
        presentPending.current = false;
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
      presentPending.current = false;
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
        ref={attachSheet}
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
});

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
