import { simulator } from '../simulator';
import { FILL } from './AdsSection';
import { ChoiceRow } from './ChoiceRow';
import { changeConfig, useLiveConfig, useSimEvents } from './liveConfig';
import { PanelButton } from './PanelButton';
import { PanelSection } from './PanelSection';
import { storeStartUp } from './startUpSettings';

const AD_INIT = [
  { value: 'success', label: 'true' },
  { value: 'failure', label: 'false' },
  { value: 'error', label: 'an error' },
  { value: 'never', label: 'no answer' },
] as const;

const NOTIFICATIONS = [
  { value: 'granted', label: 'allowed' },
  { value: 'denied', label: 'not allowed' },
  { value: 'ask', label: 'asks the person' },
] as const;

function describeThisStart(answer: boolean | 'error' | undefined): string {
  if (answer === undefined) return 'This start: no answer (the app shows after the wait).';
  return `This start: ${answer === 'error' ? 'an error' : String(answer)}.`;
}

/**
 * What the phone uses only while it starts: the ad network's first answer, the banner of the home
 * screen, which asks for its ad once, and the answer to the app's one question about
 * notifications. Kept for this tab, so that a reload can try them.
 */
export function StartUpSection() {
  const config = useLiveConfig();
  const events = useSimEvents();
  const thisStart = events.find((event) => event.type === 'ad-init');

  const change = (apply: () => void) => {
    changeConfig(apply);
    storeStartUp(simulator.config);
  };

  return (
    <PanelSection
      title="NEXT START"
      note="Kept for this tab and used when the page reloads, unless the page sets globalThis.simulatorConfig itself."
    >
      <ChoiceRow
        label={`Ad network initialise answers. ${describeThisStart(thisStart?.answer)}`}
        choices={AD_INIT}
        selected={config.adInit}
        onSelect={(value) => change(() => (simulator.config.adInit = value))}
        testID="panel-ad-init"
      />
      <ChoiceRow
        label="Banner"
        choices={FILL}
        selected={config.fill?.banner === false ? 'off' : 'on'}
        onSelect={(value) =>
          change(() => {
            simulator.config.fill = { ...simulator.config.fill, banner: value === 'on' };
          })
        }
        testID="panel-fill-banner"
      />
      <ChoiceRow
        label="Notifications"
        choices={NOTIFICATIONS}
        selected={config.notificationPermission}
        onSelect={(value) => change(() => (simulator.config.notificationPermission = value))}
        testID="panel-notifications"
      />
      <PanelButton
        label="Reload"
        onPress={() => globalThis.location?.reload()}
        testID="panel-reload"
      />
    </PanelSection>
  );
}
