/*
 * Styles the timeline: an outer box that holds the full height, an absolutely placed list that can
 * be shifted inside it without changing that height, and the rows, empty months and retry line.
 */
import styled from 'styled-components';
import { borderRadius, color, space } from '@/ui/theme/theme';

/** The scrolling part of the timeline: as tall as all its rows, of which only some are drawn. */
export const TimelineContent = styled.div`
  position: relative;
  width: 100%;
`;

export const TimelineContentInner = styled.ul`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * The gap below a row is padding because measured row heights include padding but not margins.
 */
export const ItemsWrapper = styled.li`
  box-sizing: border-box;
  width: 100%;
  padding-bottom: ${space(8)};

  h2 {
    margin: ${space(24)} 0 ${space(8)};
  }
`;

export const EmptyMonth = styled.div`
  box-sizing: border-box;
  padding: ${space(20)};
  border: 1px dashed ${color('grey', 2)};
  border-radius: ${borderRadius('button')};
  color: ${color('grey', 7)};
  text-align: center;
`;

export const RetryRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: center;
  gap: ${space(12)};
  padding: ${space(16)} 0;
  color: ${color('grey', 7)};
`;
