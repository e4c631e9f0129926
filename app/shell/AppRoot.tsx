/*
 * Draws one white text on a dark view that fills its parent, with no props or state.
 */
import { Text, View } from 'react-native';

export default function AppRoot() {
  return (
    <View style={{ flex: 1, backgroundColor: '#171D2A' }}>
      <Text style={{ color: '#fff' }}>zorevents</Text>
    </View>
  );
}
