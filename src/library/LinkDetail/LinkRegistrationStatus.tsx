import {
  ViewedRegistrationStatus,
  type ViewedRegistrationStatusProps,
} from '@/library/kit/ViewedRegistrationStatus';

export type LinkRegistrationStatusProps = Omit<
  ViewedRegistrationStatusProps,
  'typeCode' | 'data-testid'
>;

/** The link page's registration box: viewed (with the date), or the button that marks it so. */
export function LinkRegistrationStatus(props: LinkRegistrationStatusProps) {
  return <ViewedRegistrationStatus typeCode="LINK" data-testid="link-finished" {...props} />;
}
