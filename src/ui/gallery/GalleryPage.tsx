import { Suspense, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { Button, type ButtonVariant } from '@/ui/Button/Button';
import { CircularArrowLink } from '@/ui/CircularArrowLink/CircularArrowLink';
import { BackToOverviewButton } from '@/ui/IconButton/BackToOverviewButton';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Box, BoxContent, BoxHeader } from '@/ui/Layout/Box';
import { Grid } from '@/ui/Layout/Grid';
import { Stack } from '@/ui/Layout/Stack';
import { Link, StyledLink } from '@/ui/Link/Link';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { GalleryCalendar } from './GalleryCalendar';
import { GalleryCarousel } from './GalleryCarousel';
import { GalleryFiles } from './GalleryFiles';
import { GalleryControls } from './GalleryControls';
import { GalleryLists } from './GalleryLists';
import { GalleryOverlays } from './GalleryOverlays';
import { GalleryPictures } from './GalleryPictures';
import { GalleryStates } from './GalleryStates';
import { GalleryMedia } from './GalleryMedia';
import { GalleryTiles } from './GalleryTiles';
import {
  LoadingPlaceholder,
  type LoadingPlaceholderVariant,
} from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { ActionBar } from '@/ui/Page/ActionBar';
import { Card } from '@/ui/Page/Card';
import { Center } from '@/ui/Page/Center';
import { Container } from '@/ui/Page/Container';
import { Flex } from '@/ui/Page/Flex';
import { HorizontalRule } from '@/ui/Page/HorizontalRule';
import { UnorderedList } from '@/ui/Page/List';
import { Page, PageBody, PageHeader, PageHeaderInner } from '@/ui/Page/Page';
import { CenteredHeading } from '@/ui/Typography/CenteredHeading';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph, type ParagraphVariant } from '@/ui/Typography/Paragraph';
import { Text } from '@/ui/Typography/Text';
import { CardMeta, CardSubtitle, CardTitle, InputLabel } from '@/ui/Typography/typography';
import { Icon, icons, type IconName } from '@/ui/theme/Icon';
import {
  color,
  defaultTheme,
  fontSize,
  gradient,
  space,
  type GradientName,
  type NewFamily,
  type ScaleFamily,
} from '@/ui/theme/theme';

const Main = styled.main`
  box-sizing: border-box;
  min-height: 100vh;
  padding: ${space(24)} 0 ${space(96)};
  background: ${color('grey', 0)};
  color: ${color('grey', 9)};
`;

const Section = styled.section`
  margin-bottom: ${space(48)};
`;

const Panel = styled.div<{ $dark?: boolean }>`
  box-sizing: border-box;
  padding: ${space(16)};
  border-radius: 5px;
  background: ${(p) => (p.$dark ? defaultTheme.colors.grey[8] : '#fff')};
  border: 1px solid ${color('grey', 1)};
`;

// A transform makes fixed children (the back button, the action bar) stay inside this frame.
const FixedFrame = styled.div`
  position: relative;
  transform: translateZ(0);
  height: 14rem;
  overflow: hidden;
  border: 1px dashed ${color('grey', 3)};
  background: ${gradient('coolblue')};
`;

const Swatch = styled.div<{ $background: string }>`
  height: 2rem;
  border-radius: 3px;
  background: ${(p) => p.$background};
  border: 1px solid rgba(0, 0, 0, 0.06);
`;

const SwatchLabel = styled.span`
  display: block;
  margin-top: ${space(4)};
  font-size: ${fontSize(10)};
  color: ${color('grey', 8)};
`;

const GradientTile = styled.div<{ $name: GradientName }>`
  display: flex;
  align-items: flex-end;
  height: 5rem;
  padding: ${space(8)};
  border-radius: 5px;
  background: ${(p) => gradient(p.$name)};
  color: #fff;
  font-weight: 700;
  text-shadow: 0 1px 2px rgba(0, 0, 0, 0.5);
`;

