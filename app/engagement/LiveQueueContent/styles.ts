/*
 * Styles for the live queue screen, built from the app theme, with a few fixed colours that do not
 * follow it. The row styles lay out a number, an avatar and texts side by side, the button area is
 * pinned over the bottom of the screen, and the dialog styles cover the backdrop, the radio
 * choices and the actions.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * These two colours stay the same in whichever theme the style factory is given.
 */
export const QueueColors = { own: '#2b3346', filled: '#131926' } as const;

/**
 * The button area is absolute and 90 high, so it takes no space from the list. The 100 of bottom
 * padding in listContent lets the last row scroll 10 clear of it; change both heights together.
 */
export const LiveQueueContentStyles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  info: {
    fontFamily: theme.fonts.family.bold,
    fontSize: 15,
    textAlign: 'center' as const,
    color: theme.colors.text.base,
    padding: 16,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 100 },
  gap: { height: 3 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: 12,
    backgroundColor: theme.colors.screen.base,
  },
  ownRow: { backgroundColor: QueueColors.own },
  number: { width: 32, fontSize: 18, color: theme.colors.text.base },
  avatar: { width: 40, height: 40, marginRight: 12 },
  name: { fontFamily: theme.fonts.family.bold, fontSize: 15, color: theme.colors.text.base },
  table: { fontSize: 13, color: theme.colors.text.secondary },
  buttonArea: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: 90,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  button: { height: 50, borderRadius: 25, width: 240 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end' as const,
  },
  dialog: { padding: 20, backgroundColor: theme.colors.screen.alter },
  dialogTitle: {
    fontFamily: theme.fonts.family.bold,
    fontSize: 18,
    color: theme.colors.text.base,
  },
  dialogText: { fontSize: 15, color: theme.colors.text.secondary, marginVertical: 10 },
  radio: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 10 },
  radioGlyph: { fontSize: 20, color: '#019fdc', marginRight: 12 },
  radioText: { flex: 1, fontSize: 15, color: theme.colors.text.base },
  actions: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    marginTop: 16,
  },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 15, fontFamily: theme.fonts.family.bold, color: '#019fdc' },
}));
