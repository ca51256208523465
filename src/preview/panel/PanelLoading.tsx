import { StyleSheet, Text, View } from 'react-native';

import { panelColors } from './panelLook';

/** The panel's place while its script is still on its way (a slow network): never an empty box. */
export function PanelLoading() {
  return (
    <View style={styles.box}>
      <Text role="status" style={styles.text}>
        Loading the simulator panel…
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: panelColors.card,
  },
  text: { fontSize: 14, color: panelColors.muted },
});
