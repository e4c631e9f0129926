/*
 * Styles for the charity page: a coloured banner, the name, two equal columns of figures, the
 * description beside a vertical rule, and the button.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * Shared by the banner and the rule beside the description, so both change together.
 */
const CharityColors = { banner: '#019fdc' } as const;

/**
 * The photo has only a height, since the view adds a width taken from the window. Centred in the
 * 200 high banner, its 100 leaves 50 free above and below. The rule has no height of its own: the
 * row stretches it to the height of the description.
 */
export const CharityDetailsViewStyles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  content: { paddingBottom: 32 },
  banner: {
    height: 200,
    backgroundColor: CharityColors.banner,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  photo: { height: 100 },
  name: {
    fontFamily: theme.fonts.family.bold,
    fontSize: 20,
    color: theme.colors.text.base,
    textAlign: 'center' as const,
    paddingHorizontal: 16,
    marginTop: 20,
  },
  columns: { flexDirection: 'row' as const, marginVertical: 20 },
  column: { flex: 1, alignItems: 'center' as const },
  columnValue: {
    fontSize: 26,
    fontFamily: theme.fonts.family.bold,
    color: theme.colors.text.base,
  },
  columnLabel: { fontSize: 13, color: theme.colors.text.secondary, marginTop: 2 },
  about: { flexDirection: 'row' as const, marginHorizontal: 16 },
  rule: { width: 2, backgroundColor: CharityColors.banner, marginRight: 12 },
  description: {
    flex: 1,
    fontSize: 15,
    lineHeight: 22,
    color: theme.colors.text.base,
    textAlign: 'justify' as const,
  },
  button: { marginHorizontal: 16, marginTop: 28 },
}));
