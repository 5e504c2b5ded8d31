import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IonTabBar, IonTabButton } from '@ionic/react';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import { boxShadow, color } from '@/ui/theme/theme';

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

const TabBar = styled(IonTabBar)`
  --background: ${color('primary', 5)};
  --border: none;
  border: none;
  box-shadow: ${boxShadow('large')};
  ion-tab-button {
    --color: rgba(255, 255, 255, 0.78);
    --color-selected: ${color('primary', 0)};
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
    border-top: 4px solid ${color('primary', 0)};
    box-shadow: 0 -4px 0 ${color('primary', 0)};
  }
`;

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
  return (
    <Tabs>
      <Outlet>{children}</Outlet>
      <TabBar slot="bottom" aria-label={t('tabBar')} data-testid="tab-bar">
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
    </Tabs>
  );
}
