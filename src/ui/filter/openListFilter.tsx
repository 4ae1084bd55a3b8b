import type { DialogContextValue } from '@/ui/dialog';
import { FilterDialog, type FilterDialogProps } from './FilterDialog';

/** Shows a list's filter dialog; however it closes, the list goes back to its first page. */
export function openListFilter(
  dialog: DialogContextValue,
  props: Omit<FilterDialogProps, 'onClose'>,
  toFirstPage: () => void,
) {
  dialog.showCustom({
    render: (close) => (
      <FilterDialog
        {...props}
        onClose={() => {
          close();
          toFirstPage();
        }}
      />
    ),
  });
}
