import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { CodeScanner } from '@/platform/camera';
import { AppStrings } from '@/shell/strings';

import { createScanGate } from './scanOnce';
import { styles } from './styles';
import type { PersonRecord } from '../people/PersonRecord';

export interface QRScanScreenViewProps {
  /** The event's people other than the user, staff included. */
  attendees: readonly PersonRecord[];
  /** Records the exchange with the person of that id. */
  saveContact: (person: PersonRecord) => void;
}

/** The camera filling the screen; the first code of a listed attendee records the exchange. */
export function QRScanScreenView({ attendees, saveContact }: QRScanScreenViewProps) {
  const latest = useRef({ attendees, saveContact });
  useEffect(() => {
    latest.current = { attendees, saveContact };
  });
  const gate = useRef<ReturnType<typeof createScanGate> | null>(null);
  useEffect(() => {
    const find = (text: string) => latest.current.attendees.find((person) => person.id === text);
    gate.current = createScanGate(
      (text) => find(text) !== undefined,
      (id) => {
        const person = find(id);
        if (person) latest.current.saveContact(person);
      },
    );
    return () => gate.current?.stop();
  }, []);
  return (
    <View style={styles.screen}>
      <CodeScanner
        style={styles.camera}
        onCode={(text) => gate.current?.read(text)}
        unavailableText={AppStrings.QR_SCAN_NOT_AVAILABLE}
      />
    </View>
  );
}
