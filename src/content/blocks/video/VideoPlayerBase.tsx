/*
 * Reserves a 16:9 area and fills it with an embedded player when there is an address, or with a
 * placeholder when there is none. Children are drawn after either one, so a caller can lay
 * something over the player, as the question overlay does. The forwarded ref and the remaining
 * HTML attributes go to the outer frame in both cases.
 */
import { forwardRef, type HTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { videocamOutline } from 'ionicons/icons';
import { Stack } from '@/ui/Layout/Stack';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { Icon } from '@/ui/theme/Icon';
import { color, space } from '@/ui/theme/theme';
import { VideoEmbedFrame } from '@/content/embed/VideoEmbedFrame';

const PlaceholderBase = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${color('grey', 1)};
  color: ${color('grey', 4)};
  text-align: center;
`;

const StyledParagraph = styled(Paragraph)`
  font-weight: 900;
  color: inherit;
`;

export interface VideoPlaceholderProps extends HTMLAttributes<HTMLDivElement> {
  /**
   * Left out or empty, only the drawing shows.
   */
  text?: string;
}

/** Stands in a player's place: a video drawing and, when there is one, why. */
export const VideoPlaceholder = forwardRef<HTMLDivElement, VideoPlaceholderProps>(
  function VideoPlaceholder({ text, ...rest }, ref) {
    // Attributes are spread last, so a caller's data-testid replaces the default, and with it the
    // hook by which the frame below positions the placeholder.
    return (
      <PlaceholderBase ref={ref} data-testid="video-placeholder" {...rest}>
        <Stack gap={space(24)}>
          <Icon icon={videocamOutline} size={48} color="currentColor" />
          {text ? <StyledParagraph>{text}</StyledParagraph> : null}
        </Stack>
      </PlaceholderBase>
    );
  },
);

/**
 * The height comes from the padding, which counts against the width: 640 pixels wide gives 360
 * high. The content must therefore be absolutely positioned, and the rules reach only direct
 * children of the frame.
 */
const Base = styled.div`
  position: relative;
  width: 100%;
  height: 0;
  padding-bottom: 56.25%;

  & > iframe,
  & > [data-testid='video-placeholder'] {
    position: absolute;
    left: 0;
    top: 0;
    width: 100%;
    height: 100%;
    border: 0;
  }
`;

export interface VideoPlayerBaseProps extends HTMLAttributes<HTMLDivElement> {
  /** A checked player address; without one the placeholder shows. */
  iFrame?: string | null;
  /** The player's title for assistive technology. */
  iFrameTitle?: string;
  /**
   * Used only when there is no player address.
   */
  placeholderText?: string;
  children?: ReactNode;
}

/** The 16:9 frame of an outside player (our own sandboxed iframe) or its placeholder. */
export const VideoPlayerBase = forwardRef<HTMLDivElement, VideoPlayerBaseProps>(
  function VideoPlayerBase({ iFrame, iFrameTitle, placeholderText, children, ...rest }, ref) {
    const { t } = useTranslation('learningContent2');
    return (
      <Base ref={ref} {...rest}>
        {iFrame ? (
          <VideoEmbedFrame
            embed={{ src: iFrame, title: iFrameTitle }}
            fallbackTitle={t('videoPlayerTitle')}
          />
        ) : (
          <VideoPlaceholder text={placeholderText} />
        )}
        {children}
      </Base>
    );
  },
);
