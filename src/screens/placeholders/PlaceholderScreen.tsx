import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Colors } from '@/theme/Colors';
import { ui } from '@/theme/ScreenMetrics';

// Stand-ins that keep every route reachable until its own screen is written.

function Title({ name }: { name: string }) {
  return <CustomText textType="headline">{name}</CustomText>;
}

function Body({ name }: { name: string }) {
  return (
    <View style={styles.body}>
      <CustomText textType="title2">{name}</CustomText>
      <CustomText textType="callout" color={Colors.gray1} customStyles={styles.note}>
        This screen is not built yet.
      </CustomText>
    </View>
  );
}

/** A stacked route's stand-in: a back arrow and the route's name. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <ScreenWrapper>
      <Header leftComponentType="back" MiddleComponent={<Title name={name} />} />
      <Body name={name} />
    </ScreenWrapper>
  );
}

/** A tab's stand-in: the tab bar stands below it, so it leaves out the bottom inset. */
export function TabPlaceholder() {
  const { name } = useRoute();
  return (
    <ScreenWrapper withBottomInsets={false}>
      <Header MiddleComponent={<Title name={name} />} />
      <Body name={name} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ui.horizontalSpace,
    gap: 8,
  },
  note: { textAlign: 'center' },
});
