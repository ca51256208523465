import { Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneFont } from '../../ui/phoneFont';
import { TOUCH_TARGET } from '../touchTarget';
import { panelColors } from './panelLook';

type Choice<T extends string> = { value: T; label: string };

type ChoiceRowProps<T extends string> = {
  label: string;
  choices: readonly Choice<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** Each choice is `${testID}-${value}`. */
  testID: string;
};

/** One setting with a few named values, all in sight, the current one filled. */
export function ChoiceRow<T extends string>({
  label,
  choices,
  selected,
  onSelect,
  testID,
}: ChoiceRowProps<T>) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View role="radiogroup" aria-label={label} style={styles.choices}>
        {choices.map(({ value, label: choiceLabel }) => {
          const on = value === selected;
          return (
            <Pressable
              key={value}
              testID={`${testID}-${value}`}
              role="radio"
              aria-checked={on}
              aria-label={`${label}: ${choiceLabel}`}
              onPress={() => onSelect(value)}
              style={[styles.choice, on && styles.choiceOn]}
            >
              <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{choiceLabel}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4 },
  label: { ...phoneFont, fontSize: 12, color: panelColors.muted },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  // A chip is small to the eye; the tap area around it is a finger's size.
  choice: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: TOUCH_TARGET / 2,
    borderWidth: 1,
    borderColor: panelColors.line,
    backgroundColor: panelColors.card,
  },
  choiceOn: { borderColor: panelColors.accent, backgroundColor: panelColors.accent },
  choiceText: { ...phoneFont, fontSize: 13, color: panelColors.text },
  choiceTextOn: { color: panelColors.accentText },
});
