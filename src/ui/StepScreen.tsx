import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { leftToRightText } from '../platform/textDirection';
import { leftToRight } from './leftToRight';
import { pageStyle } from './pageStyle';
import { phoneFont } from './phoneFont';

type StepScreenProps = {
  instruction: string;
  /** The free space around the content, on every side. */
  inset: number;
  children: ReactNode;
};

/** The common look of the step screens: the instruction, the step's controls, the advance button. */
export function StepScreen({ instruction, inset, children }: StepScreenProps) {
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, { padding: inset }]}>
        <Text style={styles.instruction}>{leftToRightText(instruction)}</Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  // The app runs left to right, so the end of the line is the right-hand edge.
  instruction: {
    ...phoneFont,
    alignSelf: 'stretch',
    fontSize: 19,
    textAlign: 'right',
    ...leftToRight,
  },
});
