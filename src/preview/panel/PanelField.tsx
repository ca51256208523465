import { StyleSheet, Text, TextInput, View } from 'react-native';

import { phoneFont } from '../../ui/phoneFont';
import { panelColors, panelMonospace } from './panelLook';

type PanelFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  multiline?: boolean;
  onBlur?: () => void;
};

export function PanelField({
  label,
  value,
  onChangeText,
  testID,
  multiline,
  onBlur,
}: PanelFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        multiline={multiline}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  label: { ...phoneFont, fontSize: 12, color: panelColors.muted },
  input: {
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: panelColors.line,
    fontSize: 13,
    ...panelMonospace,
    color: panelColors.text,
    backgroundColor: panelColors.card,
  },
  multiline: { height: 120 },
});
