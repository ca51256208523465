import { StyleSheet, View } from 'react-native';

import { PanelButton } from './PanelButton';
import { PanelStandIn } from './PanelStandIn';

type PanelFailedProps = {
  onRetry: () => void;
  /**
   * Closes the panel where it is drawn over the app; beside the phone there is nothing to close.
   */
  onClose?: () => void;
};

/**
 * The panel's place when its script did not come (a dropped connection): the app goes on beside
 * it.
 */
export function PanelFailed({ onRetry, onClose }: PanelFailedProps) {
  return (
    <PanelStandIn role="alert" message="The simulator panel could not load.">
      <View style={styles.actions}>
        <PanelButton label="Try again" testID="panel-retry" onPress={onRetry} />
        {onClose && <PanelButton label="Close" testID="panel-close" onPress={onClose} quiet />}
      </View>
    </PanelStandIn>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 8 },
});
