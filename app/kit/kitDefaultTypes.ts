/*
 * Holds the built-in look of each control as a table from kind name to named style types. A type
 * is either a plain record or a function that builds one from the theme. Nested records such as
 * `container` or `optionText` are the parts a control reads by name, so renaming one here needs
 * the same change in its control. `_base` mostly carries layout and `basic` mostly theme colours
 * and fonts, though the switch keeps both in `_base`. A name ending in `Selected` is the chosen
 * form of the type before it.
 */
import type { KitTheme } from './KitTheme';
import type { StyleType, StyleTypes } from './styleValue';

/** Kind names of the kit's controls, used to set their style types. */
export const KitKinds = {
  text: 'KitText',
  button: 'KitButton',
  textInput: 'KitTextInput',
  choice: 'KitChoice',
  choiceGroup: 'KitChoiceGroup',
  card: 'KitCard',
  tabView: 'KitTabView',
  picker: 'KitPicker',
  switch: 'KitSwitch',
  imageModal: 'KitImageModal',
  keyboardAvoidingView: 'KitKeyboardAvoidingView',
} as const;

/**
 * Returns the function unchanged; its use is in the types, giving `theme` its type and checking
 * the record built. Nothing runs while this table is being created, so an entry reads colours and
 * font sizes only when it is called with a theme. Entries that need no theme value, such as
 * `clear`, stay plain records. A variant lists only what it changes: merged by `mergeStyle`, the
 * button's `large` over `basic` turns height 40 into 56 and replaces `content.fontSize`, while
 * `content.color` and the padding remain.
 */
const t = (build: (theme: KitTheme) => StyleType) => build;

/** The kit's own style types of each control; a theme's types merge over them. */
export const kitDefaultTypes: Record<string, StyleTypes> = {
  [KitKinds.text]: {
    _base: {},
    basic: t((theme) => ({
      fontSize: theme.fonts.sizes.base,
      color: theme.colors.text.base,
      fontFamily: theme.fonts.family.regular,
    })),
  },
  [KitKinds.button]: {
    _base: {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      },
      content: { textAlign: 'center' },
    },
    basic: t((theme) => ({
      height: 40,
      paddingHorizontal: 16,
      borderRadius: 4,
      backgroundColor: theme.colors.button.back,
      content: {
        fontSize: theme.fonts.sizes.base,
        color: theme.colors.text.base,
        fontFamily: theme.fonts.family.regular,
      },
    })),
    clear: { backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 0 },
    stretch: { alignSelf: 'stretch' },
    large: t((theme) => ({ height: 56, content: { fontSize: theme.fonts.sizes.large } })),
    small: t((theme) => ({
      height: 28,
      paddingHorizontal: 8,
      content: { fontSize: theme.fonts.sizes.small },
    })),
    circle: { borderRadius: 999 },
    rounded: { borderRadius: 20 },
  },
  [KitKinds.textInput]: {
    _base: {
      container: { flexDirection: 'row', alignItems: 'center' },
      input: { flex: 1, paddingVertical: 8 },
      label: {},
    },
    basic: t((theme) => ({
      container: { borderBottomWidth: 1, borderColor: theme.colors.border.base, marginVertical: 8 },
      input: {
        color: theme.colors.input.text,
        fontSize: theme.fonts.sizes.base,
        fontFamily: theme.fonts.family.regular,
      },
      label: { color: theme.colors.input.label, fontSize: theme.fonts.sizes.base, marginRight: 8 },
      placeholder: { color: theme.colors.input.placeholder },
    })),
    rounded: t((theme) => ({
      container: {
        borderWidth: 1,
        borderRadius: 20,
        paddingHorizontal: 12,
        borderColor: theme.colors.border.base,
      },
    })),
    bordered: t((theme) => ({
      container: { borderWidth: 1, borderRadius: 4, borderColor: theme.colors.border.base },
    })),
  },
  [KitKinds.choice]: {
    _base: {
      container: { alignItems: 'center', justifyContent: 'center', width: 22, height: 22 },
      content: { width: 12, height: 12 },
    },
    basic: t((theme) => ({
      container: { borderWidth: 1, borderRadius: 2, borderColor: theme.colors.border.base },
    })),
    basicSelected: t((theme) => ({ content: { backgroundColor: theme.colors.primary } })),
    radio: { container: { borderRadius: 11 }, content: { borderRadius: 6 } },
    radioSelected: {},
  },
  [KitKinds.choiceGroup]: { _base: { container: {} } },
  [KitKinds.card]: {
    _base: { container: { overflow: 'hidden' }, header: {}, content: {}, footer: {} },
    basic: t((theme) => ({
      container: { backgroundColor: theme.colors.control.background },
      content: { padding: 12 },
    })),
    shadowed: {
      container: {
        shadowColor: '#000000',
        shadowOpacity: 0.25,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
        elevation: 3,
      },
    },
  },
  [KitKinds.tabView]: {
    _base: {
      container: { flex: 1 },
      tabBar: { flexDirection: 'row', flexGrow: 0 },
      tab: {
        paddingHorizontal: 12,
        paddingVertical: 10,
        alignItems: 'center',
        justifyContent: 'center',
      },
      content: { flex: 1 },
    },
    basic: t((theme) => ({
      tabBar: { backgroundColor: theme.colors.screen.base },
      tabText: { color: theme.colors.text.secondary, fontSize: theme.fonts.sizes.small },
      content: { backgroundColor: theme.colors.screen.base },
    })),
    basicSelected: t((theme) => ({
      tab: { borderBottomWidth: 2, borderColor: theme.colors.primary },
      tabText: { color: theme.colors.text.base },
    })),
  },
  [KitKinds.picker]: {
    _base: {
      overlay: { flex: 1, justifyContent: 'flex-end' },
      modal: { paddingBottom: 16 },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: 12,
      },
      column: { flex: 1, maxHeight: 220 },
      option: { paddingVertical: 10, alignItems: 'center' },
      columns: { flexDirection: 'row' },
    },
    basic: t((theme) => ({
      overlay: { backgroundColor: theme.colors.screen.overlay },
      modal: { backgroundColor: theme.colors.screen.base },
      title: { color: theme.colors.text.base, fontSize: theme.fonts.sizes.base },
      button: { color: theme.colors.primary, fontSize: theme.fonts.sizes.base },
      optionText: { color: theme.colors.text.secondary, fontSize: theme.fonts.sizes.base },
      optionSelected: { color: theme.colors.text.base },
    })),
  },
  [KitKinds.switch]: {
    _base: t((theme) => ({
      onColor: theme.colors.primary,
      offColor: theme.colors.border.base,
      container: { width: 50, height: 30, borderRadius: 15, justifyContent: 'center', padding: 2 },
      thumb: { width: 26, height: 26, borderRadius: 13, backgroundColor: '#ffffff' },
    })),
  },
  [KitKinds.imageModal]: {
    _base: {
      modal: { flex: 1 },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 50,
        paddingHorizontal: 12,
      },
      footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 50 },
      imageContainer: { flex: 1 },
      image: { flex: 1 },
    },
    basic: t((theme) => ({
      modal: { backgroundColor: theme.colors.screen.overlay },
      headerText: { color: theme.colors.text.inverse, fontSize: theme.fonts.sizes.base },
      footerText: { color: theme.colors.text.inverse, fontSize: theme.fonts.sizes.small },
    })),
  },
  [KitKinds.keyboardAvoidingView]: { _base: { flex: 1 } },
};
