import { ChoiceRow } from './ChoiceRow';
import { changeConfig, useLiveConfig } from './liveConfig';
import { PanelSection } from './PanelSection';

const ANSWERS = [
  { value: 'web', label: 'web addresses' },
  { value: 'none', label: 'nothing' },
] as const;

/** Whether the phone has something that opens the addresses the app hands out. */
export function OpenerSection() {
  const config = useLiveConfig();
  return (
    <PanelSection title="OPENING ADDRESSES">
      <ChoiceRow
        label="The phone can open"
        choices={ANSWERS}
        selected={config.canOpen}
        onSelect={(value) => changeConfig((live) => (live.canOpen = value))}
        testID="panel-opener"
      />
    </PanelSection>
  );
}
