/*
 * Draws one row of the contents: a router link holding a dot on a vertical line and the row's
 * text, with an optional element beside the link. The locked and disabled flags merge into one
 * inert state that drives aria-disabled, the tab order and the click handler. Whether the node is
 * done is worked out here once and goes to both the data attribute and the dot.
 */
import type { MouseEvent, ReactNode } from 'react';
import { Link as RouterLink } from 'react-router-dom';
import styled from 'styled-components';
import type { CourseNode } from '@/model/course/courseNode';
import { isCourseNodeDone } from '@/model/course/courseTree';
import { hoverMedia } from '@/ui/mixins/mixins';
import type { IconSource } from '@/ui/theme/Icon';
import { color, space } from '@/ui/theme/theme';
import { StatusDot } from './StatusDot';

const Row = styled.div`
  display: flex;
  align-items: stretch;
`;

/**
 * pointer-events only keeps the mouse and touch away. Keyboard focus and scripted clicks still
 * reach an anchor, so the component also sets tabIndex and cancels the click.
 */
const RowLink = styled(RouterLink)`
  display: flex;
  flex: 1 1 auto;
  align-items: stretch;
  gap: ${space(12)};
  min-width: 0;
  padding: 0 ${space(16)};
  color: inherit;
  text-decoration: none;

  &[aria-disabled='true'] {
    pointer-events: none;
    cursor: default;
  }

  ${hoverMedia} {
    &:not([aria-disabled='true']):hover {
      background: ${color('grey', 0)};
    }
  }
`;

// The column of the time line: a 4-pixel line runs through it, the dot sits on the line.
const Line = styled.span`
  position: relative;
  display: flex;
  flex: 0 0 1.5rem;
  align-items: center;
  justify-content: center;
  min-height: 3rem;

  &::before {
    content: '';
    position: absolute;
    top: 0;
    bottom: 0;
    left: calc(50% - 2px);
    width: 4px;
    background: ${color('grey', 1)};
  }
`;

const Content = styled.span`
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  min-width: 0;
  padding: ${space(8)} 0;
`;

export interface CourseDataItemProps {
  to: string;
  courseData: CourseNode;
  icon?: IconSource;
  onClick?: () => void;
  disabled?: boolean;
  /**
   * Kept apart from disabled because only locked swaps the icon for a lock and turns off the grey
   * of a part or chapter dot.
   */
  locked: boolean;
  /** Beside the row's link, at its end (the part's fold button). */
  end?: ReactNode;
  children?: ReactNode;
}

/** One row of the contents: a link with its status dot; a locked or disabled row is inert. */
export function CourseDataItem({
  to,
  courseData,
  icon,
  onClick,
  disabled = false,
  locked,
  end,
  children,
}: CourseDataItemProps) {
  // A chapter passed as disabled with locked false is inert, yet its data-locked stays false and
  // its dot shows no lock.
  const inert = locked || disabled;
  const completed = isCourseNodeDone(courseData);
  return (
    <Row>
      <RowLink
        to={to}
        data-testid={`coursedataitem-${courseData.id}`}
        data-locked={locked}
        data-completed={completed}
        aria-disabled={inert}
        tabIndex={inert ? -1 : undefined}
        onClick={
          inert
            ? (event: MouseEvent) => event.preventDefault()
            : onClick
              ? () => onClick()
              : undefined
        }
      >
        <Line>
          <StatusDot
            type={courseData.type}
            completed={completed}
            locked={locked}
            icon={locked ? 'lock' : icon}
          />
        </Line>
        <Content>{children}</Content>
      </RowLink>
      {end}
    </Row>
  );
}
