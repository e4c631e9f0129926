// The app's dark look: screens, bars and controls on "#171D2A" with white text.

const screenBase = '#171D2A';

/**
 * Only `screenBase` is shared by name; other colours are repeated as literals. '#f64e59', for
 * instance, is `primary`, `button.highlight` and `badge.likeBackground`, so changing one leaves
 * the rest. Family names must match keys of `appFontFiles`, or no shipped font answers to them;
 * note that `regular` names the light face and only `logo` the regular one. Some sizes are
 * multiples of `base`: 18 × 0.8 = 14.4 for `small`, 18 × 1.2 = 21.6 for `large`. The button and
 * card tables take their values when `bootstrap` builds them, so a later change to this object
 * does not reach them.
 */
export const ZorTheme = {
  name: 'light',
  colors: {
    accent: '#ff2824',
    brand: '#ff2824',
    primary: '#f64e59',
    disabled: '#4a5368',
    progressBar: '#009fdb',
    twitter: '#41abe1',
    google: '#e94335',
    facebook: '#4267b2',
    text: {
      base: '#ffffff',
      secondary: '#6f798f',
      accent: '#ff2824',
      inverse: '#ffffff',
      hint: '#707070',
    },
    input: {
      text: '#707070',
      label: '#6f798f',
      placeholder: '#6f798f',
      background: screenBase,
    },
    screen: {
      base: screenBase,
      alter: '#212939',
      scroll: '#1d2433',
      bold: '#0f131c',
      overlay: 'rgba(0,0,0,0.7)',
      searchBackground: screenBase,
    },
    bar: {
      primary: screenBase,
      secondary: '#212939',
    },
    button: {
      back: screenBase,
      title: '#212939',
      highlight: '#f64e59',
      underlay: '#252d41',
      underlayPrimary: '#c93e48',
    },
    border: {
      base: '#f2f2f2',
      accent: '#ff2824',
      secondary: '#6f798f',
    },
    control: {
      background: screenBase,
    },
    badge: {
      likeBackground: '#f64e59',
      likeForeground: '#ffffff',
      plusBackground: '#3bd555',
      plusForeground: '#ffffff',
    },
    chat: {
      messageInBackground: '#313b50',
      messageOutBackground: '#009fdb',
      messageAdminBackground: '#ea7400',
      text: '#ffffff',
    },
    font: {
      primary: '#ffffff',
      secondary: '#6f798f',
    },
    gradients: {
      base: ['#ff2824', '#f64e59'],
      visa: ['#2c3e9e', '#4a62d8'],
      mastercard: ['#f0a030', '#e65a2b'],
      axp: ['#2a9ac9', '#57c3e8'],
    },
    dashboard: {
      stars: '#f6c744',
      tweets: '#41abe1',
      likes: '#f64e59',
    },
    charts: {
      followersProgress: '#009fdb',
      doughnut: ['#f64e59', '#009fdb', '#3bd555', '#ea7400'],
      followersArea: ['#009fdb', '#313b50'],
      area: {
        stroke: ['#009fdb', '#f64e59'],
        fill: ['rgba(0,159,219,0.3)', 'rgba(246,78,89,0.3)'],
      },
    },
  },
  fonts: {
    sizes: {
      h0: 32,
      h1: 26,
      h2: 24,
      h3: 20,
      h4: 18,
      h5: 16,
      h6: 15,
      p1: 16,
      p2: 15,
      p3: 15,
      p4: 13,
      p5: 11,
      s1: 15,
      s2: 13,
      s3: 13,
      s4: 12,
      s5: 12,
      s6: 13,
      s7: 10,
      s8: 3,
      base: 18,
      small: 14.4,
      medium: 18,
      large: 21.6,
      xlarge: 24,
      xxlarge: 28.8,
    },
    lineHeights: {
      medium: 18,
      big: 24,
    },
    family: {
      regular: 'OpenSans-Light',
      light: 'OpenSans-Light',
      bold: 'OpenSans-Bold',
      logo: 'OpenSans-Regular',
    },
  },
};

/**
 * Taken from the value, so a renamed or removed entry becomes a type error in each style table
 * that reads it. Without `as const` colours and sizes widen to `string` and `number`, so another
 * theme of the same shape fits too.
 */
export type AppTheme = typeof ZorTheme;
