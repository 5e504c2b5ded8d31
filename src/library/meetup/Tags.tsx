/*
 * Styles a wrapping row for tags and a `Tag` with a white background.
 */
import styled from 'styled-components';
import { Tag } from '@/ui/Status/Tag';
import { space } from '@/ui/theme/theme';

export const TagsWrapper = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${space(8)};
`;

export const StyledTag = styled(Tag)`
  background: white;
`;
