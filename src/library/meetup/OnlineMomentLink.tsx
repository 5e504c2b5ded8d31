/*
 * Shows the heading, explanation and address of a running meeting, with a button that opens it in
 * a new tab. The address is drawn as plain text in the box, and only the button is a link. It gets
 * its target from `meetingLinkHref`, so an address that yields no link stays readable but has no
 * button.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { meetingLinkHref } from '@/model/meetups/meetingPlatform';
import { Button } from '@/ui/Button/Button';
import { Stack } from '@/ui/Layout/Stack';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { Icon } from '@/ui/theme/Icon';
import { borderRadius, color, space } from '@/ui/theme/theme';

const StyledBox = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(12)};
  padding: ${space(12)} ${space(16)};
  background: ${color('grey', 0)};
  border-radius: ${borderRadius('medium')};
`;

/**
 * A meeting address can be one long unbroken string: `min-width: 0` lets this flex item become
 * narrower than its text, and the break rules then wrap it inside the box.
 */
const LinkText = styled.span`
  min-width: 0;
  overflow-wrap: anywhere;
  word-break: break-all;
`;

/** The meeting that is going on now: its address, and a button that joins it. */
export function OnlineMomentLink({ url }: { url: string }) {
  const { t } = useTranslation('Library2');
  const href = meetingLinkHref(url);
  return (
    <Stack gap={24} data-testid="online-moment-link">
      <Heading level={2}>{t('meetupTitle_ONLINE_MEETUP')}</Heading>
      <Paragraph>{t('meetupDescription_ONLINE_MEETUP')}</Paragraph>
      <StyledBox>
        <Icon icon="link" size={20} />
        <LinkText data-testid="online-moment-url">{url}</LinkText>
      </StyledBox>
      {href ? (
        <Button
          as="a"
          variant="blue"
          href={href}
          target="_blank"
          rel="nofollow noreferrer"
          data-testid="online-moment-open-link"
        >
          {t('openLink')}
        </Button>
      ) : null}
    </Stack>
  );
}
