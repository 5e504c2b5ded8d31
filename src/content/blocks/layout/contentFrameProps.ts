import type { ReactNode } from 'react';
import type { LearningContentBase } from '../LearningContent';

/** The frame of a content block: its title when shown, its description, kind and actions. */
export function contentFrameProps(
  content: Pick<LearningContentBase, 'title' | 'showTitle' | 'descriptionRich'> & { type: string },
  actions?: ReactNode,
) {
  return {
    title: content.showTitle ? content.title : undefined,
    description: content.descriptionRich,
    type: content.type,
    actions,
  };
}
