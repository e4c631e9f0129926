/*
 * Builds the single style sheet for the profile screen, its tabs and its photo dialog. Three
 * functions each turn a theme into plain style objects, and the exported sheet calls them with the
 * theme that KitStyleSheet.create hands in, so themed colours and fonts are never read at import.
 * A few colours stay fixed whatever the theme, such as the dark cover over an uploading photo and
 * the white frame behind the QR code. The `as const` marks keep words like 'center' as literal
 * types; these functions declare no return type, so the words would otherwise widen to string and
 * no longer fit the style types.
 */
import { StyleSheet } from 'react-native';

import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/** The screen, its tabs and the info tab: photo, names, fields, buttons and sign-out. */
const infoStyles = (theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  background: { ...StyleSheet.absoluteFill, width: '100%' as const, height: '100%' as const },
  tabs: { flex: 1, backgroundColor: 'transparent' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  photoArea: { alignItems: 'center' as const, marginBottom: 12 },
  uploadCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  uploadText: { color: theme.colors.text.base, fontSize: theme.fonts.sizes.s4, marginTop: 6 },
  username: {
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.sizes.h4,
    color: theme.colors.text.base,
    textAlign: 'center' as const,
  },
  position: {
    fontSize: theme.fonts.sizes.p4,
    color: theme.colors.text.secondary,
    textAlign: 'center' as const,
    marginBottom: 20,
  },
  field: { marginBottom: 14 },
  fieldInput: {
    borderBottomWidth: 1,
    borderColor: theme.colors.border.secondary,
    paddingVertical: 6,
    fontSize: theme.fonts.sizes.p2,
  },
  fieldError: { color: theme.colors.text.accent, fontSize: theme.fonts.sizes.s4, marginTop: 4 },
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    height: 46,
    borderRadius: 23,
    marginTop: 14,
    backgroundColor: theme.colors.button.title,
  },
  buttonGlyph: {
    fontFamily: 'fontawesome',
    fontSize: 16,
    color: theme.colors.text.base,
    marginRight: 10,
  },
  buttonText: { fontSize: theme.fonts.sizes.p2, color: theme.colors.text.base },
  signOut: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: 28,
    marginHorizontal: -20,
    paddingVertical: 16,
    backgroundColor: theme.colors.screen.bold,
  },
  signOutGlyph: {
    fontFamily: 'icomoon',
    fontSize: 18,
    color: theme.colors.primary,
    marginRight: 10,
  },
  signOutText: {
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.sizes.p2,
    color: theme.colors.primary,
  },
});

/** The QR tab: the member's code and the scanner button. */
const qrStyles = (theme: AppTheme) => ({
  qrDescription: {
    fontSize: theme.fonts.sizes.p2,
    color: theme.colors.text.base,
    textAlign: 'center' as const,
    lineHeight: 22,
  },
  qrFrame: {
    alignSelf: 'center' as const,
    marginVertical: 28,
    padding: 16,
    backgroundColor: '#ffffff',
    borderRadius: 6,
  },
  scanButton: {
    alignSelf: 'center' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    width: 220,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.colors.text.base,
  },
  scanText: { fontSize: 16, color: theme.colors.text.base },
});

/** The photo dialog: its choices as radio rows and its buttons. */
const photoDialogStyles = (theme: AppTheme) => ({
  dialogShade: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 28,
    backgroundColor: theme.colors.screen.overlay,
  },
  dialog: {
    alignSelf: 'stretch' as const,
    borderRadius: 8,
    padding: 20,
    backgroundColor: theme.colors.screen.alter,
  },
  dialogTitle: {
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.sizes.h5,
    color: theme.colors.text.base,
    marginBottom: 16,
  },
  radioRow: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 10 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.colors.text.secondary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginRight: 12,
  },
  radioOuterSelected: { borderColor: theme.colors.progressBar },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.progressBar },
  radioText: { fontSize: theme.fonts.sizes.p2, color: theme.colors.text.base },
  dialogButtons: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    marginTop: 18,
  },
  dialogButton: { paddingHorizontal: 14, paddingVertical: 8, marginLeft: 8 },
  dialogButtonText: {
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.sizes.p2,
    color: theme.colors.progressBar,
  },
});

/**
 * The groups are spread into one flat object, so a name used in two of them would silently take
 * the later group's value; keep names unique. Some numbers depend on each other. The -20 side
 * margin of signOut cancels the 20 of side padding in scrollContent, so that row reaches both
 * edges. Rounded shapes use half their height as radius: 46 and 23 for button, 48 and 24 for
 * scanButton. The radio ring is 20 wide with a border of 2, which leaves 16 inside, so the dot of
 * 10 sits centred with 3 around it.
 */
export const styles = KitStyleSheet.create((theme: AppTheme) => ({
  ...infoStyles(theme),
  ...qrStyles(theme),
  ...photoDialogStyles(theme),
}));
