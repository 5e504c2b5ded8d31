/*
 * Shows term and explanation on the same card. The index lives here, and the carousel both reads
 * it and reports changes to it, so there is a single position.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { Stack } from '@/ui/Layout/Stack';
import { Heading } from '@/ui/Typography/Heading';
import { font } from '@/ui/theme/theme';
import { LearningContentEditor } from '@/content/richtext/editor/LearningContentEditor';
import type { RichTextState } from '@/content/richtext/editorState';
import type { DefinitionCard } from '../LearningContent';
import { StudyCardCarousel } from './StudyCardCarousel';

const Content = styled.div`
  font-family: ${font('Lato')};
`;

/**
 * Shared by study and practice. Both look an explanation up by card id and assert that it is
 * there, so `texts` must hold an entry for each card.
 */
export interface DefinitionCardsModeProps {
  cards: readonly DefinitionCard[];
  /** The explanations as editor states, by card id. */
  texts: ReadonlyMap<string, RichTextState>;
}

/** Study mode: term and explanation together, one card at a time. */
export function DefinitionCardsStudy({ cards, texts }: DefinitionCardsModeProps) {
  // Back to the first card on each mount, so also after a visit to practice.
  const [index, setIndex] = useState(0);
  return (
    <StudyCardCarousel
      currentIndex={index}
      setCurrentIndex={setIndex}
      cards={cards}
      renderCard={(card) => (
        <Stack gap={12}>
          <Heading level={1} data-testid="definition-cards-study-heading">
            {card.title}
          </Heading>
          <Content data-testid="definition-cards-study-content">
            <LearningContentEditor value={texts.get(card.id)!} readonly />
          </Content>
        </Stack>
      )}
    />
  );
}
