import { useState } from 'react';
import { View } from 'react-native';
import type { ValueType } from 'react-native-dropdown-picker';

import { LabelRow, Note } from './LabelRow';
import { PickerBox } from './PickerBox';
import type { DropdownCommonProps, DropdownOption } from './types';

export type DefaultDropDownPickerInputProps<O extends DropdownOption = DropdownOption> =
  DropdownCommonProps<O> & {
    /** The caller's current value; the empty text or nothing shows the placeholder. */
    nowValue?: ValueType | null;
  };

const asShown = (value: ValueType | null | undefined): ValueType | '' =>
  value === undefined || value === null ? '' : value;

/** A dropdown whose value the caller keeps: told of a pick by `onSelect`, of clearing by `onClose`. */
export function DefaultDropDownPickerInput<O extends DropdownOption>({
  options,
  nowValue,
  placeholder,
  label,
  warnText,
  onSelect,
  onClose,
  onOpen,
  isLoading,
  renderListItem,
  hideSelectedItemIcon,
  testID,
}: DefaultDropDownPickerInputProps<O>) {
  const [shown, setShown] = useState<ValueType | ''>(() => asShown(nowValue));
  const count = options.length;

  // The shown value follows the caller whenever its value or the number of options changes.
  const [followed, setFollowed] = useState({ nowValue, count });
  if (followed.nowValue !== nowValue || followed.count !== count) {
    setFollowed({ nowValue, count });
    setShown(count === 0 ? '' : asShown(nowValue));
  }

  return (
    <View>
      <LabelRow label={label} />
      <PickerBox
        testID={testID}
        options={options}
        shown={count === 0 ? '' : shown}
        setShown={setShown}
        placeholder={placeholder}
        // the caller holds a value (a section asked for by name) even when no option has it
        clearHeld
        isLoading={isLoading}
        onOpen={onOpen}
        onPick={(option) => onSelect?.(option)}
        onClear={() => onClose?.()}
        renderListItem={renderListItem}
        hideSelectedItemIcon={hideSelectedItemIcon}
      />
      <Note text={warnText} />
    </View>
  );
}
