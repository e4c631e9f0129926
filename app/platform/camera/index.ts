// The camera as a bar-code reader. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
export * from './types';
export { NativeCodeScanner as CodeScanner } from './native';
