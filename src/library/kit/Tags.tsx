import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { Tag } from '@/ui/Status/Tag';
import type { IconSource } from '@/ui/theme/Icon';
import { Row } from './Row';

const StyledRow = styled(Row).attrs({ $gap: 8 })``;

export interface TagsProps extends HTMLAttributes<HTMLDivElement> {
  tags?: readonly { id: string; name: string }[] | null;
  activityTypeDisplay: { icon?: IconSource; text: string };
  /** Centres the row (the tool page's header). */
  center?: boolean;
}

/** The activity's kind, then one tag per theme. */
export function Tags({ tags, activityTypeDisplay, center, ...rest }: TagsProps) {
  return (
    <StyledRow $center={center} {...rest}>
      <Tag variant="white" icon={activityTypeDisplay.icon}>
        {activityTypeDisplay.text}
      </Tag>
      {(tags ?? []).map((tag) => (
        <Tag key={tag.id} variant="white" data-testid={`tag-${tag.name}`}>
          {tag.name}
        </Tag>
      ))}
    </StyledRow>
  );
}

/** The tags of a detail page's header. */
export const StyledTags = styled(Tags)``;
