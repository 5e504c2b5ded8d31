import { forwardRef, memo, type HTMLAttributes, type KeyboardEvent, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { BackgroundImage } from '@/ui/Image/BackgroundImage';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { ExternalLabel } from '@/ui/Tiles/ExternalLabel';
import { focusRing, hoverMedia } from '@/ui/mixins/mixins';
import { Icon } from '@/ui/theme/Icon';
import { fontSize, space } from '@/ui/theme/theme';

const Chevron = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 1.5rem;
  height: 1.5rem;
  border-radius: 50%;
  background: rgba(255, 255, 255, 0.2);
  transition: background 0.2s ease;
`;

const Frame = styled(BackgroundImage)<{ $zoom: boolean }>`
  min-height: 11.25rem;
  border-radius: 8px;
  overflow: hidden;
  cursor: pointer;
  ${focusRing}

  img {
    transition: transform 0.3s ease;
  }
  ${hoverMedia} {
    &:hover ${Chevron} {
      background: rgba(0, 0, 0, 0.35);
    }
  }
  ${(p) =>
    p.$zoom &&
    css`
      ${hoverMedia} {
        &:hover img {
          transform: scale(1.05);
        }
      }
      &:focus-visible img {
        transform: scale(1.05);
      }
    `}
`;

const Content = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${space(12)};
  box-sizing: border-box;
  min-height: 11.25rem;
  padding: ${space(24)};
  color: #e5e7eb;
  font-size: ${fontSize(16)};
  background: linear-gradient(90deg, rgba(0, 0, 0, 0.45), rgba(0, 0, 0, 0.1));
`;

const Logo = styled.img`
  height: ${space(56)};
  width: auto;
  align-self: flex-start;
`;

const PlaceholderBox = styled.div`
  width: 60rem;
  max-width: 100%;
`;

const ViewAll = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${space(8)};
  margin-top: auto;
  font-weight: 700;
  color: white;
`;

export interface ProviderBannerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  /** The search text; empty on the Discover overview. */
  searchValue: string;
  count?: number | null;
  isLoading?: boolean;
}

interface ProviderLook {
  background: string;
  logo: string;
  name: string;
  /** The texts with a search and a count. */
  text: (searchValue: string, count: number | null | undefined) => ReactNode;
  description: string;
  viewAll: string;
  open: (searchValue: string) => void;
}

/** One provider's banner: its pictures, what it has for the search, and a way in. */
export const ProviderBanner = memo(
  forwardRef<HTMLDivElement, ProviderBannerProps & { look: ProviderLook }>(function ProviderBanner(
    { searchValue, count, isLoading = false, look, ...rest },
    ref,
  ) {
    const open = () => look.open(searchValue);
    const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        open();
      }
    };
    let main: ReactNode;
    if (!searchValue) main = look.description;
    else if (isLoading)
      main = (
        <PlaceholderBox>
          <LoadingPlaceholder variant="box-content" delay={0} />
        </PlaceholderBox>
      );
    else main = look.text(searchValue, count);
    return (
      <Frame
        ref={ref}
        imageUrl={look.background}
        useResponsiveImage={false}
        lazy={false}
        fade={false}
        $zoom={!isLoading}
        role="button"
        tabIndex={0}
        aria-busy={isLoading || undefined}
        onClick={open}
        onKeyDown={onKeyDown}
        {...rest}
      >
        <Content>
          <Logo src={look.logo} alt={look.name} />
          <div>{main}</div>
          {!isLoading && (
            <ViewAll>
              {look.viewAll}
              <Chevron aria-hidden="true">
                <Icon icon="chevronRight" size={12} />
              </Chevron>
            </ViewAll>
          )}
          <ExternalLabel />
        </Content>
      </Frame>
    );
  }),
);
