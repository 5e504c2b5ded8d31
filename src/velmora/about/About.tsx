import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Link } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import { color, fontSize, media, space } from '@/ui/theme/theme';
import { StepBottomBar, StepContent, StepFrame, StepHeader } from '../StepFrame';
import { velmoraBasePath } from '../velmoraRoutes';
import {
  AbsorbPicture,
  LevelPicture,
  RepeatPicture,
  SleepPicture,
  TargetPicture,
  TrainPicture,
} from './VelmoraPictures';

export const aboutColours = { red: '#f16e6b', orange: '#f8b552' } as const;
// The accent texts sit on light grey and white: darker shades of the two accents keep them
// readable (the pictures' blocks and the headlines keep the bright ones as large text).
const readable = { red: '#c2413e', orange: '#9a5b00' } as const;
type Accent = keyof typeof aboutColours;

const HeaderWrapper = styled.div`
  display: flex;
  margin-bottom: ${space(32)};

  ${media.mobile} {
    flex-direction: column;
    gap: ${space(16)};
  }
`;

const Header = styled.h2<{ $accent: Accent }>`
  flex: 1 1 0;
  margin: 0 2rem 0 0;
  font-size: 2rem;
  font-weight: 700;
  line-height: 1.1;
  text-transform: uppercase;
  overflow-wrap: anywhere;
  color: ${(p) => readable[p.$accent]};
`;

const HeaderText = styled.p`
  flex: 5 1 0;
  margin: 0;
  font-size: ${fontSize(14)};
  line-height: 1.6;
  color: ${color('grey', 8)};
`;

const Stacked = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(8)};
  margin: 2rem 0 ${space(32)};
`;

const Grid = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: ${space(4)};
  margin-bottom: ${space(4)};
`;

const GridItem = styled.div`
  padding: ${space(24)};
  background: ${color('grey', 0)};

  ${media.mobile} {
    padding: ${space(16)};
  }
`;

const GridTitle = styled.h3<{ $accent: Accent }>`
  margin: 0 0 ${space(8)};
  font-size: ${fontSize(20)};
  font-weight: 700;
  color: ${(p) => readable[p.$accent]};
  overflow-wrap: anywhere;
`;

const GridText = styled.p`
  margin: 0;
  font-size: ${fontSize(14)};
  line-height: 1.5;
  color: ${color('grey', 8)};
`;

const GridImageItem = styled.div<{ $accent: Accent }>`
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 8rem;
  background: ${color('grey', 8)};
  color: ${(p) => aboutColours[p.$accent]};

  & > svg {
    width: 60%;
    max-height: 75px;
  }
`;

const StyledButton = styled(Button)`
  width: ${space(256)};
  margin-bottom: ${space(32)};
`;

type Half =
  { text: [title: string, body: string]; accent: Accent } | { picture: ReactNode; accent: Accent };

function GridRow({ left, right }: { left: Half; right: Half }) {
  const { t } = useTranslation('VelmoraAbout');
  const half = (item: Half) =>
    'text' in item ? (
      <GridItem>
        <GridTitle $accent={item.accent}>{t(item.text[0])}</GridTitle>
        <GridText>{t(item.text[1])}</GridText>
      </GridItem>
    ) : (
      <GridImageItem $accent={item.accent}>{item.picture}</GridImageItem>
    );
  return (
    <Grid>
      {half(left)}
      {half(right)}
    </Grid>
  );
}

/** How the training works, in six illustrated blocks and two headlines. */
export function About() {
  const { t } = useTranslation('VelmoraAbout');
  return (
    <StepFrame data-testid="velmora-about">
      <StepHeader title={t('title')} subtitle={t('description')} />
      <StepContent>
        <HeaderWrapper>
          <Header $accent="red">{t('learnTitle')}</Header>
          <HeaderText>{t('learnDescription')}</HeaderText>
        </HeaderWrapper>
        <GridRow
          left={{ text: ['learningTargetsTitle', 'learningTargetDescription'], accent: 'red' }}
          right={{ picture: <TargetPicture />, accent: 'red' }}
        />
        <GridRow
          left={{ picture: <TrainPicture />, accent: 'orange' }}
          right={{ text: ['trainTitle', 'trainDescription'], accent: 'orange' }}
        />
        <GridRow
          left={{
            text: ['knowledgeAbsorptionTitle', 'knowledgeAbsorptionDescription'],
            accent: 'red',
          }}
          right={{ picture: <AbsorbPicture />, accent: 'red' }}
        />
        <Stacked>
          <Header $accent="orange">{t('rememberDescription')}</Header>
          <HeaderText>{t('rememberTitle')}</HeaderText>
        </Stacked>
        <GridRow
          left={{ picture: <RepeatPicture />, accent: 'red' }}
          right={{ text: ['repeatTitle', 'repeatDescription'], accent: 'red' }}
        />
        <GridRow
          left={{ text: ['knowledgeLevelTitle', 'knowledgeLevelDescription'], accent: 'orange' }}
          right={{ picture: <LevelPicture />, accent: 'orange' }}
        />
        <GridRow
          left={{ text: ['sleepTitle', 'sleepDescription'], accent: 'orange' }}
          right={{ picture: <SleepPicture />, accent: 'orange' }}
        />
      </StepContent>
      <StepBottomBar>
        <StyledButton
          as={Link}
          to={velmoraBasePath}
          variant="success"
          data-testid="velmora-about-back"
        >
          {t('back')}
        </StyledButton>
      </StepBottomBar>
    </StepFrame>
  );
}
