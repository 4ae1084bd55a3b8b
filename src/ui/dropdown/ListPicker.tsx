import { DropDownPickerInput, type DropDownPickerInputProps } from './DropDownPickerInput';
import type { DropdownOption } from './types';

export type ListState = { isFetching: boolean; isError: boolean; refetch: () => unknown };

export type ListPickerProps<O extends DropdownOption> = Omit<
  DropDownPickerInputProps<O>,
  'label' | 'placeholder' | 'isLoading' | 'onOpen'
> & {
  /** label and placeholder */
  title: string;
  /** the list behind the options: its spinner, and a list that failed is asked again on opening */
  list: ListState;
};

/** A form's picker over one backend list (providers, accounts, promotions). */
export function ListPicker<O extends DropdownOption>({ title, list, ...props }: ListPickerProps<O>) {
  return (
    <DropDownPickerInput<O>
      {...props}
      label={title}
      placeholder={title}
      isLoading={list.isFetching}
      onOpen={() => {
        if (list.isError) void list.refetch();
      }}
    />
  );
}
