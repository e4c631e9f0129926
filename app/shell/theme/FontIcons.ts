// Glyphs of the app's own icon font (family "icomoon"), drawn in assets/fonts/icomoon/.
export const FontIcons = {
  login: '\ue900',
  navigation: '\ue901',
  article: '\ue902',
  profile: '\ue903',
  mail: '\ue904',
  dashboard: '\ue905',
  mobile: '\ue906',
  other: '\ue907',
  theme: '\ue908',
  card: '\ue909',
  addToCardForm: '\ue909',
};
