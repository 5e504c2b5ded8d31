import { forwardRef } from 'react';
import styled from 'styled-components';
import { Tag, type TagProps } from './Tag';

const StyledTag = styled(Tag)<{ $grey: boolean }>`
  ${({ $grey }) => ($grey ? '' : 'background: white;')}
`;

export interface ActivityTypeTagProps extends Omit<TagProps, 'variant' | 'iconColor'> {
  grey?: boolean;
}

/** Names an activity's kind, with the kind's icon. */
export const ActivityTypeTag = forwardRef<HTMLSpanElement, ActivityTypeTagProps>(
  function ActivityTypeTag({ grey = false, ...rest }, ref) {
    return <StyledTag ref={ref} $grey={grey} iconColor={['grey', 8]} {...rest} />;
  },
);
