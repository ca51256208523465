import { PanelStandIn } from './PanelStandIn';

/** The panel's place while its script is still on its way (a slow network). */
export function PanelLoading() {
  return <PanelStandIn role="status" message="Loading the simulator panel…" />;
}
