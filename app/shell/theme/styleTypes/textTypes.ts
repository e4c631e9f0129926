/*
 * Builds the table of text style types: a literal base set, then entries generated from the
 * theme's sizes, text colours and line heights, then the numbered header, secondary and primary
 * types. All steps write into one object, so a later step replaces an earlier entry of the same
 * name, and their order matters.
 */
import type { StyleType } from '@/kit';

import type { AppTheme } from '../ZorTheme';

/** Text style types, in the order they are registered. */
export function textTypes(theme: AppTheme): Record<string, StyleType> {
  const { family, sizes, lineHeights } = theme.fonts;
  const { font } = theme.colors;
  const sized = (fontSize: number, fontFamily: string) => ({ fontSize, fontFamily });

  const types: Record<string, StyleType> = {
    basic: { fontFamily: family.regular, backgroundColor: 'transparent' },
    regular: { fontFamily: family.regular },
    light: { fontFamily: family.light },
    logo: { fontFamily: family.logo },
    moon: { fontFamily: 'icomoon' },
    awesome: { fontFamily: 'fontawesome' },
    hero: { fontSize: 33 },
    menuIcon: { fontSize: 44 },
    lightPrimary: { fontFamily: family.light, fontSize: 16, color: font.primary },
    lightSecondary: { fontFamily: family.light, fontSize: 13, color: font.secondary },
    lightThird: { fontFamily: family.light, fontSize: 15, color: font.secondary },
    lightFourth: { fontFamily: family.light, fontSize: 18, color: font.secondary },
  };
  // A size name becomes a type name as it stands, so a size called light would replace the type
  // above. Colours and line heights get a suffix that keeps them apart: the text colour base
  // becomes baseColor.
  for (const [key, fontSize] of Object.entries(sizes)) types[key] = { fontSize };
  for (const [key, color] of Object.entries(theme.colors.text)) types[`${key}Color`] = { color };
  for (const [key, lineHeight] of Object.entries(lineHeights)) types[`${key}Line`] = { lineHeight };

  const headerFamilies = [
    family.regular,
    family.regular,
    family.regular,
    family.regular,
    family.bold,
    family.bold,
  ];
  headerFamilies.forEach((f, i) => {
    // Names count from 1 and the index from 0: i = 4 gives header5 from sizes.h5 in bold. The cast
    // keeps the compiler from noticing an absent size, so a longer list needs a matching size in
    // the theme.
    types[`header${i + 1}`] = sized(sizes[`h${i + 1}` as keyof typeof sizes], f);
  });
  const secondaryFamilies = [
    'light',
    'light',
    'regular',
    'regular',
    'light',
    'light',
    'regular',
    'light',
  ] as const;
  // This list holds keys of family, not the families themselves: i = 2 gives secondary3 from
  // sizes.s3 in the regular family.
  secondaryFamilies.forEach((f, i) => {
    types[`secondary${i + 1}`] = sized(sizes[`s${i + 1}` as keyof typeof sizes], family[f]);
  });
  const primaryFamilies = ['light', 'regular', 'light', 'regular', 'regular'] as const;
  primaryFamilies.forEach((f, i) => {
    types[`primary${i + 1}`] = sized(sizes[`p${i + 1}` as keyof typeof sizes], family[f]);
  });
  types.center = { textAlign: 'center' };
  // The size is that of secondary6, but in the regular family instead of the light one.
  types.chat = { fontSize: sizes.s6, fontFamily: family.regular, color: theme.colors.chat.text };
  return types;
}
