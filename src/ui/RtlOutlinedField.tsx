import { useEffect, useId, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';
import { HelperText, useTheme } from 'react-native-paper';

import { useReduceMotion } from '../useReduceMotion';
import { colors } from './colors';
import { phoneFont } from './phoneFont';

export type FieldState = {
  /** Runs the validator on the current text and shows its message, or removes the last one. */
  validate(): boolean;
};

type RtlOutlinedFieldProps = {
  /** Gives its holder the field's validation, which it runs on the text as it stands. */
  formKey: Ref<FieldState>;
  label: string;
  /** Answers a message for text that does not pass, null for text that does. */
  validator: (text: string) => string | null;
  testID: string;
};

const HEIGHT = 56;
const LABEL_SIZE = 16;
const RAISED_LABEL_SIZE = 12;

/**
 * A material outlined text field that runs right to left inside a left-to-right app: the text,
 * the cursor and the floating label all start at the right-hand edge. (Paper's own field places
 * its label by the direction of the whole app, so it cannot do this.) It validates only when
 * asked through its state, never while the user types.
 */
export function RtlOutlinedField({ formKey, label, validator, testID }: RtlOutlinedFieldProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  useImperativeHandle(
    formKey,
    () => ({
      validate() {
        const outcome = validator(text);
        setMessage(outcome);
        return outcome === null;
      },
    }),
    [text, validator],
  );

  const raised = focused || text.length > 0;
  const [raise] = useState(() => new Animated.Value(0));
  const reduceMotion = useReduceMotion();
  useEffect(() => {
    // Where the person asked for less motion, the label jumps to its place.
    const toValue = raised ? 1 : 0;
    if (reduceMotion) raise.setValue(toValue);
    else Animated.timing(raise, { toValue, duration: 150, useNativeDriver: false }).start();
  }, [raise, raised, reduceMotion]);

  const hasError = message !== null;
  const messageId = useId();
  const accent = hasError ? theme.colors.error : theme.colors.primary;
  const borderColor = hasError || focused ? accent : theme.colors.outline;
  const labelColor = hasError || focused ? accent : theme.colors.onSurfaceVariant;

  return (
    <View>
      <View style={[styles.outline, { borderColor, borderWidth: focused ? 2 : 1 }]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...refusedBy(hasError ? messageId : null)}
          style={[styles.input, { color: theme.colors.onSurface }]}
          selectionColor={accent}
          cursorColor={accent}
        />
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          style={[
            styles.label,
            {
              color: labelColor,
              top: raise.interpolate({ inputRange: [0, 1], outputRange: [16, -10] }),
              fontSize: raise.interpolate({
                inputRange: [0, 1],
                outputRange: [LABEL_SIZE, RAISED_LABEL_SIZE],
              }),
              // Raised into the border, the label cuts its own gap out of the line.
              backgroundColor: raised ? colors.page : 'transparent',
            },
          ]}
        >
          {label}
        </Animated.Text>
      </View>
      {/* Announced when it appears, and taking room under the field only while it shows. */}
      <View aria-live="polite">
        {hasError && (
          <HelperText type="error" nativeID={messageId} style={styles.message}>
            {message}
          </HelperText>
        )}
      </View>
    </View>
  );
}

/** What the web makes of a field that the validator refused, which React Native's props lack. */
type Refusal = { 'aria-invalid': true; 'aria-describedby': string } | Record<string, never>;

/** The field is invalid and described by the message `messageId`, or neither when it passes. */
function refusedBy(messageId: string | null): Refusal {
  return messageId === null ? {} : { 'aria-invalid': true, 'aria-describedby': messageId };
}

const styles = StyleSheet.create({
  outline: { height: HEIGHT, borderRadius: 4, justifyContent: 'center' },
  input: {
    ...phoneFont,
    height: '100%',
    paddingHorizontal: 16,
    fontSize: LABEL_SIZE,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  label: { ...phoneFont, position: 'absolute', right: 12, paddingHorizontal: 4, lineHeight: 20 },
  message: { ...phoneFont, textAlign: 'right', writingDirection: 'rtl' },
});
