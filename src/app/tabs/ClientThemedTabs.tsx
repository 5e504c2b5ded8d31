import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { useNavigate } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IonTabBar, IonTabButton } from '@ionic/react';
import { bottomBarHeightProperty } from '@/ui/Notify/useNotify';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import { boxShadow, useAppTheme } from '@/ui/theme/theme';
import { tabBarColors } from './tabBarColors';

export interface TabButtonSpec {
  tab: string;
  href: string;
  icon: IconSource;
  /** The accessible name; the buttons show only their icon. */
  label: string;
}

const Tabs = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  overflow: hidden;
`;

const Outlet = styled.div`
  position: relative;
  flex: 1;
  contain: layout size style;
`;

const VisuallyHidden = styled.span`
  position: absolute;
  width: 1px;
  height: 1px;
  margin: -1px;
  overflow: hidden;
  clip: rect(0 0 0 0);
  white-space: nowrap;
`;

// The colours come in as custom properties (see tabBarColors), worked out from the brand.
const TabBar = styled(IonTabBar)`
  --background: var(--tolvik-tab-background);
  --border: none;
  border: none;
  box-shadow: ${boxShadow('large')};
  ion-tab-button {
    --color: var(--tolvik-tab-icon);
    --color-selected: var(--tolvik-tab-selected);
    /* Ionic's own focus fill is a light grey that swallows the light icons on the brand colour. */
    --background-focused: currentColor;
    --background-focused-opacity: 0.16;
    border-top: 4px solid transparent;
  }
  ion-tab-button.ion-focused {
    outline: 2px solid currentColor;
    outline-offset: -6px;
  }
  ion-tab-button.tab-selected {
    --background: var(--tolvik-tab-selected-background);
    border-top: 4px solid var(--tolvik-tab-selected);
    box-shadow: 0 -4px 0 var(--tolvik-tab-selected);
  }
`;

/** Tells the bar notices how high the tab bar is, so they rise above it while it is there. */
function useBottomBarHeight(bar: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const element = bar.current;
    const root = document.documentElement;
    if (!element) return;
    const publish = () =>
      root.style.setProperty(
        bottomBarHeightProperty,
        `${element.getBoundingClientRect().height}px`,
      );
    publish();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(publish);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      root.style.removeProperty(bottomBarHeightProperty);
    };
  }, [bar]);
}

/** The tab frame: the pages above, the client's tab bar below. */
export function ClientThemedTabs({
  buttons,
  children,
}: {
  buttons: TabButtonSpec[];
  children: ReactNode;
}) {
  const { t } = useTranslation('AppTabs');
  const navigate = useNavigate();
  const theme = useAppTheme();
  const barRef = useRef<HTMLDivElement>(null);
  useBottomBarHeight(barRef);
  const colors = useMemo(
    () => tabBarColors(theme.colors.primary, theme.colors.grey[9]),
    [theme.colors.primary, theme.colors.grey],
  );
  const style: Record<string, string> = {
    '--tolvik-tab-background': colors.background,
    '--tolvik-tab-icon': colors.icon,
    '--tolvik-tab-selected': colors.selected,
    '--tolvik-tab-selected-background': colors.selectedBackground,
  };
  return (
    <Tabs>
      <Outlet>{children}</Outlet>
      <div ref={barRef}>
        <TabBar slot="bottom" aria-label={t('tabBar')} data-testid="tab-bar" style={style}>
          {buttons.map((button) => (
            <IonTabButton
              key={button.tab}
              tab={button.tab}
              href={button.href}
              data-testid={`tab-${button.tab}`}
              // The pages are routed by react-router; the bar only asks it to go there.
              onClick={() => navigate(button.href)}
            >
              <Icon icon={button.icon} size={20} aria-hidden="true" />
              {/* Named by content, not by aria-label: the bar copies that attribute only once. */}
              <VisuallyHidden>{button.label}</VisuallyHidden>
            </IonTabButton>
          ))}
        </TabBar>
      </div>
    </Tabs>
  );
}
