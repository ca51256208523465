import { View } from 'react-native';

/** A vertical gap between the items of a page. */
export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}
