import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IonHeader, IonToolbar } from '@ionic/react';
import { IconButton } from '@/ui/IconButton/IconButton';
import { color, fontSize, space } from '@/ui/theme/theme';
import { HeaderSearchInput } from './HeaderSearchInput';

const Toolbar = styled(IonToolbar)`
  --border-width: 0;
  --box-shadow: none;
  --background: ${color('primary', 5)};
`;

const Bar = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: ${space(12)};
  min-height: 3.125rem;
  padding: ${space(4)} ${space(16)};
  overflow: hidden;
`;

const Title = styled.h1<{ $hidden: boolean }>`
  flex: 1;
  margin: 0;
  font-size: ${fontSize(20)};
  font-weight: 700;
  color: white;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  opacity: ${(p) => (p.$hidden ? 0 : 1)};
  transform: translateX(${(p) => (p.$hidden ? '-100%' : '0')});
  transition:
    transform 0.3s ease,
    opacity 0.3s ease;
`;

const SearchButton = styled(IconButton)<{ $hidden: boolean }>`
  color: white;
  visibility: ${(p) => (p.$hidden ? 'hidden' : 'visible')};
`;

export interface PageHeaderProps {
  title: ReactNode;
  searchValue: string;
  setSearchValue: (value: string) => void;
}

/** The header of a home page: its title, and a search field that slides in over it. */
export function PageHeader({ title, searchValue, setSearchValue }: PageHeaderProps) {
  const { t } = useTranslation('DesignSystem');
  const [searching, setSearching] = useState(false);
  return (
    <IonHeader>
      <Toolbar>
        <Bar>
          <Title $hidden={searching}>{title}</Title>
          <HeaderSearchInput
            value={searchValue}
            show={searching}
            onChange={setSearchValue}
            onClose={() => setSearching(false)}
          />
          <SearchButton
            icon="search"
            iconSize={24}
            $hidden={searching}
            disabled={searching}
            aria-label={t('openSearch')}
            data-testid="page-header-search-button"
            onClick={() => setSearching(true)}
          />
        </Bar>
      </Toolbar>
    </IonHeader>
  );
}
