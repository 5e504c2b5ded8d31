import {
  forwardRef,
  useEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type TransitionEvent,
} from 'react';
import styled, { css } from 'styled-components';
import { useTranslation } from 'react-i18next';
import { AnimatePresence, m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { BackgroundImage } from '@/ui/Image/BackgroundImage';
import { Stack } from '@/ui/Layout/Stack';
import { Heading } from '@/ui/Typography/Heading';
import { hoverMedia, lineClamp } from '@/ui/mixins/mixins';
import { Icon } from '@/ui/theme/Icon';
import { borderRadius, boxShadow, color, fontSize, space } from '@/ui/theme/theme';
import { ActivityStatusOverlay, type ActivityStatus } from './ActivityStatusOverlay';

// Longer than the card's 0.3 s size transition: the end of "animating" when no transition end
// arrives (a touch screen, where the card never changes size).
const ANIMATING_FALLBACK_MS = 400;

const Card = styled.div`
  position: relative;
  display: flex;
  min-height: 6.25rem;
  box-sizing: border-box;
  border: 1px solid ${color('grey', 2)};
  border-radius: ${borderRadius('medium')};
  background: white;
  transition:
    margin 0.3s ease,
    padding 0.3s ease,
    box-shadow 0.3s ease;
`;

const Base = styled.div<{ $hovered: boolean; $animating: boolean }>`
  position: relative;
  min-height: ${space(112)};
  z-index: ${(p) => (p.$hovered ? 3 : p.$animating ? 2 : 'auto')};

  ${hoverMedia} {
    ${(p) =>
      p.$hovered &&
      css`
        ${Card} {
          margin: -${space(8)} -${space(8)} 0;
          padding: ${space(8)};
          box-shadow: ${boxShadow('large')};
        }
      `}
  }
`;

const Picture = styled(BackgroundImage)`
  position: relative;
  flex: 0 0 6.25rem;
  width: 6.25rem;
  height: 6.25rem;
  border-radius: ${borderRadius('medium')} 0 0 ${borderRadius('medium')};
  overflow: hidden;
  background: ${color('grey', 1)};
`;

const TextSide = styled.div`
  position: relative;
  flex: 1 1 auto;
  min-width: 0;
  padding: ${space(12)} ${space(16)};
`;

const Supplier = styled.span`
  font-size: ${fontSize(12)};
  color: ${color('grey', 7)};
`;

const Episodes = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${space(4)};
  font-size: ${fontSize(12)};
  color: ${color('grey', 7)};
`;

const Description = styled(m.p)`
  margin: 0;
  overflow: hidden;
  font-size: ${fontSize(14)};
  color: ${color('grey', 7)};
  ${lineClamp(4)};
`;

const TextVeil = styled.div`
  position: absolute;
  inset: 0;
  background: rgba(255, 255, 255, 0.5);
  pointer-events: none;
`;

export interface PodcastTileProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  title: string;
  description?: string;
  imageUrl?: string | null;
  supplier?: string;
  numberOfEpisodes?: number;
  status?: ActivityStatus | null;
}

/** The catalogue tile of a podcast, with its number of episodes. */
export const PodcastTile = forwardRef<HTMLDivElement, PodcastTileProps>(function PodcastTile(
  {
    title,
    description,
    imageUrl,
    supplier,
    numberOfEpisodes,
    status,
    onPointerEnter,
    onPointerLeave,
    ...rest
  },
  ref,
) {
  const { t } = useTranslation('Discover');
  const [hovered, setHovered] = useState(false);
  const [animating, setAnimating] = useState(false);
  const cardRef = useRef<HTMLDivElement>(null);
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopFallback = () => {
    if (fallback.current !== null) clearTimeout(fallback.current);
    fallback.current = null;
  };
  const startAnimating = () => {
    setAnimating(true);
    stopFallback();
    fallback.current = setTimeout(() => {
      fallback.current = null;
      setAnimating(false);
    }, ANIMATING_FALLBACK_MS);
  };
  useEffect(() => stopFallback, []);

  // Only the card's own size change ends the animation, not a transition bubbling up from a
  // child (the description's, say).
  const onCardTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    if (event.target !== cardRef.current) return;
    stopFallback();
    setAnimating(false);
  };

  return (
    <Base
      ref={ref}
      data-testid="podcast-item-tile-tile"
      data-hovered={hovered}
      data-animating={animating}
      $hovered={hovered}
      $animating={animating}
      onPointerEnter={(event) => {
        setHovered(true);
        startAnimating();
        onPointerEnter?.(event);
      }}
      onPointerLeave={(event) => {
        setHovered(false);
        startAnimating();
        onPointerLeave?.(event);
      }}
      {...rest}
    >
      <Card ref={cardRef} onTransitionEnd={onCardTransitionEnd}>
        <Picture imageUrl={imageUrl}>
          {status && <ActivityStatusOverlay status={status} variant="light" />}
        </Picture>
        <TextSide>
          <Stack gap={4}>
            <Heading level={3}>{title}</Heading>
            {supplier && <Supplier>{`${supplier} `}</Supplier>}
            {typeof numberOfEpisodes === 'number' && numberOfEpisodes > 0 && (
              <Episodes data-testid="podcast-episodes">
                <Icon icon="list" size={14} />
                {t('episodes', { count: numberOfEpisodes })}
              </Episodes>
            )}
            <MotionProvider>
              <AnimatePresence initial={false}>
                {hovered && description && (
                  <Description
                    key="description"
                    initial={{ height: 0, opacity: 0 }}
                    animate={{ height: 'auto', opacity: 1 }}
                    exit={{ height: 0, opacity: 0 }}
                    transition={{ duration: 0.3 }}
                  >
                    {description}
                  </Description>
                )}
              </AnimatePresence>
            </MotionProvider>
          </Stack>
          {status && <TextVeil data-testid="podcast-veil" />}
        </TextSide>
      </Card>
    </Base>
  );
});
