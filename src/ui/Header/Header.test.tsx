/*
 * Checks the header parts mostly through inline styles, since that is where scroll-driven values
 * end up. Components that follow scrolling are rendered beside a plain div whose ref they receive;
 * a hand-made ionScroll event on that div then drives useScrollOffset, and the new opacity or
 * height is read back. The banner's arithmetic is also tested directly through bannerGeometry,
 * with no rendering at all. The texts are loaded once before everything, because the tags are
 * compared with real English words.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { FadeInHeader } from './FadeInHeader';
import { HeaderTags } from './HeaderTags';
import { bannerGeometry, ScalingImageBanner } from './ScalingImageBanner';
import { StudyTimeText } from './StudyTime';

// Without the loaded namespaces the tags test could not find "E-learning" on its first and only
// render.
beforeAll(async () => {
  await readyI18n('en');
  await i18n.loadNamespaces(['ActivityGroups', 'LearnUser']);
});

/**
 * The div never really scrolls: the offset travels in the event's detail, which useScrollOffset
 * prefers over the element's own scrollTop. act() flushes the state update, so styles can be read
 * straight afterwards.
 */
function scrollTo(element: HTMLElement, scrollTop: number) {
  act(() => {
    element.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
  });
}

/**
 * The area may stand after the header, because React fills refs before it runs effects: the
 * header's first effect already finds the div and adds its listener.
 */
function ScrollArea({
  children,
  areaRef,
}: {
  children: React.ReactNode;
  areaRef: React.RefObject<HTMLDivElement | null>;
}) {
  return (
    <>
      {children}
      <div ref={areaRef} data-testid="scroll-area" />
    </>
  );
}

describe('FadeInHeader', () => {
  // The threshold itself still counts as transparent, so 100 gives 0. Above it the opacity is
  // offset / 200: 150 gives 0.75, and 900 would give 4.5 but is capped at 1.
  it.each([
    [0, '0', false],
    [100, '0', false],
    [150, '0.75', true],
    [200, '1', true],
    [900, '1', true],
  ])('at offset %i the title has opacity %s (shadow: %s)', (offset, opacity, shadow) => {
    const areaRef = createRef<HTMLDivElement>();
    render(
      <ScrollArea areaRef={areaRef}>
        <FadeInHeader title="Course" scrollRef={areaRef} />
      </ScrollArea>,
    );
    scrollTo(screen.getByTestId('scroll-area'), offset);
    expect(screen.getByTestId('fade-in-header-title').style.opacity).toBe(opacity);
    const toolbar = screen.getByTestId('fade-in-header-toolbar');
    expect(toolbar.style.getPropertyValue('--background')).toBe(`rgba(255, 255, 255, ${opacity})`);
    expect(toolbar.style.boxShadow === 'none').toBe(!shadow);
  });

  // The listener is added by an effect that returns no cleanup, so its removal at unmount rests on
  // the hook's second effect, which this test pins down.
  it('stops following an area once the header is gone', () => {
    const areaRef = createRef<HTMLDivElement>();
    const { unmount } = render(
      <ScrollArea areaRef={areaRef}>
        <FadeInHeader title="Course" scrollRef={areaRef} />
      </ScrollArea>,
    );
    const area = screen.getByTestId('scroll-area');
    const remove = vi.spyOn(area, 'removeEventListener');
    unmount();
    expect(remove).toHaveBeenCalledWith('ionScroll', expect.any(Function));
  });
});

describe('ScalingImageBanner', () => {
  // Second row traced: the target is 500 * 1.25 - 100 * 1.2 = 505, so the height is capped at 500;
  // 400 of 500 pixels remain, and (0.8 - 0.5) * 2 gives 0.6.
  it.each([
    // offset, initial height, ratio, window width → target, height, opacity
    [0, 500, null, 400, 625, 500, 1],
    [100, 500, null, 400, 505, 500, 0.6],
    [250, 500, null, 400, 325, 325, 0],
    [400, 500, null, 400, 145, 145, 0],
    // never lower than the picture at full window width (400 / 2 = 200)
    [400, 500, 2, 400, 200, 200, 0],
    [300, 300, null, 1000, 15, 15, 0],
  ])(
    'offset %i of %i (ratio %s, window %i): target %d, height %d, texts %d',
    (offset, initialHeight, ratio, windowWidth, target, height, opacity) => {
      const geometry = bannerGeometry({ offset, initialHeight, scale: true, ratio, windowWidth });
      // Compared loosely because the floating-point steps leave tiny remainders, as in (0.8 - 0.5)
      // * 2.
      expect(geometry.target).toBeCloseTo(target);
      expect(geometry.height).toBeCloseTo(height);
      expect(geometry.contentOpacity).toBeCloseTo(opacity);
    },
  );

  // The height is the smaller of target and initial height, so a target of 0 makes it 0 too,
  // whatever the initial height.
  it('without scaling has no height to aim for', () => {
    expect(
      bannerGeometry({ offset: 0, initialHeight: 600, scale: false, windowWidth: 400 }),
    ).toEqual({ target: 0, height: 0, contentOpacity: 1 });
  });

  it('follows the page: its texts are fully transparent at half its initial height', () => {
    const areaRef = createRef<HTMLDivElement>();
    render(
      <ScrollArea areaRef={areaRef}>
        <ScalingImageBanner scale initialHeight={300} scrollRef={areaRef} title="Part one" />
      </ScrollArea>,
    );
    expect(screen.getByRole('heading', { name: 'Part one' })).toBeInTheDocument();
    expect(screen.getByTestId('scaling-image-banner-content').style.opacity).toBe('1');
    scrollTo(screen.getByTestId('scroll-area'), 150);
    expect(screen.getByTestId('scaling-image-banner-content').style.opacity).toBe('0');
    // 300 * 1.25 - 150 * 1.2 = 195. No picture is given, so no ratio sets a lower bound.
    expect(screen.getByTestId('scaling-image-banner').style.height).toBe('195px');
  });
});

describe('banner texts', () => {
  it('a study time is drawn only when there is one', () => {
    const { rerender } = render(<StudyTimeText studyTime="" />);
    expect(screen.queryByTestId('study-time-text')).toBeNull();
    rerender(<StudyTimeText studyTime="45 minutes study time" />);
    expect(screen.getByTestId('study-time-text')).toHaveTextContent('45 minutes study time');
  });

  it('tags name the kind, then each theme', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <HeaderTags
          displayType="ActivityGroups:elearning"
          icon="school"
          themes={[{ name: 'Safety' }, { name: 'Leadership' }]}
        />
      </I18nextProvider>,
    );
    const tags = screen.getByTestId('header-tags');
    // textContent joins the tags without separators, so this one string checks both their texts
    // and their order.
    expect(tags.textContent).toBe('E-learningSafetyLeadership');
  });
});
