/*
 * Shows a place as a heading followed by one paragraph for each filled address field, all wrapped
 * in a single link to the map. One filtered list of lines decides both whether a link is built and
 * which branch is drawn, so a place with four blank fields gets the unknown-location text and no
 * link.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { mapsLink } from '@/model/meetup/mapsLink';
import type { OfflineLocation as OfflinePlace } from '@/model/meetups/meetupEnums';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { color, space } from '@/ui/theme/theme';

const LocationLink = styled.a`
  display: block;
  color: ${color('blue', 6)};
  text-decoration: none;
  &:hover {
    text-decoration: underline;
  }
`;

/**
 * `color: inherit` lets the address lines take the blue of the surrounding link.
 */
const StyledParagraph = styled(Paragraph)`
  margin: 0 0 ${space(4)};
  color: inherit;
`;

/** Where an offline moment takes place, linked to the map service. */
export function OfflineLocation({ location }: { location: OfflinePlace }) {
  const { t } = useTranslation('Library2');
  // Array order is display order. Missing and whitespace-only fields drop out: a name, a blank
  // address and a city give two paragraphs, not three.
  const lines = [location.name, location.address, location.city, location.postalCode].filter(
    (line) => typeof line === 'string' && line.trim() !== '',
  );
  const href = lines.length > 0 ? mapsLink(location) : undefined;
  return (
    <>
      <Heading level={3}>{t('location')}</Heading>
      {lines.length > 0 ? (
        <LocationLink
          href={href}
          target="_blank"
          rel="noopener nofollow noreferrer"
          data-testid="moment-location-link"
        >
          {lines.map((line, index) => (
            <StyledParagraph key={index}>{line}</StyledParagraph>
          ))}
        </LocationLink>
      ) : (
        <Paragraph data-testid="moment-unknown-location">{t('meetupUnknownLocation')}</Paragraph>
      )}
    </>
  );
}
