import { Pressable, StyleSheet, Text } from 'react-native';

import { phoneFont } from '../../ui/phoneFont';
import { panelColors } from './panelLook';

type PanelButtonProps = { label: string; onPress: () => void; testID: string; quiet?: boolean };

export function PanelButton({ label, onPress, testID, quiet = false }: PanelButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.button, quiet && styles.quiet]}
    >
      <Text style={[styles.label, quiet && styles.quietLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 4,
    backgroundColor: panelColors.accent,
  },
  quiet: { backgroundColor: 'transparent', borderWidth: 1, borderColor: panelColors.line },
  label: { ...phoneFont, fontSize: 13, fontWeight: '600', color: panelColors.accentText },
  quietLabel: { color: panelColors.text },
});
