import styled from 'styled-components';
import { Tag, type TagVariant } from '@/ui/Status/Tag';
import type { IconSource } from '@/ui/theme/Icon';

const Clipped = styled(Tag)`
  max-width: 100%;
  min-width: 0;
`;

/** An activity's kind on a grey tag, cut with an ellipsis where it does not fit. */
export function GreyActivityTypeTag({
  label,
  icon,
  variant = 'light-grey',
}: {
  label: string;
  icon?: IconSource;
  variant?: TagVariant;
}) {
  return (
    <Clipped variant={variant} icon={icon} clipped title={label}>
      {label}
    </Clipped>
  );
}
