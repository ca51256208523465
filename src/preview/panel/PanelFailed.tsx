import { StyleSheet, Text, View } from 'react-native';

import { PanelButton } from './PanelButton';
import { panelColors } from './panelLook';

type PanelFailedProps = {
  onRetry: () => void;
  /** Closes the panel where it is drawn over the app; beside the phone there is nothing to close. */
  onClose?: () => void;
};

/** The panel's place when its script did not come (a dropped connection): the app goes on beside it. */
export function PanelFailed({ onRetry, onClose }: PanelFailedProps) {
  return (
    <View style={styles.box}>
      <Text role="alert" style={styles.text}>
        The simulator panel could not load.
      </Text>
      <View style={styles.actions}>
        <PanelButton label="Try again" testID="panel-retry" onPress={onRetry} />
        {onClose && <PanelButton label="Close" testID="panel-close" onPress={onClose} quiet />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: panelColors.card,
  },
  text: { fontSize: 14, color: panelColors.text, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 8 },
});