const Cell = styled.div`
  padding: ${space(8)};
  background: ${color('blue', 0)};
  border: 1px solid ${color('blue', 2)};
  border-radius: 3px;
  font-size: ${fontSize(12)};
`;

function GallerySection({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <Section aria-labelledby={`${id}-title`} data-testid={`gallery-${id}`}>
      <Heading level={2} id={`${id}-title`} style={{ marginBottom: space(16) }}>
        {title}
      </Heading>
      {children}
    </Section>
  );
}

function Sub({ children }: { children: ReactNode }) {
  return (
    <Heading level={4} as="h3" style={{ margin: `${space(16)} 0 ${space(8)}` }}>
      {children}
    </Heading>
  );
}

const scaleFamilies: ScaleFamily[] = [
  'grey',
  'blue',
  'green',
  'red',
  'orange',
  'purple',
  'yellow',
  'primary',
];
const newFamilies: NewFamily[] = ['newBlue', 'newGreen', 'newGrey', 'newRed'];
const buttonVariants: ButtonVariant[] = [
  'primary',
  'blue',
  'success',
  'cancel',
  'secondary',
  'transparent-no-hover',
  'close',
];
const paragraphVariants: ParagraphVariant[] = [
  'description',
  'dark-description',
  'light-grey',
  'small-bold-light-grey',
  'bold-medium-grey',
  'error',
  'small-bold-grey',
  'small',
  'larger-bold',
  'bold',
  'larger',
  'small-grey',
];
const placeholderVariants: LoadingPlaceholderVariant[] = [
  'box',
  'box-content',
  'discover-item',
  'discover-recommended-item',
  'author-item',
  'approvals-widget',
  'disc-and-lines',
  'page-body',
];

function ThemeSection() {
  return (
    <GallerySection id="theme" title="Theme">
      <Stack gap={12}>
        {scaleFamilies.map((family) => (
          <Grid key={family} cols={{ mobile: 5, tablet: 10 }} gap={[8, 4]}>
            {defaultTheme.colors[family].map((hex, shade) => (
              <div key={hex}>
                <Swatch $background={hex} />
                <SwatchLabel>{`${family} ${shade}`}</SwatchLabel>
              </div>
            ))}
          </Grid>
        ))}
        <Grid cols={{ mobile: 4, tablet: 8 }} gap={[8, 4]}>
          {newFamilies.flatMap((family) =>
            Object.entries(defaultTheme.colors[family]).map(([shade, hex]) => (
              <div key={`${family}-${shade}`}>
                <Swatch $background={hex} />
                <SwatchLabel>{`${family} ${shade}`}</SwatchLabel>
              </div>
            )),
          )}
        </Grid>
        <Grid cols={{ mobile: 2, tablet: 4 }} gap={8}>
          {(Object.keys(defaultTheme.gradient) as GradientName[]).map((name) => (
            <GradientTile key={name} $name={name}>
              {name}
            </GradientTile>
          ))}
        </Grid>
        <Panel>
          <Flex wrap="wrap" gap={12} alignItems="center">
            {(Object.keys(icons) as IconName[]).map((name) => (
              <Icon key={name} icon={name} size={20} aria-label={name} color={['grey', 7]} />
            ))}
          </Flex>
        </Panel>
      </Stack>
    </GallerySection>
  );
}

