export { QRScanScreen, QRScanScreenContainer } from './QRScanScreen';
export { QRScanScreenView } from './QRScanScreenView';
