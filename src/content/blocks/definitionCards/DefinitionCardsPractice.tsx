import { useEffect, useRef, useState } from 'react';
import type { DefinitionCardsModeProps } from './DefinitionCardsStudy';
import { PracticeCard } from './PracticeCard';
import {
  practiceSettle,
  practiceStart,
  practiceTap,
  shuffled,
  TURN_MS,
  type PracticeState,
} from './practiceTurns';

/** Practice mode: the cards in random order, term first, turned by a tap. */
export function DefinitionCardsPractice({
  cards,
  texts,
  onDone,
}: DefinitionCardsModeProps & { onDone: () => void }) {
  // One shuffle per round: the mode mounts afresh each time practice starts.
  const [order] = useState(() => shuffled(cards));
  const [state, setState] = useState<PracticeState>(practiceStart);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onCardClick = () => {
    const next = practiceTap(state, order.length);
    if (next === 'done') {
      onDone();
      return;
    }
    if (next === state) return;
    setState(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setState(practiceSettle), TURN_MS);
  };

  return (
    <PracticeCard
      isFlipped={state.isFlipped}
      isDone={state.isDone}
      isAnimating={state.isAnimating}
      currentIndex={state.index}
      cards={order}
      texts={texts}
      onCardClick={onCardClick}
    />
  );
}
