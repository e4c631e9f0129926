/*
 * Lets the user pick one option from each column in a bottom sheet, keeping the picks as a draft
 * until confirm. The draft starts from `selectedOptions`, a press on an option replaces its
 * column's entry, and only confirm hands the result to the parent. Cancel and the system's close
 * request both call `onCancel` with no data. The parent owns `visible`, so neither button hides
 * the sheet by itself.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { KitKinds } from '../kitDefaultTypes';
import { splitStyle } from '../splitStyle';
import { useKitStyle } from '../useKitStyle';
import { useResettableState } from '../useResettableState';

/**
 * A plain string serves as both key and label; the object form lets the label differ from the key.
 */
export type KitPickerOption = string | { key: string; value: string };

export type KitPickerProps = {
  kitType?: string;
  visible: boolean;
  /** One list of options per column. */
  data: KitPickerOption[][];
  /** The chosen option of each column; the first option when missing. */
  selectedOptions?: KitPickerOption[];
  title?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  /** The sheet's name for assistive technology; also names its dialog. */
  accessibilityLabel?: string;
  /**
   * Receives the picks in column order. A column without options has no pick and is left out, so
   * the array can be shorter than `data`.
   */
  onConfirm: (selected: KitPickerOption[]) => void;
  onCancel: () => void;
};

/**
 * Comparing by key rather than by object lets an equal option built anew on a later render still
 * match. A string is its own key, so 'a' matches { key: 'a', value: 'Apple' }, and undefined stays
 * undefined, which matches no option.
 */
const keyOf = (option: KitPickerOption | undefined) =>
  typeof option === 'object' ? option.key : option;
const labelOf = (option: KitPickerOption) => (typeof option === 'object' ? option.value : option);

/** A bottom sheet of option columns with confirm and cancel. */
export function KitPicker({
  kitType,
  visible,
  data,
  selectedOptions,
  title,
  confirmButtonText = 'OK',
  cancelButtonText = 'Cancel',
  accessibilityLabel,
  onConfirm,
  onCancel,
}: KitPickerProps) {
  const { parts } = splitStyle(useKitStyle(KitKinds.picker, kitType));
  // Looks up each column's wanted key among its current options, so an option that is no longer
  // offered falls back to the first one. With the column ['a', 'b'], a wanted 'b' gives 'b', while
  // 'z' or nothing gives 'a'. An empty column gives undefined, which keeps the later columns at
  // their own positions in the draft.
  const initial = () =>
    data.map(
      (column, i) => column.find((o) => keyOf(o) === keyOf(selectedOptions?.[i])) ?? column[0],
    );
  // The reset key is `visible` alone, so opening and closing change it, while new arrays for
  // `data` or `selectedOptions` do not.
  const [chosen, setChosen] = useResettableState<KitPickerOption[]>(initial, visible);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onCancel}
      aria-label={accessibilityLabel ?? title}
    >
      <View style={parts.overlay}>
        <View style={parts.modal}>
          <View style={parts.header}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text allowFontScaling={false} style={parts.button}>
                {cancelButtonText}
              </Text>
            </Pressable>
            <Text allowFontScaling={false} style={parts.title}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(chosen.filter((o) => o !== undefined))}
            >
              <Text allowFontScaling={false} style={parts.button}>
                {confirmButtonText}
              </Text>
            </Pressable>
          </View>
          <View style={parts.columns}>
            {data.map((column, c) => (
              <ScrollView key={c} style={parts.column}>
                {column.map((option) => {
                  // Keys need to be unique within a column: they also serve as React keys here,
                  // and two options sharing one would both be drawn as selected.
                  const selected = keyOf(option) === keyOf(chosen[c]);
                  return (
                    <Pressable
                      key={keyOf(option)}
                      accessibilityState={{ selected }}
                      onPress={() =>
                        setChosen((prev) => prev.map((o, i) => (i === c ? option : o)))
                      }
                      style={parts.option}
                    >
                      <Text
                        allowFontScaling={false}
                        style={[parts.optionText, selected ? parts.optionSelected : null]}
                      >
                        {labelOf(option)}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
