export { BottomPanelModal } from './BottomPanelModal';
export type { BottomPanelModalHandle, BottomPanelModalProps } from './types';
// The host under which sheets are presented; the root mounts it once. It loads the sheet
// library only when the first sheet is drawn.
export { BottomSheetHost, BottomSheetHost as BottomPanelModalProvider } from './BottomSheetHost';
