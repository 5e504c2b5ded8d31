import { forwardRef, type ReactNode } from 'react';
import styled from 'styled-components';
import { useNavigate } from 'react-router-dom';
import { BackgroundImage, type BackgroundImageProps } from '@/ui/Image/BackgroundImage';
import { BackToOverviewButton } from '@/ui/IconButton/BackToOverviewButton';
import { Body } from './Body';

const Base = styled.header`
  position: relative;
  height: 30rem;
  overflow: hidden;
  /* Room for the learn header where the page cannot keep it stuck above. */
  margin-top: 64px;
  @supports (position: sticky) {
    margin-top: 0;
  }
`;

const HeaderImage = styled(BackgroundImage)<{ $blur?: boolean }>`
  position: absolute !important;
  inset: 0;
  z-index: 0;
  height: 100%;
  filter: brightness(70%) ${(p) => (p.$blur ? 'blur(10px)' : '')};
  /* The blur would show the picture's edges: grow it past the band. */
  transform: ${(p) => (p.$blur ? 'scale(1.08)' : 'none')};
`;

const HeaderBody = styled(Body)`
  position: relative;
  z-index: 1;
  box-sizing: border-box;
  height: 100%;
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  align-items: flex-start;
  padding-top: 6rem;
  padding-bottom: 5rem;
`;

export interface HeaderProps extends Omit<BackgroundImageProps, 'children' | 'imageUrl'> {
  imageSrc?: string | null;
  blur?: boolean;
  children?: ReactNode;
}

/** The detail page's header band: its picture, darkened, with the title over it. */
export const Header = forwardRef<HTMLElement, HeaderProps>(function Header(
  { imageSrc, blur = false, children, ...imageProps },
  ref,
) {
  const navigate = useNavigate();
  return (
    <Base ref={ref}>
      <HeaderImage imageUrl={imageSrc} $blur={blur} aria-hidden="true" {...imageProps} />
      <BackToOverviewButton navigate={() => navigate('/')} />
      <HeaderBody>{children}</HeaderBody>
    </Base>
  );
});
