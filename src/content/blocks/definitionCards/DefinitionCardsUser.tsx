/*
 * Switches one deck between study and practice. The choice is held here because two things change
 * it: the toggle under the card and the end of a practice round. A change unmounts one mode and
 * mounts the other, so neither keeps its position.
 */
import { useMemo, useState } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { TwoValueToggle } from '@/ui/Form/TwoValueToggle';
import { initEditorState } from '@/content/richtext/editorState';
import type { DefinitionCard } from '../LearningContent';
import { DefinitionCardsPractice } from './DefinitionCardsPractice';
import { DefinitionCardsStudy } from './DefinitionCardsStudy';
import { Footer, Wrapper } from './user';

const Grid = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr);
  justify-items: stretch;
`;

/** The deck of a definition-cards block, studied or practised. */
export function DefinitionCardsUser({ cards }: { cards: readonly DefinitionCard[] }) {
  const { t } = useTranslation('learningContent2');
  const [practice, setPractice] = useState(false);
  // Converted once for both modes, and again only when `cards` is a different array.
  const texts = useMemo(
    () => new Map(cards.map((card) => [card.id, initEditorState(card.text)])),
    [cards],
  );
  // Comes after the hooks, which have to run on each render. Practice reads the title of its first
  // card, which an empty deck lacks.
  if (cards.length === 0) return null;
  return (
    <Grid data-testid="definition-cards">
      <Wrapper>
        {practice ? (
          <DefinitionCardsPractice cards={cards} texts={texts} onDone={() => setPractice(false)} />
        ) : (
          <DefinitionCardsStudy cards={cards} texts={texts} />
        )}
      </Wrapper>
      <Footer>
        <TwoValueToggle
          name="learning-mode"
          uncheckedStateLabel={t('definitionCardsStudyNew')}
          checkedStateLabel={t('definitionCardsPracticeNew')}
          value={practice}
          onChange={setPractice}
        />
      </Footer>
    </Grid>
  );
}