function ButtonSection({ onAction }: { onAction: (what: string) => void }) {
  return (
    <GallerySection id="buttons" title="Buttons and links">
      <Sub>Variants</Sub>
      <Panel>
        <Flex wrap="wrap" gap={12} alignItems="center">
          {buttonVariants.map((variant) => (
            <Button
              key={variant}
              variant={variant}
              onClick={() => onAction(`button ${variant}`)}
              testId={`gallery-button-${variant}`}
            >
              {variant}
            </Button>
          ))}
        </Flex>
      </Panel>
      <Sub>On a picture</Sub>
      <Panel $dark>
        <Flex gap={12}>
          <Button variant="transparent" icon="play">
            transparent
          </Button>
        </Flex>
      </Panel>
      <Sub>Sizes, icons, states</Sub>
      <Panel>
        <Stack gap={12}>
          <Flex wrap="wrap" gap={12} alignItems="center">
            <Button size="small">small</Button>
            <Button icon="check">icon left</Button>
            <Button icon="chevronRight" iconPosition="right" variant="secondary">
              icon right
            </Button>
            <Button icon="download" iconSize={16} variant="success">
              icon 16
            </Button>
            <Button disabled>disabled</Button>
            <Button aria-disabled="true" variant="secondary">
              aria-disabled
            </Button>
          </Flex>
          <Button stretch variant="blue">
            stretch
          </Button>
          <Flex wrap="wrap" gap={12}>
            <Button
              as="a"
              href="https://example.com"
              target="_blank"
              icon="external"
              iconPosition="right"
            >
              as outside link
            </Button>
            <Button as="a" href="javascript:alert(1)" variant="cancel">
              unsafe address (inert)
            </Button>
          </Flex>
        </Stack>
      </Panel>
      <Sub>Links</Sub>
      <Panel>
        <Stack gap={8}>
          <Link href="https://example.com" target="_blank">
            Link with an address
          </Link>
          <Link navigate={() => onAction('in-app link')}>In-app link</Link>
          <Link onClick={() => onAction('link as button')}>Link without address (a button)</Link>
          <StyledLink color={['grey', 8]} navigate={() => onAction('styled link')}>
            StyledLink in grey 8
          </StyledLink>
          <StyledLink color={['blue', 6]} href="mailto:support@tolvik.example">
            StyledLink mail address
          </StyledLink>
          <StyledLink href="javascript:alert(1)">
            StyledLink with an unsafe address (inert)
          </StyledLink>
          <CircularArrowLink navigate={() => onAction('see all')}>See all</CircularArrowLink>
          <CircularArrowLink direction="left" navigate={() => onAction('back')}>
            Back
          </CircularArrowLink>
        </Stack>
      </Panel>
      <Sub>Icon buttons</Sub>
      <Panel>
        <Flex wrap="wrap" gap={12} alignItems="center">
          <IconButton icon="close" aria-label="Close" round onClick={() => onAction('close')} />
          <IconButton icon="more" aria-label="More" round variant="white" />
          <IconButton icon="add" aria-label="Add" round variant="blue" />
          <IconButton icon="wasteBin" aria-label="Delete" round disabled />
          <IconButton icon="add" aria-label="Add, disabled" round variant="blue" disabled />
          <IconButton
            icon="chevronRight"
            aria-label="Next"
            iconSize={16}
            navigate={() => onAction('next')}
          />
          <IconButton icon="download" iconSize={16}>
            Download
          </IconButton>
        </Flex>
      </Panel>
      <Sub>Back to overview</Sub>
      <FixedFrame>
        <BackToOverviewButton navigate={() => onAction('back to overview')} />
      </FixedFrame>
    </GallerySection>
  );
}

