export {
  BottomPanelModal,
  type BottomPanelModalHandle,
  type BottomPanelModalProps,
} from './BottomPanelModal';
// The host under which sheets are presented; the root mounts it once.
export {
  BottomSheetModalProvider as BottomSheetHost,
  BottomSheetModalProvider as BottomPanelModalProvider,
} from '@gorhom/bottom-sheet';
