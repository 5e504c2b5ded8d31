import { forwardRef, type LabelHTMLAttributes, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import { BackgroundImage } from '@/ui/Image/BackgroundImage';
import { getImageUrl } from '@/ui/Image/imageUrls';
import { StatusIcon } from '@/ui/Status/StatusIcon';
import { hoverMedia, focusRingStyle } from '@/ui/mixins/mixins';
import { borderRadius, color, transition } from '@/ui/theme/theme';

export interface ImageAnswerProps extends LabelHTMLAttributes<HTMLLabelElement> {
  showCorrect?: boolean;
  showIncorrect?: boolean;
  showIrrelevant?: boolean;
  isSelected?: boolean;
  imageId?: string | null;
  imageUrl?: string | null;
  /** Shows a button over the picture that replaces it (where pictures are edited). */
  onChangeImage?: () => void;
  children?: ReactNode;
}

const StyledBackgroundImage = styled(BackgroundImage)`
  aspect-ratio: 4 / 3;
  transition:
    transform ${transition('medium')},
    opacity ${transition('medium')};
`;

const Overlay = styled.span`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(255, 255, 255, 0.5);
  opacity: 0;
  transition: opacity ${transition('medium')};
  pointer-events: none;
  & > * {
    pointer-events: auto;
  }
`;

const Mark = styled.span`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

const ring = (value: ReturnType<typeof color>) => css`
  box-shadow: 0 0 0 2px ${value};
`;

const Base = styled.label<{
  $correct: boolean;
  $incorrect: boolean;
  $faded: boolean;
  $selected: boolean;
}>`
  position: relative;
  display: block;
  overflow: hidden;
  border: 1px solid ${color('grey', 2)};
  border-radius: ${borderRadius('large')};
  background: white;
  cursor: pointer;
  ${(p) => p.$selected && ring(color('blue', 5))}
  ${(p) => p.$correct && ring(color('green', 5))}
  ${(p) => p.$incorrect && ring(color('red', 5))}
  ${(p) =>
    p.$faded &&
    css`
      ${StyledBackgroundImage} {
        opacity: 0.5;
      }
    `}
  ${hoverMedia} {
    &:hover {
      ${StyledBackgroundImage} {
        transform: scale(1.05);
      }
      ${Overlay} {
        opacity: 1;
      }
    }
  }
  &:has(input:focus-visible) {
    ${focusRingStyle()}
    ${StyledBackgroundImage} {
      transform: scale(1.05);
    }
    ${Overlay} {
      opacity: 1;
    }
  }
`;

/** One picture to choose, as a label around its radio; marked once the answer is checked. */
export const ImageAnswer = forwardRef<HTMLLabelElement, ImageAnswerProps>(function ImageAnswer(
  {
    showCorrect = false,
    showIncorrect = false,
    showIrrelevant = false,
    isSelected = false,
    imageId,
    imageUrl,
    onChangeImage,
    children,
    ...rest
  },
  ref,
) {
  const { t } = useTranslation('learningContent2');
  return (
    <Base
      ref={ref}
      $correct={showCorrect}
      $incorrect={showIncorrect}
      $faded={showIncorrect || showIrrelevant}
      $selected={isSelected}
      {...rest}
    >
      {children}
      <StyledBackgroundImage imageUrl={getImageUrl(imageId, imageUrl)} lazy />
      <Overlay>
        {onChangeImage && (
          <Button variant="blue" type="button" onClick={onChangeImage}>
            {t('changeImage')}
          </Button>
        )}
      </Overlay>
      {(showCorrect || showIncorrect) && (
        <Mark>
          <StatusIcon variant={showCorrect ? 'green' : 'red'} size={40} iconSize={24} />
        </Mark>
      )}
    </Base>
  );
});
