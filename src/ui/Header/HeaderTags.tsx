import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { ActivityTypeTag } from '@/ui/Status/ActivityTypeTag';
import { Tag } from '@/ui/Status/Tag';
import type { IconSource } from '@/ui/theme/Icon';

const TagsContainer = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: 5px;
`;

export interface HeaderTagsProps {
  /** A text key naming the activity's kind ("ActivityGroups:exam"). */
  displayType: string;
  icon?: IconSource;
  themes?: readonly { name: string }[] | null;
}

/** The kind of an activity and its themes, centred under a banner's title. */
export function HeaderTags({ displayType, icon, themes }: HeaderTagsProps) {
  const { t } = useTranslation('ActivityGroups');
  return (
    <TagsContainer data-testid="header-tags">
      <ActivityTypeTag icon={icon}>{t(displayType)}</ActivityTypeTag>
      {(themes ?? []).map((theme) => (
        <Tag key={`theme-${theme.name}`} variant="white">
          {theme.name}
        </Tag>
      ))}
    </TagsContainer>
  );
}
