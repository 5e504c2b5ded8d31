import { forwardRef, type HTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import styled from 'styled-components';
import { ResponsiveImage } from '@/ui/Image/ResponsiveImage';
import { borderRadius } from '@/ui/theme/theme';

const Base = styled.div`
  position: relative;
`;

const Img = styled(ResponsiveImage).withConfig({
  shouldForwardProp: (prop) => prop !== '$isEditable',
})<{ $isEditable: boolean }>`
  display: block;
  width: 100%;
  border-radius: ${borderRadius('medium')};
  user-select: none;
  -webkit-user-drag: none;
  cursor: ${(p) => (p.$isEditable ? 'crosshair' : 'default')};
`;

export interface ImageProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  imageUrl: string;
  /** Only where beacons are placed: a press on the picture adds one there. */
  onAddBeacon?: (clientX: number, clientY: number) => void;
  children?: ReactNode;
}

/** The infographic's picture with its beacons laid over it. */
export const Image = forwardRef<HTMLDivElement, ImageProps>(function Image(
  { imageUrl, onAddBeacon, children, ...rest },
  ref,
) {
  const onClick = onAddBeacon
    ? (event: MouseEvent<HTMLImageElement>) => onAddBeacon(event.clientX, event.clientY)
    : undefined;
  return (
    <Base ref={ref} {...rest}>
      <Img
        imageUrl={imageUrl}
        lazy
        alt=""
        data-testid="infographic-image"
        $isEditable={Boolean(onAddBeacon)}
        onClick={onClick}
      />
      {children}
    </Base>
  );
});