function TypographySection() {
  return (
    <GallerySection id="typography" title="Typography">
      <Panel>
        <Stack gap={12}>
          <Heading level={0} as="p">
            Heading level 0
          </Heading>
          <Heading level={1} as="p">
            Heading level 1
          </Heading>
          <Heading level={2} as="p">
            Heading level 2
          </Heading>
          <Heading level={3} as="p">
            Heading level 3
          </Heading>
          <Heading level={4} as="p">
            Heading level 4
          </Heading>
          <Heading level={2} as="p" variant="blue">
            Heading, blue variant
          </Heading>
          <Heading level={3} as="p" variant="light-grey" color="white">
            Heading, light-grey variant wins over color
          </Heading>
          <Heading level={3} as="p" center color={['primary', 6]}>
            Centred in primary 6
          </Heading>
          <CenteredHeading level={3} as="p">
            CenteredHeading
          </CenteredHeading>
          <HorizontalRule />
          <CardTitle as="p">
            Card title that is long enough to be cut after two lines on a narrow phone screen, so it
            does
          </CardTitle>
          <CardTitle as="p" small lines={1}>
            Small card title on one line only, cut at the end of it
          </CardTitle>
          <CardSubtitle>Card subtitle</CardSubtitle>
          <CardMeta>45% · 12 items</CardMeta>
          <InputLabel htmlFor="gallery-input">Input label</InputLabel>
          <input id="gallery-input" defaultValue="" aria-label="Sample input" />
        </Stack>
      </Panel>
      <Sub>Paragraph variants</Sub>
      <Panel>
        <Stack gap={8}>
          <Paragraph>
            Paragraph without variant: line height 1.5 and inherited size and colour.
          </Paragraph>
          {paragraphVariants.map((variant) => (
            <Paragraph key={variant} variant={variant}>
              {`${variant}:  keeps   spaces
and line breaks where asked`}
            </Paragraph>
          ))}
          <Paragraph uppercase variant="small-bold-grey">
            uppercase
          </Paragraph>
          <Text color={['green', 7]}>Text in green 7 at the normal line height</Text>
        </Stack>
      </Panel>
      <Panel $dark style={{ marginTop: space(12) }}>
        <Stack gap={8}>
          <Paragraph variant="small-white">small-white</Paragraph>
          <Paragraph variant="small-bold-white">small-bold-white</Paragraph>
        </Stack>
      </Panel>
    </GallerySection>
  );
}

function cells(count: number, prefix = 'child') {
  return Array.from({ length: count }, (_, i) => <Cell key={i}>{`${prefix} ${i + 1}`}</Cell>);
}

function LayoutSection() {
  return (
    <GallerySection id="layout" title="Layout">
      <Sub>Grid: 2 columns from tablet, five children</Sub>
      <Grid cols={2} data-testid="gallery-grid-two">
        {cells(5)}
      </Grid>
      <Sub>Grid: 5 columns, spans 1, 3, 1</Sub>
      <Grid cols={5} span={[1, 3, 1]}>
        {cells(3)}
      </Grid>
      <Sub>Grid: mobile 1, desktop 2, huge 3; gap 16 by 8</Sub>
      <Grid cols={{ mobile: 1, desktop: 2, huge: 3 }} gap={[16, 8]}>
        {cells(6)}
      </Grid>
      <Sub>Grid: auto with the middle child stretched (flex mode)</Sub>
      <Grid cols="auto" stretchChildIndices={[1]} alignItems="center" gap={8}>
        <IconButton icon="chevronLeft" aria-label="Previous" round variant="white" />
        <Cell>Title in the middle takes the rest of the row</Cell>
        <IconButton icon="chevronRight" aria-label="Next" round variant="white" />
      </Grid>
      <Sub>Grid: forced flex, 3 columns, span 2 for the first</Sub>
      <Grid cols={{ mobile: 2, tablet: 3 }} span={[{ mobile: 2, tablet: 2 }]} forceFlex gap={12}>
        {cells(4)}
      </Grid>
      <Sub>Stack: gaps 8, 24, 48</Sub>
      <Stack gap={[8, 24, 48]} as="ul" childAs="li">
        {cells(4, 'item')}
      </Stack>
      <Sub>Boxes</Sub>
      <Grid cols={{ mobile: 1, tablet: 2, desktop: 3 }} gap={16}>
        <Box>
          <BoxHeader>
            <Heading level={3}>Default box</Heading>
          </BoxHeader>
          <BoxContent>
            <Paragraph variant="description">24 px inside.</Paragraph>
          </BoxContent>
        </Box>
        <Box variant="form">
          <BoxHeader>
            <Heading level={3}>Form box</Heading>
          </BoxHeader>
          <BoxContent>
            <Paragraph variant="description">40 px inside, 24 on phones.</Paragraph>
          </BoxContent>
        </Box>
        <Box variant="no-padding">
          <BoxHeader>
            <Heading level={3}>No-padding box</Heading>
          </BoxHeader>
          <BoxContent>
            <Cell>Content edge to edge</Cell>
          </BoxContent>
        </Box>
        <Box variant="tabs">
          <BoxHeader>
            <Flex gap={24}>
              <Paragraph variant="bold-medium-grey">Tab one</Paragraph>
              <Paragraph variant="light-grey">Tab two</Paragraph>
            </Flex>
          </BoxHeader>
          <BoxContent>
            <Paragraph variant="description">Tabs box</Paragraph>
          </BoxContent>
        </Box>
        <div style={{ height: '12rem' }}>
          <Box variant="scroll" style={{ height: '100%' }}>
            <BoxHeader>
              <Heading level={3}>Scroll box</Heading>
            </BoxHeader>
            <BoxContent tabIndex={0} aria-label="Scrolling content">
              <Stack gap={8}>{cells(8, 'row')}</Stack>
            </BoxContent>
          </Box>
        </div>
      </Grid>
    </GallerySection>
  );
}

