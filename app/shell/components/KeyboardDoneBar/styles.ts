import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10000,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  button: {
    paddingHorizontal: 16,
    height: '100%',
    justifyContent: 'center',
  },
  doneText: {
    fontSize: 17,
    color: '#007AFF',
  },
});
