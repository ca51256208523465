import { useState } from 'react';

import { fills } from '../simulatedAds';
import { ChoiceRow } from './ChoiceRow';
import { changeConfig, useLiveConfig } from './liveConfig';
import { PanelField } from './PanelField';
import { PanelSection } from './PanelSection';

/** Whether a format's loads find an ad. */
export const FILL = [
  { value: 'on', label: 'fills' },
  { value: 'off', label: 'no fill' },
] as const;

const INTERSTITIAL = [
  { value: 'manual', label: 'closed by hand' },
  { value: 'auto-close', label: 'closes itself' },
] as const;

const VIDEO = [
  { value: 'manual', label: 'plays, closed by hand' },
  { value: 'complete', label: 'watched at once' },
  { value: 'close-early', label: 'closed early' },
] as const;

function FillRow({ format, label }: { format: 'interstitial' | 'rewarded'; label: string }) {
  return (
    <ChoiceRow
      label={label}
      choices={FILL}
      selected={fills(format) ? 'on' : 'off'}
      onSelect={(value) =>
        changeConfig((config) => {
          config.fill = { ...config.fill, [format]: value === 'on' };
        })
      }
      testID={`panel-fill-${format}`}
    />
  );
}

/** The video length as typed; it applies whenever it is a whole number of milliseconds. */
function VideoLengthField({ videoMs }: { videoMs: number }) {
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <PanelField
      label="Video length (ms)"
      value={draft ?? String(videoMs)}
      onChangeText={(text) => {
        setDraft(text);
        if (/^\d+$/.test(text)) changeConfig((config) => (config.videoMs = Number(text)));
      }}
      onBlur={() => setDraft(null)}
      testID="panel-video-ms"
    />
  );
}

export function AdsSection() {
  const config = useLiveConfig();
  return (
    <PanelSection title="ADS" note="A change applies from the next ad request on.">
      <FillRow format="interstitial" label="Interstitial" />
      <ChoiceRow
        label="A shown interstitial"
        choices={INTERSTITIAL}
        selected={config.interstitial}
        onSelect={(value) => changeConfig((live) => (live.interstitial = value))}
        testID="panel-interstitial"
      />
      <FillRow format="rewarded" label="Rewarded video" />
      <ChoiceRow
        label="A shown video"
        choices={VIDEO}
        selected={config.video}
        onSelect={(value) => changeConfig((live) => (live.video = value))}
        testID="panel-video"
      />
      <VideoLengthField videoMs={config.videoMs} />
    </PanelSection>
  );
}
