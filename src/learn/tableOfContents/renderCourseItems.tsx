import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { m } from 'motion/react';
import type { CourseNode } from '@/model/course/courseNode';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Toggle } from '@/ui/Toggle/Toggle';
import { Heading } from '@/ui/Typography/Heading';
import { fontSize, space } from '@/ui/theme/theme';
import { CourseDataItem } from './CourseDataItem';
import { courseItemTarget, isCourseItemLocked } from './courseItemLock';

const ChapterTitle = styled.span`
  font-size: ${fontSize(14)};
  font-weight: 700;
`;

const SectionTitle = styled.span`
  font-size: ${fontSize(14)};
`;

const FoldButton = styled(IconButton)<{ $open: boolean }>`
  align-self: center;
  margin-right: ${space(8)};

  & > .icon-button-drawing {
    transform: rotate(${(p) => (p.$open ? 270 : 90)}deg);
    transition: transform 0.2s ease-in-out;
  }
`;

export interface CourseItemsContext {
  /** An address below the player for a node, with the kept query. */
  hrefTo: (target: string) => string;
  currentCourseDataId?: string;
  onClose: () => void;
}

function PartRow({
  node,
  to,
  locked,
  onClose,
  children,
}: {
  node: CourseNode;
  to: string;
  locked: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation('LearnUser');
  return (
    <Toggle.Item id={node.id} data-testid={`toc-part-${node.id}`}>
      {({ isOpen, toggle, motionProps }) => (
        <>
          <CourseDataItem
            to={to}
            courseData={node}
            locked={locked}
            onClick={onClose}
            end={
              <FoldButton
                $open={isOpen}
                icon="chevronRight"
                iconSize={16}
                round
                aria-label={t('togglePart')}
                aria-expanded={isOpen}
                data-testid={`toggle-part-${node.id}`}
                onClick={toggle}
              />
            }
          >
            <Heading level={3}>{node.title}</Heading>
          </CourseDataItem>
          <m.div {...motionProps} aria-hidden={!isOpen || undefined} inert={!isOpen || undefined}>
            {children}
          </m.div>
        </>
      )}
    </Toggle.Item>
  );
}

/** The rows of a list of nodes and, below each, those of its children. */
export function renderCourseItems(
  nodes: readonly CourseNode[],
  context: CourseItemsContext,
  parent: CourseNode | null = null,
  parentLocked = false,
): ReactNode[] {
  return nodes.map((node) => {
    const locked = isCourseItemLocked(node, parentLocked);
    const to = context.hrefTo(courseItemTarget(node, parent));
    const children = renderCourseItems(node.children ?? [], context, node, locked);
    switch (node.type) {
      case 'part':
        return (
          <PartRow key={node.id} node={node} to={to} locked={locked} onClose={context.onClose}>
            {children}
          </PartRow>
        );
      case 'chapter':
        return (
          <div key={node.id}>
            <CourseDataItem to={to} courseData={node} locked={locked} disabled>
              <ChapterTitle>{node.title}</ChapterTitle>
            </CourseDataItem>
            {children}
          </div>
        );
      case 'section':
      case 'test':
      case 'testmatrix':
        return (
          <div key={node.id}>
            <CourseDataItem
              to={to}
              courseData={node}
              locked={locked}
              icon={node.type === 'test' ? 'questionMark' : 'textAlign'}
              onClick={node.available ? context.onClose : undefined}
            >
              <SectionTitle>{node.title}</SectionTitle>
            </CourseDataItem>
            {children}
          </div>
        );
      default:
        return null;
    }
  });
}
