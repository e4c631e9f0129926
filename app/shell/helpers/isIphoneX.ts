import { Dimensions, Platform } from 'react-native';

/** True on iOS when the window measures 375 by 812 points, in either orientation. Read at each call. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return (width === 375 && height === 812) || (width === 812 && height === 375);
}
