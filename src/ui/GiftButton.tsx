import { StyleSheet, Text, View } from 'react-native';

import { leftToRightText } from '../platform/textDirection';
import { MaterialIcon } from './MaterialIcon';
import { colors } from './colors';
import { AdvanceButton } from './AdvanceButton';
import { stepButtonLabel } from './StepButton';

type GiftButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
};

/** The advance button that hands out the gift: the gift-card icon and the label, spread evenly. */
export function GiftButton({ label, onPress, testID }: GiftButtonProps) {
  return (
    <AdvanceButton label={label} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <MaterialIcon name="card-giftcard" size={30} color={colors.label} aria-hidden />
        <Text style={stepButtonLabel}>{leftToRightText(label)}</Text>
      </View>
    </AdvanceButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
