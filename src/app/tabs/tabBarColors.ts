import { contrastRatio, mixColors } from '@/ui/theme/contrast';

export interface TabBarColors {
  background: string;
  /** The icons of the other tabs. */
  icon: string;
  /** The selected tab's icon and the bar above it. */
  selected: string;
  /** The selected tab's own background, laid over the bar. */
  selectedBackground: string;
}

// Icons are graphics the learner must make out: 3:1 against what lies behind them at least.
const MIN_CONTRAST = 3;
const WHITE = '#ffffff';
const BLACK = '#000000';

/**
 * The tab bar's colours on the client's brand colour. White icons where white stands out
 * enough, else the dark text colour. The other tabs' icons are toned down towards the bar as
 * far as they stay readable, and the selected tab gets a shaded background of its own, so it
 * stands apart even on a brand colour that leaves no room for a quieter icon colour.
 */
export function tabBarColors(primary: readonly string[], darkText: string): TabBarColors {
  const background = primary[5];
  const onBrand = contrastRatio(WHITE, background) >= MIN_CONTRAST ? WHITE : darkText;
  // Shading away from the icon colour only adds contrast: darker under white, lighter under dark.
  // A bar that is already (nearly) white or black has room only the other way, and contrast
  // to spare for it.
  const away = onBrand === WHITE ? BLACK : WHITE;
  let selectedBackground = mixColors(background, away, 0.2);
  if (contrastRatio(selectedBackground, background) < 1.1) {
    selectedBackground = mixColors(background, away === WHITE ? BLACK : WHITE, 0.12);
  }
  const selected =
    onBrand === WHITE && contrastRatio(primary[0], selectedBackground) >= MIN_CONTRAST
      ? primary[0]
      : onBrand;
  let icon = onBrand;
  for (let share = 0.45; share > 0; share -= 0.05) {
    const toned = mixColors(onBrand, background, share);
    if (contrastRatio(toned, background) >= MIN_CONTRAST) {
      icon = toned;
      break;
    }
  }
  return { background, icon, selected, selectedBackground };
}
