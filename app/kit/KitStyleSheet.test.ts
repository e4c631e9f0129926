/*
 * Checks that a sheet created before a theme change shows the new colours on its next read.
 */
import { KitStyleSheet } from './KitStyleSheet';
import { ThemeManager } from './ThemeManager';

it('builds against the theme in force when read, not when created', () => {
  ThemeManager.reset();
  const styles = KitStyleSheet.create((theme) => ({
    screen: { backgroundColor: theme.colors.screen.base },
  }));
  ThemeManager.setTheme({ colors: { screen: { base: '#171D2A' } } });
  expect(styles.screen.backgroundColor).toBe('#171D2A');
  expect(Object.keys(styles)).toEqual(['screen']);
  ThemeManager.setTheme({ colors: { screen: { base: '#000' } } });
  // Spreading passes through the proxy's key and descriptor traps, so copies are up to date too.
  expect({ ...styles }.screen.backgroundColor).toBe('#000');
});
