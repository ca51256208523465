import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

type CheckRowProps = {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID: string;
};

/** A label and a two-state checkbox at the end of the line; only the box takes taps. */
export function CheckRow({ label, checked, onChange, testID }: CheckRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Checkbox.Android
        testID={testID}
        accessibilityLabel={label}
        status={checked ? 'checked' : 'unchecked'}
        // The web drops the checked state that the checkbox itself reports.
        aria-checked={checked}
        onPress={() => onChange(!checked)}
      />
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
  label: { fontSize: 19 },
});
