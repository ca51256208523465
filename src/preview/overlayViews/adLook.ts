import { StyleSheet } from 'react-native';

/** What the simulated full-screen ads share: a centred test ad with its badge and its name. */
export const adLook = StyleSheet.create({
  ad: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  badge: {
    paddingHorizontal: 6,
    backgroundColor: '#ffb300',
    color: '#000000',
    fontSize: 13,
    fontWeight: '700',
  },
  title: { marginTop: 16, color: '#ffffff', fontSize: 22, textAlign: 'center' },
});
