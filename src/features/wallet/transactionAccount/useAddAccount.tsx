import { useSettingsStore } from '@/platform/stores';
import { useDialog } from '@/ui/dialog';

import { AddAccountDialog, offeredKinds } from '../addAccount';

/** Whether the operator lets members add an account of any kind, and the opener of the dialog. */
export function useAddAccount() {
  const { mobileSettings } = useSettingsStore();
  const dialog = useDialog();
  return {
    canAdd: offeredKinds(mobileSettings).length > 0,
    open: () => dialog.showCustom({ render: (close) => <AddAccountDialog onClose={close} /> }),
  };
}
