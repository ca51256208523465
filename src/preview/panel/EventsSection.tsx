import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { phoneFont } from '../../ui/phoneFont';
import { describeEvent } from './describeEvent';
import { useSimEvents } from './liveConfig';
import { PanelButton } from './PanelButton';
import { panelColors, panelMonospace } from './panelLook';
import { PanelSection } from './PanelSection';

/** Enough to follow a walk through the chain; older events stay in `simulator.events`. */
const SHOWN_EVENTS = 200;

/** What happened on the phone, newest first. */
export function EventsSection() {
  const events = useSimEvents();
  // Clearing hides what came before: `simulator.events` itself only ever grows, as tests rely on.
  const [clearedAt, setClearedAt] = useState(0);
  const from = clearedAt <= events.length ? clearedAt : 0;
  const shown = events
    .slice(Math.max(from, events.length - SHOWN_EVENTS))
    .map((event, index, all) => ({ event, number: events.length - all.length + index + 1 }))
    .reverse();

  return (
    <PanelSection title="EVENTS">
      <PanelButton
        label="Clear"
        onPress={() => setClearedAt(events.length)}
        testID="panel-events-clear"
        quiet
      />
      <View testID="panel-events" style={styles.list}>
        {shown.length === 0 && <Text style={styles.empty}>Nothing yet.</Text>}
        {shown.map(({ event, number }) => {
          const { type, details } = describeEvent(event);
          return (
            <Text key={number} testID="panel-event" style={styles.event}>
              <Text style={styles.number}>{number} </Text>
              <Text style={styles.type}>{type}</Text>
              {details !== '' && ` ${details}`}
            </Text>
          );
        })}
      </View>
    </PanelSection>
  );
}

const styles = StyleSheet.create({
  list: { gap: 2 },
  empty: { ...phoneFont, fontSize: 12, color: panelColors.muted },
  event: { fontSize: 12, ...panelMonospace, color: panelColors.text },
  number: { color: panelColors.muted },
  type: { fontWeight: '700' },
});
