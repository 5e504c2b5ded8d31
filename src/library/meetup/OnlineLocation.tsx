/*
 * Shows the name of the meeting service and, under it, the meeting address as a link. The platform
 * name is the gate: without one the component renders nothing, even when an address exists. A
 * named service without an address still gets its headings, with the unknown-location text in
 * place of the link.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { getMeetingPlatformName, meetingLinkHref } from '@/model/meetups/meetingPlatform';
import type { OnlineLocation as OnlinePlace } from '@/model/meetups/meetupEnums';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { color } from '@/ui/theme/theme';

const Link = styled.a`
  color: ${color('blue', 6)};
  overflow-wrap: anywhere;
`;

/** The meeting service and address of an online moment; nothing for an unnamed service. */
export function OnlineLocation({ location }: { location: OnlinePlace }) {
  const { t } = useTranslation('Library2');
  const name = getMeetingPlatformName(location.platform);
  if (!name) return null;
  // The visible text is the raw `location.url`; only the link target goes through
  // `meetingLinkHref`, so the two can differ.
  const href = meetingLinkHref(location.url);
  return (
    <>
      <Heading level={3}>{t('platform')}</Heading>
      <Paragraph data-testid="moment-platform">{name}</Paragraph>
      <Heading level={3}>Url</Heading>
      {location.url ? (
        <Link
          href={href}
          target="_blank"
          rel="noopener nofollow noreferrer"
          data-testid="moment-meeting-link"
        >
          {location.url}
        </Link>
      ) : (
        <Paragraph>{t('meetupUnknownLocation')}</Paragraph>
      )}
    </>
  );
}
