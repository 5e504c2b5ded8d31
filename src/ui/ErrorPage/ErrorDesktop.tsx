import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Grid } from '@/ui/Layout/Grid';
import { Stack } from '@/ui/Layout/Stack';
import { color, font, fontSize, space } from '@/ui/theme/theme';
import { ErrorPicture } from './ErrorPicture';
import { givenTitle, type ErrorLayoutProps } from './errorLayoutProps';

const Base = styled.div`
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 100%;
  padding: ${space(128)} ${space(16)};
  text-align: center;
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;

const PictureBox = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 180px;
  max-width: 100%;
  height: 265px;

  & > svg {
    width: 100%;
    height: auto;
    max-height: 100%;
  }
`;

const Title = styled.h1`
  margin: 0;
  font-family: ${font('Lato')};
  font-size: ${fontSize(24)};
  font-weight: 800;
  line-height: 1.25;
  color: ${color('grey', 9)};
  text-align: center;
`;

const Description = styled.p`
  margin: ${space(8)} 0 0;
  font-size: ${fontSize(16)};
  line-height: 1.5;
  color: ${color('grey', 6)};
  text-align: center;
  white-space: pre-wrap;
`;

/** A centred error page with a picture above its text. */
export function ErrorDesktop({ title, description, children, ...rest }: ErrorLayoutProps) {
  const { t } = useTranslation('ErrorBoundary');
  return (
    <Base role="alert" {...rest}>
      <Grid cols="auto" gap={48} justifyContent="center">
        <Column>
          <PictureBox>
            <ErrorPicture />
          </PictureBox>
          <Stack gap={space(16)}>
            <div>
              <Title>{givenTitle(title) ?? t('title')}</Title>
              <Description>{description}</Description>
            </div>
            {children}
          </Stack>
        </Column>
      </Grid>
    </Base>
  );
}
