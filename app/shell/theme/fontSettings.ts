// Font settings that style sheets read directly.
export const Fonts = {
  light: 'OpenSans-Light',
  regular: 'OpenSans-Light',
  bold: 'OpenSans-Bold',
  logo: 'OpenSans-Regular',
  colorPrimary: '#fafafa',
  colorSecondary: '#6f798f',
  sizePrimary: 16,
  sizeSecondary: 12,
  readingTextSize: 14,
  tileSize: 14,
};