function PageSection({ onAction }: { onAction: (what: string) => void }) {
  const [barVisible, setBarVisible] = useState(true);
  return (
    <GallerySection id="page" title="Page shells">
      <Sub>Page with header and body</Sub>
      <div style={{ border: `1px dashed ${defaultTheme.colors.grey[3]}` }}>
        <Page style={{ paddingTop: 0 }}>
          <PageHeader style={{ position: 'static' }}>
            <Container>
              <PageHeaderInner>
                <Heading level={1} as="p">
                  Page title
                </Heading>
                <Button size="small" variant="secondary">
                  Action
                </Button>
              </PageHeaderInner>
            </Container>
          </PageHeader>
          <PageBody>
            <Container>
              <Paragraph variant="description">Page body</Paragraph>
            </Container>
          </PageBody>
        </Page>
      </div>
      <Sub>Center, Flex, Card, list and rules</Sub>
      <Stack gap={16}>
        <Flex>
          <Center maxWidth={{ mobile: '100%', desktop: '80%', huge: '60%' }}>
            <Cell>Center: 80 % on desktop, 60 % on huge screens</Cell>
          </Center>
        </Flex>
        <Flex
          direction={{ mobile: 'column', tablet: 'row' }}
          gap={{ mobile: 8, tablet: 24 }}
          alignItems={{ tablet: 'center' }}
        >
          <Cell>Flex: column on phones</Cell>
          <Cell>row from tablet up</Cell>
        </Flex>
        <Grid cols={{ mobile: 1, tablet: 3 }} gap={16}>
          <Card
            onClick={() => onAction('card')}
            role="button"
            tabIndex={0}
            aria-label="Clickable card"
          >
            <div style={{ padding: space(16) }}>
              <CardTitle as="p">Clickable card</CardTitle>
              <CardSubtitle>hover shadow with a mouse</CardSubtitle>
            </div>
          </Card>
          <Card onClick={() => onAction('disabled card')} disabled>
            <div style={{ padding: space(16) }}>
              <CardTitle as="p">Disabled card</CardTitle>
              <CardSubtitle>no pointer, no hover</CardSubtitle>
            </div>
          </Card>
          <Card>
            <div style={{ padding: space(16) }}>
              <CardTitle as="p">Plain card</CardTitle>
            </div>
          </Card>
        </Grid>
        <Panel>
          <UnorderedList>
            <li>
              <Link href="/tabs/dashboard">Unordered list: links are not underlined</Link>
            </li>
            <li>Second item</li>
          </UnorderedList>
          <HorizontalRule color={['blue']} style={{ margin: `${space(12)} 0` }} />
          <HorizontalRule color={['red', 5]} />
        </Panel>
      </Stack>
      <Sub>Action bar</Sub>
      <FixedFrame style={{ background: defaultTheme.colors.grey[0] }}>
        <Container style={{ paddingTop: space(16) }}>
          <Button
            variant="secondary"
            onClick={() => setBarVisible((v) => !v)}
            testId="gallery-toggle-action-bar"
          >
            {barVisible ? 'Hide the bar' : 'Show the bar'}
          </Button>
        </Container>
        <ActionBar visible={barVisible} fullWidth renderSpacer={false}>
          <Flex justifyContent="flex-end" gap={12}>
            <Button variant="cancel">Cancel</Button>
            <Button>Save</Button>
          </Flex>
        </ActionBar>
      </FixedFrame>
    </GallerySection>
  );
}

