import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { KitText } from '@/kit';

import { styles } from './styles';

/** An entry of the list: an id and the text it shows. */
export interface AttachmentEntry {
  id: string;
  name?: string | null;
  key?: string | null;
}

export interface AttachmentsListProps<T extends AttachmentEntry> {
  attachments?: readonly T[];
  title?: string;
  onPress?: (item: T) => void;
  /** True: rows show the entry's `name`; false: its `key`. */
  name?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

const ignore = () => undefined;

/** A titled list of link rows; the title shows only when there is a row. */
export function AttachmentsList<T extends AttachmentEntry>({
  attachments = [],
  title = '',
  onPress = ignore,
  name = true,
  titleStyle,
  bodyStyle,
  accessibilityLabel,
}: AttachmentsListProps<T>) {
  if (attachments.length === 0) return null;
  return (
    <View style={styles.list}>
      <KitText style={[styles.title, titleStyle]}>{title}</KitText>
      {attachments.map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="link"
          accessibilityLabel={accessibilityLabel}
          onPress={() => onPress(item)}
          style={styles.row}
        >
          <KitText style={[styles.link, bodyStyle]}>{name ? item.name : item.key}</KitText>
        </Pressable>
      ))}
    </View>
  );
}
