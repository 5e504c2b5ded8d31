import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Grid } from '@/ui/Layout/Grid';
import { Stack } from '@/ui/Layout/Stack';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { color, font, fontSize, media, space } from '@/ui/theme/theme';
import { BananaDrawing } from './BananaDrawing';
import { givenTitle, type ErrorLayoutProps } from './errorLayoutProps';

const Base = styled.div`
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 100%;
  padding: ${space(128)} ${space(16)};
`;

const TextColumn = styled.div`
  max-width: 30rem;
`;

const Title = styled.h1`
  margin: 0;
  font-family: ${font('Lato')};
  font-size: ${fontSize(40)};
  font-weight: 800;
  line-height: 1.2;
  color: ${color('grey', 9)};

  ${media.mobile} {
    font-size: ${fontSize(30)};
  }
`;

const Drawing = styled(BananaDrawing)`
  display: block;
  max-width: 100%;
  height: auto;
`;

/** A large error page with a drawing beside its text; it always asks to try again. */
export function ErrorBanana({ title, children, ...rest }: Omit<ErrorLayoutProps, 'description'>) {
  const { t } = useTranslation('ErrorBoundary');
  return (
    <Base role="alert" {...rest}>
      <Grid cols="auto" gap={48} alignItems="center" justifyContent="center">
        <TextColumn>
          <Stack gap={space(32)}>
            <Stack gap={space(16)}>
              <Title>{givenTitle(title) ?? t('title')}</Title>
              <Paragraph variant="larger">{t('tryAgain')}</Paragraph>
            </Stack>
            {children}
          </Stack>
        </TextColumn>
        <Drawing />
      </Grid>
    </Base>
  );
}