function PlaceholderSection() {
  return (
    <GallerySection id="placeholders" title="Loading placeholders">
      <Grid cols={{ mobile: 1, tablet: 2 }} gap={16}>
        {placeholderVariants.map((variant) => (
          <div key={variant} data-testid={`gallery-placeholder-${variant}`}>
            <Paragraph variant="small-grey">{variant}</Paragraph>
            <LoadingPlaceholder variant={variant} delay={0} />
          </div>
        ))}
        {[0, 1, 2, 3].map((level) => (
          <div key={level}>
            <Paragraph variant="small-grey">{`heading level ${level}`}</Paragraph>
            <LoadingPlaceholder variant="heading" level={level} delay={0} />
          </div>
        ))}
      </Grid>
      {(['page', 'page-gradient', 'page-large-header'] as const).map((variant) => (
        <div
          key={variant}
          style={{ marginTop: space(16), border: `1px dashed ${defaultTheme.colors.grey[3]}` }}
        >
          <Paragraph variant="small-grey">{variant}</Paragraph>
          <LoadingPlaceholder
            variant={variant}
            delay={0}
            showTabBar={variant === 'page'}
            pageBody={<LoadingPlaceholder variant="page-body" delay={0} />}
          />
        </div>
      ))}
    </GallerySection>
  );
}

/** Every building block of the design system in its variants and states, for eyes and browser tests. */
export function GalleryPage() {
  const [lastAction, setLastAction] = useState('none yet');
  return (
    <NotifyProvider>
      <Main>
        <Container>
          <Heading level={0}>Tolvik components</Heading>
          <Paragraph
            variant="description"
            role="status"
            data-testid="gallery-last-action"
            style={{ margin: `${space(8)} 0 ${space(32)}` }}
          >
            {`Last action: ${lastAction}`}
          </Paragraph>
          <Suspense fallback={<LoadingPlaceholder variant="box" />}>
            <ThemeSection />
            <ButtonSection onAction={setLastAction} />
            <TypographySection />
            <LayoutSection />
            <PageSection onAction={setLastAction} />
            <PlaceholderSection />
            <GallerySection id="overlay-parts" title="Overlays, notices, status and fields">
              <GalleryOverlays />
            </GallerySection>
            <GallerySection id="calendar" title="Calendar and dates">
              <GalleryCalendar onAction={setLastAction} />
            </GallerySection>
            <GallerySection id="files" title="Files and form buttons">
              <GalleryFiles onAction={setLastAction} />
            </GallerySection>
            <GallerySection id="carousel" title="Carousel">
              <GalleryCarousel />
            </GallerySection>
            <GallerySection id="control-parts" title="Checkbox, switches and accordion">
              <GalleryControls />
            </GallerySection>
            <GallerySection id="list-parts" title="Lists, progress and ratings">
              <GalleryLists />
            </GallerySection>
            <GallerySection id="state-parts" title="Error pages, empty states, dialog and stars">
              <GalleryStates />
            </GallerySection>
            <GallerySection id="picture-parts" title="Pictures and tiles">
              <GalleryPictures />
            </GallerySection>
            <GallerySection id="cards" title="Catalogue tiles, cards and rows">
              <GalleryTiles onAction={setLastAction} />
            </GallerySection>
            <GallerySection id="media" title="Waveform and quick stats">
              <GalleryMedia />
            </GallerySection>
          </Suspense>
        </Container>
      </Main>
    </NotifyProvider>
  );
}
