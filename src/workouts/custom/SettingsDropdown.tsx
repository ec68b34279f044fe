import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { FontAwesome6 } from '@/components/FontAwesome6';
import { CustomText } from '@/components/CustomText';
import { Colors } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';
import { isSmallScreen } from '@/theme/ScreenMetrics';

export interface SettingsDropdownItem {
  label: string;
  value: string;
}

export interface SettingsDropdownProps {
  items: readonly SettingsDropdownItem[];
  /** The chosen item's value; shows `placeholder` when no item has it. */
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  /** What a screen reader says for the closed list. */
  accessibilityLabel: string;
  /** Also names each item: `testID`, "-" and the item's value. */
  testID: string;
  opensUpward?: boolean;
}

interface ListItem extends SettingsDropdownItem {
  testID: string;
}

const MAX_LIST_HEIGHT = 300;

function ListRow(item: ListItem, selected?: boolean) {
  return (
    <View style={[styles.item, selected && styles.itemSelected]}>
      <CustomText textType="callout" color={selected ? Colors.blue2 : Colors.textBlack}>
        {item.label}
      </CustomText>
    </View>
  );
}

function Chevron(visible?: boolean) {
  return (
    <FontAwesome6
      name={visible ? 'chevron-up' : 'chevron-down'}
      solid
      size={14}
      color={Colors.gray1}
    />
  );
}

/** A closed box showing the chosen item that opens its list below it (or above). */
export function SettingsDropdown({
  items,
  value,
  placeholder,
  onChange,
  accessibilityLabel,
  testID,
  opensUpward = false,
}: SettingsDropdownProps) {
  // The list writes its own index into each item, so it gets copies of its own.
  const data = useMemo<ListItem[]>(
    () => items.map((item) => ({ ...item, testID: `${testID}-${item.value}` })),
    [items, testID],
  );

  return (
    <Dropdown
      data={data}
      labelField="label"
      valueField="value"
      value={value}
      placeholder={placeholder}
      onChange={(item) => onChange(item.value)}
      maxHeight={MAX_LIST_HEIGHT}
      dropdownPosition={opensUpward ? 'top' : 'bottom'}
      autoScroll={false}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      itemTestIDField="testID"
      renderItem={ListRow}
      renderRightIcon={Chevron}
      activeColor={Colors.blue4}
      style={styles.box}
      containerStyle={styles.list}
      selectedTextStyle={styles.text}
      placeholderStyle={styles.text}
      selectedTextProps={{ allowFontScaling: false, numberOfLines: 1 }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: isSmallScreen ? 44 : 50,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  text: { ...fonts.callout, color: Colors.textBlack },
  list: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray3,
    overflow: 'hidden',
  },
  item: { paddingVertical: 12, paddingHorizontal: 14 },
  itemSelected: { backgroundColor: Colors.blue4 },
});
