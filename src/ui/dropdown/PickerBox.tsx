import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import DropDownPicker, { type ValueType } from 'react-native-dropdown-picker';

import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { Ionicons } from '@/ui/icons/glyphs';
import { CustomText, getFontSize, getResponsiveSize, layoutConstants, typography } from '@/ui/typography';

import { ArrowDownLightSVG, ArrowUpLightSVG } from './ArrowIcons';
import type { DropdownOption, RenderListItem } from './types';

export const NO_OPTIONS = 'No Options';

type PickerBoxProps<O extends DropdownOption> = {
  options: O[];
  /** The shown value; the empty text shows the placeholder. */
  shown: ValueType | '';
  setShown: (value: ValueType | '') => void;
  placeholder?: string;
  /** The bound dropdown fades its placeholder. */
  fadedPlaceholder?: boolean;
  /** Offers the clear button for any value held, also one that no option matches. */
  clearHeld?: boolean;
  isLoading?: boolean;
  onOpen?: () => void;
  onPick: (option: O) => void;
  onClear: () => void;
  renderListItem?: RenderListItem;
  hideSelectedItemIcon?: boolean;
  testID?: string;
};

/** The box row shared by both dropdowns: the list control, the clear button and the open button. */
export function PickerBox<O extends DropdownOption>({
  options,
  shown,
  setShown,
  placeholder,
  fadedPlaceholder = false,
  clearHeld = false,
  isLoading = false,
  onOpen,
  onPick,
  onClear,
  renderListItem,
  hideSelectedItemIcon = true,
  testID = 'dropdown',
}: PickerBoxProps<O>) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const valueShown = shown !== '' && (clearHeld || options.some((option) => option.value === shown));
  const fontSize = getFontSize(typography.body3Regular.fontSize);

  const defaultRow: RenderListItem = ({ item, onPress }) => (
    <PressableTouchable
      testID={`${testID}-option-${String(item.value)}`}
      style={[styles.row, { borderTopColor: colors.skyLightest }]}
      onPress={() => {
        // an action entry runs its action and is never chosen
        const action = (item as DropdownOption).onChoose;
        if (action) {
          setOpen(false);
          action();
        } else (onPress as unknown as (option: typeof item) => void)(item);
      }}
    >
      <CustomText numberOfLines={1} style={typography.body3Regular}>
        {item.label}
      </CustomText>
    </PressableTouchable>
  );

  return (
    <View style={[styles.box, { backgroundColor: colors.skyDarker }]}>
      <View style={styles.control}>
        <DropDownPicker<ValueType>
          testID={testID}
          multiple={false}
          open={open}
          setOpen={setOpen}
          value={shown === '' ? null : shown}
          setValue={(next) => {
            const value = typeof next === 'function' ? next(shown === '' ? null : shown) : next;
            setShown(value ?? '');
          }}
          items={options}
          onSelectItem={(item) => onPick(item as O)}
          onOpen={onOpen}
          placeholder={placeholder}
          listMode="SCROLLVIEW"
          scrollViewProps={{ nestedScrollEnabled: true }}
          showTickIcon={false}
          hideSelectedItemIcon={hideSelectedItemIcon}
          showArrowIcon={open}
          ArrowUpIconComponent={({ style }) => (
            <ArrowUpLightSVG style={style} width={16} height={16} color={colors.skyLightest} />
          )}
          ArrowDownIconComponent={({ style }) => (
            <ArrowDownLightSVG style={style} width={16} height={16} color={colors.skyLightest} />
          )}
          renderListItem={renderListItem ?? defaultRow}
          ListEmptyComponent={() => (
            <View style={styles.empty}>
              <CustomText style={typography.body3Regular}>{NO_OPTIONS}</CustomText>
            </View>
          )}
          labelProps={{ allowFontScaling: false }}
          style={[
            styles.closedBox,
            { minHeight: layoutConstants.inputHeight, backgroundColor: colors.skyDarker },
          ]}
          textStyle={{
            fontFamily: 'BeVietnamPro-Regular',
            fontSize,
            color: colors.skyLightest,
          }}
          placeholderStyle={{
            fontFamily: 'BeVietnamPro-Medium',
            fontSize,
            color: colors.skyLightest,
            opacity: fadedPlaceholder ? 0.5 : 1,
          }}
          dropDownContainerStyle={[styles.list, { backgroundColor: colors.skyDarker }]}
        />
      </View>
      {!open && valueShown ? (
        <PressableTouchable
          testID={`${testID}-clear`}
          style={styles.button}
          onPress={() => {
            onClear();
            setShown('');
          }}
        >
          <Ionicons name="close" size={20} color={colors.skyLightest} />
        </PressableTouchable>
      ) : null}
      {!open ? (
        <PressableTouchable
          testID={`${testID}-open`}
          style={styles.button}
          disabled={isLoading}
          onPress={() => {
            // the list control reports its own opening only for presses on itself
            setOpen(true);
            onOpen?.();
          }}
        >
          {isLoading ? (
            <ActivityIndicator testID={`${testID}-loading`} color={colors.skyLightest} />
          ) : (
            <ArrowDownLightSVG width={20} height={20} color={colors.skyLightest} />
          )}
        </PressableTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 4 },
  control: { flex: 1 },
  closedBox: {
    borderWidth: 0,
    borderRadius: 999,
    paddingLeft: getResponsiveSize(16),
  },
  // The list opens in place, taking room in the page instead of floating over it.
  list: { position: 'relative', top: 0, borderRadius: 4, borderWidth: 0 },
  row: { borderTopWidth: 1, paddingVertical: 8, paddingHorizontal: 16 },
  empty: { paddingVertical: 8, paddingHorizontal: 16 },
  button: {
    minHeight: layoutConstants.inputHeight,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
