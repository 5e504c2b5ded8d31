import { useRef, useState } from 'react';
import styled from 'styled-components';
import { Button } from '@/ui/Button/Button';
import { useConfirmationDialog } from '@/ui/Dialog/useConfirmationDialog';
import { EmptyState } from '@/ui/EmptyState/EmptyState';
import { ErrorBanana } from '@/ui/ErrorPage/ErrorBanana';
import { ErrorBox } from '@/ui/ErrorPage/ErrorBox';
import { ErrorPage } from '@/ui/ErrorPage/ErrorPage';
import { StarRating } from '@/ui/Rating/StarRating';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { chartScales } from '@/ui/hooks/chartScales';
import { chartShapes } from '@/ui/hooks/chartShapes';
import { useBreakpoints } from '@/ui/hooks/useBreakpoints';
import { useChartDimensions } from '@/ui/hooks/useChartDimensions';
import { color, defaultTheme, space } from '@/ui/theme/theme';
import { GalleryItem } from './GalleryItem';

const Frame = styled.div<{ $muted?: boolean }>`
  display: flex;
  flex-direction: column;
  width: 100%;
  min-height: 12rem;
  border: 1px dashed ${color('grey', 3)};
  background: ${(p) => (p.$muted ? defaultTheme.colors.grey[0] : '#fff')};
`;

function DialogDemo() {
  const [left, setLeft] = useState('nothing yet');
  const [leaveDialog, openLeave] = useConfirmationDialog<{ meetup: string }>({
    title: 'Leave the waiting list?',
    message: (s) => `You will no longer hear when a place frees up in ${s?.meetup}.`,
    confirmLabel: 'Leave',
    onConfirm: (s) => setLeft(s.meetup),
  });
  const [failingDialog, openFailing] = useConfirmationDialog({
    title: 'Try a failing action',
    message: 'Confirming starts an action that fails: a notice tells you, the page stays.',
    onConfirm: () => Promise.reject(new Error('The stand-in said no')),
  });
  const [infoDialog, openInfo] = useConfirmationDialog({
    title: 'No questions yet',
    message: 'This dialog only acknowledges: it has no confirm button.',
  });
  return (
    <>
      <Button
        variant="secondary"
        onClick={() => openLeave({ meetup: 'Utrecht, 4 March' })}
        testId="gallery-open-dialog"
      >
        Confirmation dialog
      </Button>
      <Button
        variant="secondary"
        onClick={() => openFailing()}
        testId="gallery-open-failing-dialog"
      >
        Failing confirmation
      </Button>
      <Button variant="secondary" onClick={() => openInfo()}>
        Acknowledgement
      </Button>
      <Paragraph
        variant="small-grey"
        data-testid="gallery-dialog-result"
      >{`Left: ${left}`}</Paragraph>
      {leaveDialog}
      {failingDialog}
      {infoDialog}
    </>
  );
}

function StarsDemo() {
  const [rating, setRating] = useState(3);
  return (
    <>
      <StarRating rating={rating} onChange={setRating} data-testid="gallery-stars" />
      <Paragraph variant="small-grey">{`Chosen: ${rating}`}</Paragraph>
      <StarRating rating={3.7} />
      <StarRating rating={7} starCount={10} starSize={12} starSpacing={2} />
    </>
  );
}

const waveform = Array.from({ length: 48 }, (_, i) => ({
  x: i,
  y: 20 + Math.round(70 * Math.abs(Math.sin(i / 3) * Math.cos(i / 7))),
}));

function WaveformDemo() {
  const ref = useRef<HTMLDivElement>(null);
  const { dimensions, svgProps, hasMeasured } = useChartDimensions(ref, { aspectRatio: 6 });
  const scales = {
    x: chartScales.x({ dimensions, min: 0, max: waveform.length }),
    y: chartScales.y({ dimensions }),
  };
  const { bar } = chartShapes({ data: waveform, scales, dimensions, keys: { x: 'x', y: 'y' } });
  const width = (dimensions.width / waveform.length) * 0.6;
  return (
    <div ref={ref} style={{ width: '100%', maxWidth: '30rem' }}>
      {hasMeasured && (
        <svg {...svgProps} role="img" aria-label="Waveform drawn with the chart hooks">
          {waveform.map((datum) => (
            <rect
              key={datum.x}
              {...bar(datum)}
              width={width}
              rx={1}
              fill={defaultTheme.colors.newBlue[1]}
            />
          ))}
        </svg>
      )}
    </div>
  );
}

function BreakpointsDemo() {
  const { isMobile, isTablet, isDesktop, isHuge } = useBreakpoints();
  return (
    <Paragraph data-testid="gallery-breakpoints" data-mobile={isMobile}>
      {`mobile: ${isMobile}, tablet: ${isTablet}, desktop: ${isDesktop}, huge: ${isHuge}`}
    </Paragraph>
  );
}

/** Error pages, empty states, the confirmation dialog, star ratings and the media hooks. */
export function GalleryStates() {
  return (
    <div data-testid="gallery-states">
      <GalleryItem title="ErrorPage" block>
        <Frame>
          <ErrorPage variant="default" />
        </Frame>
        <Frame style={{ marginTop: space(16) }}>
          <ErrorPage
            variant="large"
            title="Something went wrong"
            description="This page could not be shown. Reload the app to carry on."
          >
            <Button variant="primary">Reload</Button>
          </ErrorPage>
        </Frame>
        <Frame style={{ marginTop: space(16) }}>
          <ErrorPage variant="default" resetErrorBoundary={() => {}} title="A section failed" />
        </Frame>
      </GalleryItem>
      <GalleryItem title="ErrorBox" block>
        <Frame>
          <ErrorBox description="The box keeps its text close together." />
        </Frame>
      </GalleryItem>
      <GalleryItem title="ErrorBanana" block>
        <Frame>
          <ErrorBanana />
        </Frame>
      </GalleryItem>
      <GalleryItem title="EmptyState" block>
        <Frame>
          <EmptyState
            title="No results"
            description="Try another word, or look around in Discover."
          >
            <Button variant="primary">To Discover</Button>
          </EmptyState>
        </Frame>
        <Frame style={{ marginTop: space(16) }}>
          <EmptyState
            variant="large"
            title="Your playlist is empty"
            description="Add activities to find them here."
          />
        </Frame>
        <Frame style={{ marginTop: space(16) }}>
          <EmptyState orientation="vertical" illustrationWidth={50} title="No certificates yet" />
        </Frame>
        <Frame $muted style={{ marginTop: space(16) }}>
          <EmptyState
            light
            orientation="vertical"
            variant="large"
            title="Nothing planned"
            description="Lighter texts"
          />
        </Frame>
      </GalleryItem>
      <GalleryItem title="useConfirmationDialog">
        <DialogDemo />
      </GalleryItem>
      <GalleryItem title="StarRating">
        <StarsDemo />
      </GalleryItem>
      <GalleryItem title="Chart hooks" block>
        <WaveformDemo />
      </GalleryItem>
      <GalleryItem title="useBreakpoints">
        <BreakpointsDemo />
      </GalleryItem>
    </div>
  );
}
