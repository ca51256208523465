import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { phoneFont } from '../../ui/phoneFont';
import { simulator } from '../simulator';
import type { PushKind } from '../simulatorTypes';
import { ChoiceRow } from './ChoiceRow';
import { PanelButton } from './PanelButton';
import { PanelField } from './PanelField';
import { panelColors } from './panelLook';
import { PanelSection } from './PanelSection';

type MessageForm = 'url' | 'json';
type Outcome = { tone: 'pending' | 'completed' | 'failed'; text: string };

const KINDS = [
  { value: 'foreground', label: 'in the foreground' },
  { value: 'launch', label: 'launch' },
  { value: 'resume', label: 'resume' },
] as const;

const FORMS = [
  { value: 'url', label: 'link in data.url' },
  { value: 'json', label: 'raw JSON' },
] as const;

/** The message to deliver, or why the raw text is none. */
function messageFrom(
  form: MessageForm,
  url: string,
  json: string,
): { message: unknown } | { error: string } {
  if (form === 'url') return { message: { data: { url } } };
  try {
    return { message: JSON.parse(json) as unknown };
  } catch (error) {
    return { error: `Not JSON, nothing sent: ${(error as Error).message}` };
  }
}

/** Delivers a push message as the phone would, and tells whether the app's handler completed. */
export function PushSection() {
  const [kind, setKind] = useState<PushKind>('resume');
  const [form, setForm] = useState<MessageForm>('url');
  const [url, setUrl] = useState('https://example.com/');
  const [json, setJson] = useState('{ "data": { "url": 42 } }');
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // Only the newest delivery reports here: an older one that settles late must not overwrite it.
  const latest = useRef(0);

  const send = () => {
    const built = messageFrom(form, url, json);
    if ('error' in built) {
      setOutcome({ tone: 'failed', text: built.error });
      return;
    }
    const delivery = ++latest.current;
    const report = (next: Outcome) => {
      if (delivery === latest.current) setOutcome(next);
    };
    report({ tone: 'pending', text: `The ${kind} handler is running…` });
    simulator.deliverPush(kind, built.message).then(
      () => report({ tone: 'completed', text: `The ${kind} handler completed.` }),
      (error: unknown) =>
        report({ tone: 'failed', text: `The ${kind} handler failed: ${String(error)}` }),
    );
  };

  return (
    <PanelSection title="PUSH MESSAGE">
      <ChoiceRow
        label="Delivered"
        choices={KINDS}
        selected={kind}
        onSelect={setKind}
        testID="panel-push-kind"
      />
      <ChoiceRow
        label="Message"
        choices={FORMS}
        selected={form}
        onSelect={setForm}
        testID="panel-push-form"
      />
      {form === 'url' ? (
        <PanelField label="data.url" value={url} onChangeText={setUrl} testID="panel-push-url" />
      ) : (
        <PanelField
          label="The whole message"
          value={json}
          onChangeText={setJson}
          testID="panel-push-json"
          multiline
        />
      )}
      <PanelButton label="Send" onPress={send} testID="panel-push-send" />
      {outcome !== null && (
        <Text testID="panel-push-outcome" style={[styles.outcome, styles[outcome.tone]]}>
          {outcome.text}
        </Text>
      )}
    </PanelSection>
  );
}

const styles = StyleSheet.create({
  outcome: { ...phoneFont, fontSize: 13 },
  pending: { color: panelColors.muted },
  completed: { color: panelColors.success },
  failed: { color: panelColors.failure },
});
