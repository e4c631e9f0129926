/** The kit's own look; an app theme is deep-merged over it. */
export const kitDefaultTheme = {
  name: 'kit',
  colors: {
    primary: '#3e64ff',
    text: { base: '#000000', inverse: '#ffffff', secondary: '#7a7a7a', hint: '#a0a0a0' },
    input: { text: '#000000', label: '#7a7a7a', placeholder: '#a0a0a0', background: '#ffffff' },
    screen: { base: '#ffffff', overlay: 'rgba(0,0,0,0.6)' },
    button: { back: '#e0e0e0', highlight: '#3e64ff' },
    border: { base: '#d0d0d0', secondary: '#a0a0a0' },
    control: { background: '#ffffff' },
    disabled: '#c0c0c0',
  },
  fonts: {
    sizes: { base: 16, small: 13, medium: 16, large: 20, xlarge: 24, xxlarge: 28 },
    lineHeights: { medium: 18, big: 24 },
    // The system's font until a theme names its own.
    family: {
      regular: undefined as string | undefined,
      light: undefined as string | undefined,
      bold: undefined as string | undefined,
    },
  },
};

/** What the kit reads of a theme: the fields of its own; an app theme holds these and more. */
export type KitTheme = typeof kitDefaultTheme;

type Layer<T> = { [K in keyof T]?: T[K] extends object ? Layer<T[K]> : T[K] };
/** A theme to merge over the kit's: any of its fields at any depth; an app theme holds more. */
export type KitThemeLayer = Layer<KitTheme>;
