/*
 * Puts the deck of cards into the layout component it is handed, with the frame's props worked out
 * from the content and the actions.
 */
import type { BlockProps } from '../layout/blockContext';
import type { DefinitionCardsContent } from '../LearningContent';
import { DefinitionCardsUser } from './DefinitionCardsUser';
import { contentFrameProps } from '../layout/contentFrameProps';

/** A definition-cards block: its deck, to study or practise. */
export function DefinitionCardsBlock({
  learningContent,
  Layout,
  actions,
}: BlockProps<DefinitionCardsContent>) {
  return (
    <Layout {...contentFrameProps(learningContent, actions)}>
      <DefinitionCardsUser cards={learningContent.cards} />
    </Layout>
  );
}
