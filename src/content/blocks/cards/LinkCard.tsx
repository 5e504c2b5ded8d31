import { forwardRef } from 'react';
import { safeWebUrl } from '@/api/safeUrl';
import { LinkBox, type LinkBoxProps } from '@/ui/List/LinkBox';

export interface LinkCardProps extends Omit<LinkBoxProps, 'link' | 'image' | 'href'> {
  url?: string | null;
  imageUrl?: string | null;
  description?: string | null;
}

/**
 * A card that opens an outside page in a new window. Only an http(s) address makes it a link;
 * any other leaves a disabled card without an address.
 */
export const LinkCard = forwardRef<HTMLAnchorElement, LinkCardProps>(function LinkCard(
  { url, imageUrl, description, ...rest },
  ref,
) {
  const href = safeWebUrl(url);
  return (
    <LinkBox
      ref={ref}
      icon="link"
      image={imageUrl ?? undefined}
      subtitle={description || undefined}
      disabled={!href}
      link={href ? { href, target: '_blank', rel: 'nofollow noreferrer noopener' } : undefined}
      data-card="link"
      {...rest}
    />
  );
});
