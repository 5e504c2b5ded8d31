/*
 * Checks tabBarColors on brand colours from dark navy to white, feeding it the scale from
 * brandColorShades and the theme's dark text colour. A table covers contrast and icon shade, a
 * separate test the toning down.
 */
import { brandColorShades } from '@/api/appState/brandColorShades';
import { contrastRatio, relativeLuminance } from '@/ui/theme/contrast';
import { defaultTheme } from '@/ui/theme/theme';
import { tabBarColors } from './tabBarColors';

const dark = defaultTheme.colors.grey[9];

describe('tab bar colours', () => {
  // The greys lie on either side of the switch: white on #777777 reaches about 4.5:1, on #959595
  // only about 2.995:1, so dark icons take over.
  it.each([
    // brand, whether its icons are the dark text colour
    ['#c2410c', false],
    ['#1d4ed8', false],
    ['#0b1f3a', false],
    ['#777777', false],
    ['#959595', true],
    ['#fde68a', true],
    ['#a7f3d0', true],
    ['#ffffff', true],
    ['#ff9900', true],
  ])('on %s every icon stands out 3:1 (dark icons: %s)', (brand, darkIcons) => {
    const colors = tabBarColors(brandColorShades(brand)!, dark);
    expect(colors.background).toBe(brand);
    expect(contrastRatio(colors.icon, colors.background)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(colors.selected, colors.selectedBackground)).toBeGreaterThanOrEqual(3);
    expect(relativeLuminance(colors.icon) < relativeLuminance(brand)).toBe(darkIcons);
    // The selected tab never looks like the others: its icon or its background differs.
    expect(colors.selectedBackground).not.toBe(colors.background);
  });

  // White reaches about 6.7:1 on this blue, which leaves room to mix the other icons towards the
  // bar.
  it('tones the other icons down where the brand leaves room, so the selected one stands out', () => {
    const colors = tabBarColors(brandColorShades('#1d4ed8')!, dark);
    expect(colors.icon).not.toBe(colors.selected);
    expect(contrastRatio(colors.selected, colors.selectedBackground)).toBeGreaterThan(
      contrastRatio(colors.icon, colors.background) + 1,
    );
  });
});
