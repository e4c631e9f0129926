// Test stand-in: jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake')).
// `scanCode(text)` hands the open scanner a code, as the camera would.
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { CodeScannerProps } from './types';

export * from './types';

let open: ((text: string) => void) | null = null;

export function CodeScanner({ onCode, unavailableText }: CodeScannerProps) {
  useEffect(() => {
    open = onCode;
    return () => {
      open = null;
    };
  });
  return <Text accessibilityLabel="Code Scanner">{unavailableText}</Text>;
}

export function scanCode(text: string): void {
  if (!open) throw new Error('no scanner is open');
  open(text);
}
