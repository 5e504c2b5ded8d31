import { breakpoints } from '@/ui/theme/theme';
import { useMediaQuery } from './useMediaQuery';

export const useIsMobile = () => useMediaQuery(breakpoints.mobile);
export const useIsTablet = () => useMediaQuery(breakpoints.tablet);
export const useIsDesktop = () => useMediaQuery(breakpoints.desktop);
export const useIsHuge = () => useMediaQuery(breakpoints.huge);

/** Which of the theme's screen widths match now (tablet, desktop and huge count from their width up). */
export function useBreakpoints() {
  return {
    isMobile: useIsMobile(),
    isTablet: useIsTablet(),
    isDesktop: useIsDesktop(),
    isHuge: useIsHuge(),
  };
}
