import type { ReactElement } from 'react';

export type CloseDialog = () => void;

export type CustomDialogOption = {
  /** Draws the dialog; called once per showing with the host's close function. */
  render: (close: CloseDialog) => ReactElement | null;
};

export type OptionEntry = {
  key: string | number;
  name: string;
  onPress: (close: CloseDialog) => void;
};

export type ChooseOption = {
  title?: string;
  cancelable?: boolean;
  options: OptionEntry[];
  onClose?: CloseDialog;
};

export type DialogContextValue = {
  showCustom: (option: CustomDialogOption) => void;
  showChooseOption: (option: ChooseOption) => void;
};

export type ResultDialogProps = {
  onClose?: CloseDialog;
  title?: string;
  desc?: string;
  onSave?: () => void;
};
