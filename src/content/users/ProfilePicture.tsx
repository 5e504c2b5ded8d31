import { forwardRef, type HTMLAttributes, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { ImageSize, getAssetUrl } from '@/api/utils/getAssetUrl';
import { useQuery } from '@/api/query/queryWrappers';
import { Heading } from '@/ui/Typography/Heading';
import { color, fontSize, space } from '@/ui/theme/theme';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import {
  fullName,
  getProfilePicture,
  profilePictureKey,
  type PersonName,
  type ProfilePictureAnswer,
} from './userRequests';

export type ProfilePictureSize = '24' | '32' | '40' | '48' | '70' | '128' | '256';
export type ProfilePictureBackground = 'grey' | 'blue';

const widths: Record<ProfilePictureSize, string> = {
  '24': space(24),
  '32': space(32),
  '40': space(40),
  '48': space(48),
  '70': '70px',
  '128': space(128),
  '256': space(256),
};
const fontSizes: Partial<Record<ProfilePictureSize, string>> = {
  '24': fontSize(12),
  '32': fontSize(16),
  '48': fontSize(20),
  '70': fontSize(24),
  '128': fontSize(48),
};
const letterSpacings: Partial<Record<ProfilePictureSize, string>> = {
  '32': '0.2px',
  '48': '1px',
  '70': '3px',
};

const ProfilePictureBase = styled.div<{
  $size: ProfilePictureSize;
  $background: ProfilePictureBackground;
}>`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: ${(p) => widths[p.$size] ?? widths['40']};
  aspect-ratio: 1 / 1;
  border-radius: 50%;
  overflow: hidden;
  border: 2px solid ${color('newGrey', 0)};
  font-weight: 700;
  text-transform: uppercase;
  font-size: ${(p) => fontSizes[p.$size] ?? fontSize(18)};
  letter-spacing: ${(p) => letterSpacings[p.$size] ?? '0.4px'};
  cursor: inherit;
  ${(p) =>
    p.$background === 'blue'
      ? css`
          background: #0045db;
          color: white;
        `
      : css`
          background: ${color('grey', 1)};
          color: ${color('grey', 4)};
        `}
`;

const StyledImage = styled.img`
  width: 100%;
  height: 100%;
  object-fit: cover;
`;

export interface ProfilePictureProps {
  firstName?: string | null;
  lastName?: string | null;
  profilePictureLink?: string | null;
  size?: ProfilePictureSize;
  background?: ProfilePictureBackground;
}

const initial = (name: string | null | undefined) => name?.trim().charAt(0) ?? '';

/** A round picture of a person, or their initials. */
export function ProfilePicture({
  firstName,
  lastName,
  profilePictureLink,
  size = '40',
  background = 'grey',
}: ProfilePictureProps) {
  return (
    <ProfilePictureBase
      $size={size}
      $background={background}
      data-testid="profile-picture"
      aria-hidden
    >
      {profilePictureLink ? (
        <StyledImage src={profilePictureLink} alt="" />
      ) : (
        `${initial(firstName)}${initial(lastName)}`
      )}
    </ProfilePictureBase>
  );
}

/** The address of a profile picture asset at the size a small circle needs. */
export function profilePictureLink(
  asset: ProfilePictureAnswer['profilePicture'],
): string | undefined {
  if (!asset?.id) return undefined;
  const types = (asset.formats ?? []).map((format) => format.type);
  const imageSize = types.includes(ImageSize.Image256)
    ? ImageSize.Image256
    : types.includes(ImageSize.Original)
      ? ImageSize.Original
      : ImageSize.Default;
  return getAssetUrl(asset.id, { category: 'profile_picture', imageSize });
}

export function AssetProfilePicture({
  profilePicture,
  ...props
}: Omit<ProfilePictureProps, 'profilePictureLink'> & {
  profilePicture?: ProfilePictureAnswer['profilePicture'];
}) {
  return <ProfilePicture {...props} profilePictureLink={profilePictureLink(profilePicture)} />;
}

type PictureOptions = Pick<ProfilePictureProps, 'size' | 'background'>;

/** A person's picture by user id; a failing request goes to the boundary around it. */
export function UserProfilePicture({ userId, ...options }: PictureOptions & { userId: string }) {
  const { data, error } = useQuery(profilePictureKey(userId), () => getProfilePicture(userId), {
    suspense: false,
    staleTime: Infinity,
    retry: false,
  });
  if (error) throw error;
  return (
    <AssetProfilePicture
      {...options}
      firstName={data?.name?.firstName}
      lastName={data?.name?.lastName}
      profilePicture={data?.profilePicture}
    />
  );
}

/** A picture by user id that is at worst an empty circle. */
export function ProfilePictureByUserId({
  userId,
  ...options
}: PictureOptions & { userId?: string | null }) {
  const placeholder = <ProfilePicture {...options} />;
  if (!userId) return placeholder;
  return (
    <ErrorBoundary FallbackComponent={() => placeholder}>
      <UserProfilePicture userId={userId} {...options} />
    </ErrorBoundary>
  );
}

const UserInfoBase = styled.div`
  display: flex;
  align-items: flex-start;
  gap: ${space(12)};
`;

const UserInfoMain = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
  align-self: center;
  min-width: 0;
  & p {
    margin: 0;
    font-size: ${fontSize(14)};
  }
`;

const StyledHeading = styled(Heading)`
  display: -webkit-box;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
  overflow: hidden;
  word-break: break-all;
`;

export interface UserInfoProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  userId?: string | null;
  name?: PersonName | null;
  subtitle?: ReactNode;
  variant?: 'default' | 'small';
  /** Drawn in place of the picture by user id. */
  profilePicture?: ReactNode;
  children?: ReactNode;
}

/** A person's picture with their full name and a line under it. */
export const UserInfo = forwardRef<HTMLDivElement, UserInfoProps>(function UserInfo(
  { userId, name, subtitle, variant = 'default', profilePicture, children, ...rest },
  ref,
) {
  return (
    <UserInfoBase ref={ref} data-testid="user-info" {...rest}>
      {profilePicture ?? <ProfilePictureByUserId userId={userId} size="48" />}
      <UserInfoMain>
        {name ? (
          <StyledHeading level={variant === 'small' ? 3 : 2}>{fullName(name)}</StyledHeading>
        ) : null}
        {subtitle ? <p>{subtitle}</p> : null}
        {children}
      </UserInfoMain>
    </UserInfoBase>
  );
});
