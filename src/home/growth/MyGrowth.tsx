/*
 * Shows one of five growth segments under a shared header, search field and row of buttons. The
 * `segment` parameter in the address decides which one is active, so a button press changes the
 * address and the page follows it. The typed text stays in the page and reaches the segments after
 * a debounce, so it survives a switch. Some segments also receive a function that returns the
 * scrolling element of the page content.
 */
import { Suspense, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IonContent, IonPage } from '@ionic/react';
import { lazyPage } from '@/app/routes/lazyPage';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { ErrorView } from '@/ui/ErrorPage/ErrorPage';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { useContentScrollElement } from '@/ui/Page/useContentScrollElement';
import { PageHeader } from '@/ui/PageHeader/PageHeader';
import { color } from '@/ui/theme/theme';
import { useQueryParamsState } from '../discover/useQueryParamsState';
import { SegmentContainer } from './MyGrowth.styles';
import { SegmentButtons } from './SegmentButtons';
import { useDebouncedState } from './useDebouncedState';
import type { GetScrollParent } from './segmentProps';

// Each segment's code arrives when it is first shown.
const Registrations = lazyPage(
  () => import('./registrations/Registrations').then((m) => m.Registrations),
  'box',
);
const HistorySegment = lazyPage(
  () => import('./history/HistorySegment').then((m) => m.HistorySegment),
  'box',
);
const LearnLaterSegment = lazyPage(
  () => import('./learnlater/LearnLaterSegment').then((m) => m.LearnLaterSegment),
  'box',
);
const CertificatesSegment = lazyPage(
  () => import('./certificates/CertificatesSegment').then((m) => m.CertificatesSegment),
  'box',
);
const MeetupsSegment = lazyPage(
  () => import('./meetups/MeetupsSegment').then((m) => m.MeetupsSegment),
  'box',
);

export interface MyGrowthSegment {
  value: string;
  label: string;
  /**
   * A ready-made element; it does not mount until the page places it in the slot.
   */
  component: ReactNode;
}

/**
 * `as const` keeps the literal texts, so the union type below follows this list. A new segment
 * needs an entry here and one in the `segments` list of MyGrowth.
 */
export const segmentValues = [
  'registrations',
  'history',
  'learnlater',
  'certificates',
  'meetups',
] as const;
export type MyGrowthSegmentValue = (typeof segmentValues)[number];

/** The segment an address asks for (`?segment=`); anything else opens the registrations. */
export function segmentOf(value: unknown): MyGrowthSegmentValue {
  // Matching is exact, so the empty default and an unknown text such as "nonsense" both give
  // registrations.
  return segmentValues.find((segment) => segment === value) ?? 'registrations';
}

/**
 * IonContent takes its background from this custom property, because its inner parts sit in a
 * shadow root that ordinary styles do not reach.
 */
const Content = styled(IonContent)`
  --background: ${color('grey', 0)};
`;

/**
 * The test id comes after the spread, so a passed-in one cannot replace it.
 */
function SegmentError(props: Parameters<typeof ErrorView>[0]) {
  return <ErrorView variant="default" {...props} data-testid="segment-error" />;
}

/** A segment that fails shows its own error view with a retry; header and buttons stay. */
function SegmentSlot({ children }: { children: ReactNode }) {
  // The boundary sits outside Suspense, so it catches a failed load of the segment's code as well
  // as an error thrown while rendering.
  return (
    <ErrorBoundary FallbackComponent={SegmentError}>
      <Suspense fallback={<LoadingPlaceholder variant="box" />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

/** The My growth tab: registrations, history, learn later, certificates and meetups. */
export function MyGrowth() {
  const { t } = useTranslation('MyGrowth');
  // `field` is what the input shows as the user types; `searchValue` trails it and is what the
  // segments get, so they do not search on each letter.
  const [field, searchValue, setField] = useDebouncedState('');
  // The default object is new on each render, which is harmless because the hook compares it by
  // its JSON text.
  const [params, setParams] = useQueryParamsState({ segment: '' });
  const active = segmentOf(params.segment);

  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useContentScrollElement(content);
  // A new function once the element is known, so the lists bind to it.
  const getScrollParent = useCallback<GetScrollParent>(
    () => scrollElement ?? null,
    [scrollElement],
  );

  // All five elements are created here, but just the active one is rendered. The list is rebuilt
  // when the language function, the settled search or the scroll element changes, and not on each
  // typed letter.
  const segments = useMemo<MyGrowthSegment[]>(
    () => [
      {
        value: 'registrations',
        label: t('registrationsPageTitle'),
        component: <Registrations searchValue={searchValue} getScrollParent={getScrollParent} />,
      },
      {
        value: 'history',
        label: t('historyPageTitle'),
        component: <HistorySegment searchValue={searchValue} />,
      },
      {
        value: 'learnlater',
        label: t('learnlaterPageTitle'),
        component: <LearnLaterSegment search={searchValue} getScrollParent={getScrollParent} />,
      },
      {
        value: 'certificates',
        label: t('certificatesPageTitle'),
        component: (
          <CertificatesSegment searchValue={searchValue} getScrollParent={getScrollParent} />
        ),
      },
      {
        value: 'meetups',
        label: t('meetupsPageTitle'),
        component: <MeetupsSegment searchValue={searchValue} />,
      },
    ],
    [t, searchValue, getScrollParent],
  );
  // Each value segmentOf can return has an entry above, so a match is found; the optional chaining
  // below satisfies the type.
  const current = segments.find((segment) => segment.value === active);

  // Choosing registrations writes an empty value, which removes `segment` from the address, and
  // "replace" keeps switches from piling up in the history. The key on SegmentSlot remounts it for
  // each segment, so an error shown for one is gone when another opens; without it the boundary
  // would keep its failed state.
  return (
    <IonPage data-testid="my-growth-page">
      <PageHeader title={current?.label ?? ''} searchValue={field} setSearchValue={setField} />
      <Content ref={content} scrollEvents>
        <SegmentButtons
          navItems={segments}
          activeView={active}
          onViewChange={(value) =>
            setParams({ segment: value === 'registrations' ? '' : value }, 'replace')
          }
        />
        <SegmentContainer data-testid={`my-growth-segment-${active}`}>
          <SegmentSlot key={active}>{current?.component}</SegmentSlot>
        </SegmentContainer>
      </Content>
    </IonPage>
  );
}
