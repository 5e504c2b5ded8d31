/*
 * Renders gallery blocks through the real components and checks both modes from the outside:
 * stepping in study, turning in practice, and the way back. The carousel needs a measured width
 * and the animations need time, so the setup replaces both for the whole run and puts them back
 * afterwards. The practice tests share a fixed order: render and wait in real time, switch to fake
 * timers, enter practice, then follow a tap by `settle` whenever the turn has to be finished.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MotionGlobalConfig } from 'motion/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { findGalleryBlock, loadGalleryBlocks, renderGalleryBlock } from '@/test/galleryBlocks';
import type { LoadedLearningContent } from '../learningContentRequests';
import { TURN_MS } from './practiceTurns';

// The carousel draws once it knows its width: every box measures 600 by 400 here.
const originalObserver = window.ResizeObserver;
const originalRect = HTMLElement.prototype.getBoundingClientRect;
beforeAll(() => {
  // Animated values jump straight to their end, so an assertion does not meet a half-finished
  // movement.
  MotionGlobalConfig.skipAnimations = true;
  window.ResizeObserver = class {
    callback: ResizeObserverCallback;
    constructor(callback: ResizeObserverCallback) {
      this.callback = callback;
    }
    observe() {
      // Reports just after `observe` has returned, as a real observer does not call back from
      // within it. The entry list is empty, so the size has to be measured from the element, where
      // the stub below answers.
      queueMicrotask(() => this.callback([], this as unknown as ResizeObserver));
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  HTMLElement.prototype.getBoundingClientRect = () =>
    ({ x: 0, y: 0, top: 0, left: 0, right: 600, bottom: 400, width: 600, height: 400 }) as DOMRect;
});
// These patches sit on shared globals and would stay in force for whatever else runs in the same
// environment.
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
  window.ResizeObserver = originalObserver;
  HTMLElement.prototype.getBoundingClientRect = originalRect;
});

let gallery: LoadedLearningContent[];
beforeEach(async () => {
  gallery = await loadGalleryBlocks();
});
// Runs after a failed test too; fake timers left on would stall the awaited lookup of the next
// one.
afterEach(() => vi.useRealTimers());

/**
 * `gallery` is read at the call, so each test gets the blocks loaded for it just before.
 */
const renderCards = (count: number) =>
  renderGalleryBlock(findGalleryBlock(gallery, `lc-galerij-kaarten-${count}`));
const practise = () => fireEvent.click(screen.getByRole('switch'));
const card = () => screen.getByTestId('definition-cards-practice');
/**
 * The component sets its timer with the same constant, so advancing by exactly this much ends one
 * turn. `act` gets the resulting state rendered before the next assertion.
 */
const settle = () => act(() => vi.advanceTimersByTime(TURN_MS));

describe('definition cards: study', () => {
  it('steps through five cards and names the position', async () => {
    const user = userEvent.setup();
    await renderCards(5);
    const study = await screen.findByTestId('definition-cards-study');
    const prev = within(study).getByTestId('definition-card-prev');
    const next = within(study).getByTestId('definition-card-next');
    expect(prev).toBeDisabled();
    await user.click(next);
    await user.click(next);
    // Each slide has its own heading and position line, so the queries are narrowed to the current
    // slide.
    const current = study.querySelector('[data-current-slide]') as HTMLElement;
    // Two steps from index 0 lead to index 2, which is shown as 3.
    expect(within(current).getByTestId('position-info')).toHaveTextContent('Kaart 3 / 5');
    expect(within(current).getByTestId('definition-cards-study-heading')).toHaveTextContent(
      'Draaischijf',
    );
    await user.click(next);
    await user.click(next);
    expect(next).toBeDisabled();
  });

  it('has no way on with a single card', async () => {
    await renderCards(1);
    const study = await screen.findByTestId('definition-cards-study');
    expect(within(study).getByTestId('definition-card-prev')).toBeDisabled();
    expect(within(study).getByTestId('definition-card-next')).toBeDisabled();
  });
});

describe('definition cards: practice', () => {
  it('turns one card to its explanation, then the end, then back to study', async () => {
    await renderCards(1);
    await screen.findByTestId('definition-cards-study');
    // Only after the awaited lookup, which needs real time to pass. From here on a turn ends only
    // when `settle` says so.
    vi.useFakeTimers();
    practise();
    expect(screen.getByTestId('definition-card-practice-front-text')).toHaveTextContent('Tillift');
    fireEvent.click(card());
    expect(screen.getByTestId('definition-card-practice-back-text')).toHaveTextContent(
      'Hulpmiddel om een cliënt veilig te tillen.',
    );
    settle();
    fireEvent.click(card());
    settle();
    expect(screen.getByTestId('definition-cards-practice-end-text')).toBeInTheDocument();
    // A tap on the end card finishes the round, and the parent then swaps practice for study.
    fireEvent.click(card());
    expect(screen.getByTestId('definition-cards-study')).toBeInTheDocument();
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('ignores taps while the card turns', async () => {
    await renderCards(1);
    await screen.findByTestId('definition-cards-study');
    vi.useFakeTimers();
    practise();
    // The first tap starts the turn; the other two come before the timer has run and must change
    // nothing.
    fireEvent.click(card());
    fireEvent.click(card());
    fireEvent.click(card());
    settle();
    expect(screen.getByTestId('definition-card-practice-back-text')).toBeInTheDocument();
    fireEvent.click(card());
    fireEvent.click(card());
    settle();
    // Still the end card: the quick second tap did not leave the practice.
    expect(screen.getByTestId('definition-cards-practice-end-text')).toBeInTheDocument();
  });

  it('shows every card of a round once, and help does not turn the card', async () => {
    await renderCards(5);
    await screen.findByTestId('definition-cards-study');
    vi.useFakeTimers();
    practise();
    // The help button lies inside the clickable card, so its click would turn the card if it were
    // let through.
    fireEvent.click(screen.getByTestId('definition-cards-practice-info-button'));
    expect(screen.getByTestId('definition-card-practice-front-text')).toBeInTheDocument();
    expect(screen.getByTestId('definition-cards-practice-info')).toBeInTheDocument();
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      seen.push(screen.getByTestId('definition-card-practice-front-text').textContent!);
      expect(screen.getByTestId('position-info')).toHaveTextContent(`${i + 1} / 5`);
      // The first tap brings the explanation, the second the next term or, after the fifth card,
      // the end.
      fireEvent.click(card());
      settle();
      fireEvent.click(card());
      settle();
    }
    // The round is shuffled, so the names are compared in sorted order; five exact matches also
    // rule out a repeated card.
    expect([...seen].sort()).toEqual([
      'Draaischijf',
      'Glijzeil',
      'Sta-op-lift',
      'Tilband',
      'Tillift',
    ]);
    expect(screen.getByTestId('definition-cards-practice-end-text')).toBeInTheDocument();
  });
});
