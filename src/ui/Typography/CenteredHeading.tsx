import { forwardRef } from 'react';
import styled from 'styled-components';
import { font, space } from '@/ui/theme/theme';
import { Heading, type HeadingProps } from './Heading';

const StyledCenteredHeading = styled(Heading)`
  font-family: ${font('Lato')};
  font-weight: 700;
  margin-bottom: ${space(24)};
`;

/** A centred, bold heading with space under it; `as` changes the element, not the heading style. */
export const CenteredHeading = forwardRef<HTMLHeadingElement, HeadingProps>(
  function CenteredHeading({ as, ...rest }, ref) {
    // `as` on a styled wrapper would replace the Heading itself and lose its level and centring.
    return <StyledCenteredHeading ref={ref} center {...rest} forwardedAs={as} />;
  },
);
