/*
 * Draws one row of a list: an icon slot, a label, and on the right an optional component, value
 * and arrow. The same inner content goes into one of two wrappers, a plain view without onPress
 * and a touchable button with it. The component holds no state, so what a row shows follows from
 * its props alone. Both wrappers share one row style, which keeps tappable and passive rows the
 * same in layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { FontAwesome6, type IconName } from '@/components/FontAwesome6';
import { Picture } from '@/components/Picture';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';

export interface SettingsItemProps {
  label: string;
  /**
   * Used only when iconName is unset: with both given, iconName wins. With neither, the 24 by 24
   * slot stays empty but keeps its width, so labels still line up.
   */
  icon?: number;
  iconName?: IconName;
  iconColor?: string;
  onPress?: () => void;
  /**
   * Has an effect only together with onPress, since the plain view ignores it.
   */
  disabled?: boolean;
  withBorderTop?: boolean;
  withArrow?: boolean;
  /**
   * An empty string draws nothing, while '0' is a non-empty string and is shown.
   */
  value?: string;
  rightComponent?: ReactNode;
}

/**
 * Sizes the slot and the picture; the iconName glyph takes Constants.defaultIconSize instead.
 */
const iconSize = 24;

export function SettingsItem({
  label,
  icon,
  iconName,
  iconColor = Colors.blue2,
  onPress,
  disabled = false,
  withBorderTop = false,
  withArrow = false,
  value,
  rightComponent,
}: SettingsItemProps) {
  const content = (
    <>
      <View style={styles.icon}>
        {iconName ? (
          <FontAwesome6 name={iconName} solid size={Constants.defaultIconSize} color={iconColor} />
        ) : icon ? (
          <Picture source={icon} style={styles.picture} contentFit="contain" />
        ) : null}
      </View>
      <View style={[styles.textArea, withBorderTop && styles.borderTop]}>
        <CustomText allowFontScaling customStyles={styles.label}>
          {label}
        </CustomText>
        <View style={styles.right}>
          {rightComponent}
          {value ? (
            <CustomText allowFontScaling color={Colors.gray1}>
              {value}
            </CustomText>
          ) : null}
          {withArrow ? (
            <FontAwesome6 name="chevron-right" solid size={14} color={Colors.gray1} />
          ) : null}
        </View>
      </View>
    </>
  );

  // A row without an action is a plain view, so touching it neither dims it nor takes the
  // touch from the switch it may hold.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={Constants.activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: iconSize, height: iconSize, alignItems: 'center', justifyContent: 'center' },
  picture: { width: iconSize, height: iconSize },
  textArea: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.gray2,
  },
  borderTop: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: Colors.gray2 },
  label: { flex: 1, marginRight: 8 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
