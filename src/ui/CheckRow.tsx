import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { leftToRightText } from '../platform/textDirection';
import { CheckboxIcon } from './CheckboxIcon';
import { leftToRight } from './leftToRight';
import { phoneFont } from './phoneFont';

type CheckRowProps = {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID: string;
};

/** A label and a two-state checkbox at the end of the line; only the box takes taps. */
export function CheckRow({ label, checked, onChange, testID }: CheckRowProps) {
  const theme = useTheme();
  const color = checked ? theme.colors.primary : theme.colors.onSurfaceVariant;
  return (
    <View style={styles.row}>
      {/* The box carries the label as its name: a screen reader reads the two once, as one. */}
      <Text aria-hidden style={styles.label}>
        {leftToRightText(label)}
      </Text>
      {/* Material's checkbox, drawn here so that its box is plain decoration to a screen reader:
          the control itself says what it is and whether it is ticked. */}
      <TouchableRipple
        testID={testID}
        role="checkbox"
        aria-checked={checked}
        aria-label={label}
        borderless
        onPress={() => onChange(!checked)}
        style={styles.box}
      >
        <CheckboxIcon
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={color}
          aria-hidden
          selectable={false}
        />
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: { ...phoneFont, fontSize: 19, ...leftToRight },
  box: { width: 36, height: 36, padding: 6, borderRadius: 18 },
});
