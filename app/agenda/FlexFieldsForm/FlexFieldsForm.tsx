import { useReducer, useState } from 'react';
import { View } from 'react-native';

import { KitText, KitTextInput } from '@/kit';
import { GLOBAL_EVENT_ID } from '@/shell/constants';

import type { FlexField } from './FlexField';
import { sortFlexFields } from './sortFlexFields';
import { styles } from './styles';
import { useDebouncedCall } from './useDebouncedCall';

/** The pause after the last submit before the fields are handed on. */
const FLEX_SUBMIT_PAUSE = 1000;

export interface FlexFieldsFormProps {
  /** Taken once, when the form first shows; the form edits these records in place. */
  values: FlexField[];
  /** Receives the whole list, 1000 ms after the last submit from the keyboard. */
  handleSubmit?: (fields: FlexField[]) => void;
  /** None or empty: the fields are editable; "global": nothing shows; an event id: that event's fields, read-only. */
  currentEventId?: string;
}

const submitNothing = () => {};

/** A member's custom profile fields: editable for the member, read-only for one event's fields. */
export function FlexFieldsForm({
  values,
  handleSubmit = submitNothing,
  currentEventId,
}: FlexFieldsFormProps) {
  const [fields] = useState(() => values);
  const [shown] = useState(() => sortFlexFields(fields));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const requestSubmit = useDebouncedCall(() => handleSubmit(fields), FLEX_SUBMIT_PAUSE);

  if (currentEventId === GLOBAL_EVENT_ID) return null;

  if (currentEventId) {
    const ofEvent = shown.filter((field) => !field.eventId || field.eventId === currentEventId);
    return (
      <View>
        {ofEvent.map((field, index) => (
          <View key={index} style={styles.readOnlyField}>
            <KitText style={styles.readOnlyTitle}>{field.title}</KitText>
            <KitText style={styles.readOnlyContent}>{field.content}</KitText>
          </View>
        ))}
      </View>
    );
  }

  return (
    <View>
      {shown.map((field, index) => (
        <KitTextInput
          key={index}
          kitType="form"
          containerStyle={styles.field}
          label={field.title ?? ''}
          accessibilityLabel={field.title ?? undefined}
          value={field.content ?? ''}
          onChangeText={(content) => {
            field.content = content;
            redraw();
          }}
          onSubmitEditing={requestSubmit}
        />
      ))}
    </View>
  );
}
