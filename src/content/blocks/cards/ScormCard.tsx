/*
 * Draws a card that leads to the viewer route of a SCORM package, and builds that route from the
 * package id. The platform and the presence of an id decide together whether the card is a router
 * link or a disabled card, and which subtitle explains it. A remove button appears only when the
 * caller passes a handler for it.
 */
import { forwardRef } from 'react';
import { Link as RouterLink } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { cubeOutline } from 'ionicons/icons';
import { IconButton } from '@/ui/IconButton/IconButton';
import { LinkBox, type LinkBoxProps } from '@/ui/List/LinkBox';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { isNativePlatform } from '@/model/platform';
import { CardIcon } from './DocumentCard';

export interface ScormCardProps extends Omit<LinkBoxProps, 'link' | 'image' | 'href'> {
  scormAssetId?: string | null;
  description?: string | null;
  onRemove?: () => void;
}

/** The viewer's route of a package; the id is one path segment. */
export const scormViewPath = (assetId: string) => `/scormview/${encodeURIComponent(assetId)}`;

/** A card that opens an uploaded SCORM package; the phone app cannot play one. */
export const ScormCard = forwardRef<HTMLAnchorElement, ScormCardProps>(function ScormCard(
  { scormAssetId, description, onRemove, ...rest },
  ref,
) {
  const { t } = useTranslation(['learningContent2', 'AppGeneral']);
  const isMobile = useIsMobile();
  const native = isNativePlatform();
  const disabled = native || !scormAssetId;
  // The platform is tested first: in the native app the "not supported" text shows even when the
  // package is missing too. An empty description becomes undefined, so no blank subtitle is passed
  // on.
  const subtitle = native
    ? t('scormNotSupportedInApp')
    : scormAssetId
      ? description || undefined
      : t('noScormAvailable');
  // The caller's props come last, so a subtitle or disabled flag among them overrides the value
  // worked out above.
  return (
    <LinkBox
      ref={ref}
      icon="arrowRight"
      image={<CardIcon icon={cubeOutline} size={isMobile ? 48 : 96} />}
      subtitle={subtitle}
      disabled={disabled}
      link={
        disabled || !scormAssetId ? undefined : { as: RouterLink, to: scormViewPath(scormAssetId) }
      }
      data-card="scorm"
      {...rest}
    >
      {onRemove && (
        <IconButton
          icon="wasteBin"
          round
          aria-label={t('AppGeneral:remove')}
          data-testid="scorm-remove"
          onClick={onRemove}
        />
      )}
    </LinkBox>
  );
});
