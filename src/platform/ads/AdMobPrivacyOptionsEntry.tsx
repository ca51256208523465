import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PrivacyOptionsEntryProps } from '.';
import { leftToRight } from '../../ui/leftToRight';
import { leftToRightText } from '../textDirection';
import { consent, showPrivacyOptions } from './adMobConsent';

const LABEL = 'خيارات الخصوصية';

const privacyOptionsRequired = () => consent.current().privacyOptionsRequired;

/**
 * A small text button to Google's privacy-options form, there only while the consent SDK says the
 * person must be able to change their choices (Google's GDPR message); Google asks that it be
 * easy to find, so it stands under the home screen's banner, where it moves nothing else.
 */
export function AdMobPrivacyOptionsEntry({ testID }: PrivacyOptionsEntryProps) {
  const required = useSyncExternalStore(consent.subscribe, privacyOptionsRequired);
  if (!required) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      onPress={() => void showPrivacyOptions()}
      style={styles.entry}
    >
      <Text style={styles.label}>{leftToRightText(LABEL)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As tall as a touch target should be, though its text is small.
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 14, color: '#212121', textDecorationLine: 'underline', ...leftToRight },
});
