import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreen } from './HeaderOptions';

/** Holds the place of the start-up gate: it goes straight on to the sign-in. */
export const FirstStandIn: RouteScreen = ({ navigation }) => {
  useEffect(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  }, [navigation]);
  return <View style={styles.screen} />;
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#171D2A' } });
