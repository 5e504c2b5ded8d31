/*
 * Puts the context activity's title in the styled heading; without an activity the heading stays,
 * but empty.
 */
import type { ComponentProps } from 'react';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { Title } from './Title';

export function ActivityTitle(props: ComponentProps<typeof Title>) {
  const { activity } = useActivityDetail();
  return (
    <Title data-testid="activity-detail-title" {...props}>
      {activity?.title}
    </Title>
  );
}
