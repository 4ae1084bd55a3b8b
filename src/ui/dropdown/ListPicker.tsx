import { DropDownPickerInput, type DropDownPickerInputProps } from './DropDownPickerInput';
import type { DropdownOption } from './types';

export type ListState = { isFetching: boolean; isError: boolean; refetch: () => unknown };

export type ListPickerProps<O extends DropdownOption> = Omit<
  DropDownPickerInputProps<O>,
  'label' | 'placeholder' | 'isLoading' | 'onOpen'
> & {
  /** the label, and the placeholder unless one is given */
  title: string;
  placeholder?: string;
  /** the list behind the options: its spinner, and a list that failed is asked again on opening */
  list: ListState;
};

/** The picker over one backend list: every form that picks from a list draws this one. */
export function ListPicker<O extends DropdownOption>({
  title,
  placeholder = title,
  list,
  ...props
}: ListPickerProps<O>) {
  return (
    <DropDownPickerInput<O>
      {...props}
      label={title}
      placeholder={placeholder}
      isLoading={list.isFetching}
      onOpen={() => {
        if (list.isError) void list.refetch();
      }}
    />
  );
}
