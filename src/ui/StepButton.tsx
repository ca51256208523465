import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { leftToRightText } from '../platform/textDirection';
import { colors } from './colors';
import { leftToRight } from './leftToRight';
import { phoneFont } from './phoneFont';

export type StepButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  /** What the button's row shows instead of its label alone. */
  children?: ReactNode;
};

/** The look that every button of the chain shares; its kind decides the fill. */
export function StepButton({
  label,
  onPress,
  testID,
  color,
  children,
}: StepButtonProps & { color: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      {children ?? <Text style={styles.label}>{leftToRightText(label)}</Text>}
    </Pressable>
  );
}

export const stepButtonLabel = {
  ...phoneFont,
  color: colors.label,
  fontSize: 22,
  ...leftToRight,
} as const;

const styles = StyleSheet.create({
  // The margin lies outside the pressable area, so a tap beside the button does nothing.
  button: {
    alignSelf: 'stretch',
    margin: 10,
    padding: 10,
    borderRadius: 5,
  },
  label: { ...stepButtonLabel, textAlign: 'center' },
});
