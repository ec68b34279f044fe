/*
 * Lays out a screen's top row: a left control, a centred middle and a right control. Each side
 * shows the caller's own component if there is one, otherwise a built-in icon button chosen by
 * type, otherwise nothing. Only the left "back" button navigates by itself; the other buttons just
 * call the caller's action. Icons and translated accessible names are looked up by type in tables
 * that must cover each type.
 */
import { useNavigation } from '@react-navigation/native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { ui } from '@/theme/ScreenMetrics';

import { FontAwesome6, type IconName } from './FontAwesome6';

export type HeaderLeftType = 'back' | 'close';
export type HeaderRightType = 'list' | 'close';

/** A slot takes a component to render, or an element already made. */
type Slot = ComponentType | ReactElement;

export interface HeaderProps {
  leftComponentType?: HeaderLeftType;
  LeftComponent?: Slot;
  MiddleComponent?: Slot;
  RightComponent?: Slot;
  rightComponentType?: HeaderRightType;
  onLeftComponentPress?: () => void;
  onRightComponentPress?: () => void;
  /**
   * Matters for "back" only: the press then calls `onLeftComponentPress` and leaves navigation to
   * the caller, for instance to ask before leaving.
   */
  preventGoBackOnLeftPress?: boolean;
  leftComponentProps?: { iconSize?: number };
}

/**
 * An element is returned as it stands, with the props its maker gave it; a component is rendered
 * without props. A component defined inline in the caller's render is a new type each time, so
 * React remounts it and its state is lost.
 */
function renderSlot(slot: Slot): ReactElement {
  if (isValidElement(slot)) return slot;
  const Component = slot as ComponentType;
  return <Component />;
}

const leftIcons: Record<HeaderLeftType, IconName> = { back: 'arrow-left', close: 'xmark' };
const rightIcons: Record<HeaderRightType, IconName> = { list: 'list-check', close: 'xmark' };

// The icons carry no text, so each kind of button says what it does to a screen reader.
const leftNames = {
  back: 'Common.back',
  close: 'Common.close',
} as const satisfies Record<HeaderLeftType, string>;
/**
 * `as const` keeps the exact translation keys for `t`, while `satisfies` makes a type without a
 * name a compile error.
 */
const rightNames = {
  list: 'Common.chooseLevel',
  close: 'Common.close',
} as const satisfies Record<HeaderRightType, string>;

/**
 * The hit area reaches beyond the icon through `hitSlop`, so a small glyph is still easy to press.
 */
function IconButton({
  icon,
  name,
  size,
  testID,
  onPress,
}: {
  icon: IconName;
  name: string;
  size: number;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={Constants.activeOpacity}
      hitSlop={Constants.hitSlop20}
      onPress={onPress}
      testID={testID}
    >
      <FontAwesome6 name={icon} solid size={size} color={Colors.gray1} />
    </TouchableOpacity>
  );
}

export function Header({
  leftComponentType,
  LeftComponent,
  MiddleComponent,
  RightComponent,
  rightComponentType,
  onLeftComponentPress,
  onRightComponentPress,
  preventGoBackOnLeftPress = false,
  leftComponentProps,
}: HeaderProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();

  // The caller's action runs first, then the header may go back. "close" never goes back here, so
  // its caller has to do the closing. The `canGoBack` check keeps a press on a stack's first
  // screen from sending an action that nothing handles.
  const onLeftPress = () => {
    onLeftComponentPress?.();
    if (leftComponentType === 'back' && !preventGoBackOnLeftPress && navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  let left: ReactElement | null = null;
  // A given component replaces the button along with `onLeftPress`, so it has to handle its own
  // presses and any going back.
  if (LeftComponent) {
    left = renderSlot(LeftComponent);
  } else if (leftComponentType) {
    left = (
      <IconButton
        icon={leftIcons[leftComponentType]}
        name={t(leftNames[leftComponentType])}
        size={leftComponentProps?.iconSize ?? Constants.defaultIconSize}
        testID={`header-left-${leftComponentType}`}
        onPress={onLeftPress}
      />
    );
  }

  let right: ReactElement | null = null;
  if (RightComponent) {
    right = renderSlot(RightComponent);
  } else if (rightComponentType) {
    // `leftComponentProps` has no say here: the right icon keeps the default size.
    right = (
      <IconButton
        icon={rightIcons[rightComponentType]}
        name={t(rightNames[rightComponentType])}
        size={Constants.defaultIconSize}
        testID={`header-right-${rightComponentType}`}
        onPress={() => onRightComponentPress?.()}
      />
    );
  }

  // The middle comes first so that the side controls lie above it and keep their presses;
  // `box-none` lets touches through its empty area while its own children can still be pressed.
  // Both side views are drawn even when empty, which keeps a lone right control at the right edge.
  return (
    <View style={styles.row}>
      {MiddleComponent ? (
        <View style={styles.middle} pointerEvents="box-none">
          {renderSlot(MiddleComponent)}
        </View>
      ) : null}
      <View style={styles.side}>{left}</View>
      <View style={[styles.side, styles.sideRight]}>{right}</View>
    </View>
  );
}

/**
 * The middle is laid over the whole row, so a title stays centred on the screen however wide the
 * two sides are. It also adds no height: the row grows with its sides from a minimum of 40.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: ui.horizontalSpace,
    paddingVertical: 5,
    minHeight: 40,
  },
  side: {
    minWidth: Constants.defaultIconSize,
    alignItems: 'flex-start',
  },
  sideRight: { alignItems: 'flex-end' },
  middle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
