/*
 * Fills the general header band with the context activity's picture and decides by its type
 * whether that picture is blurred.
 */
import { forwardRef } from 'react';
import { ActivityType } from '@/model/activityEnums';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { Header, type HeaderProps } from './Header';

/** Kinds whose header picture is blurred as well as darkened. */
export const blurredHeaderTypes: readonly string[] = [
  ActivityType.Video,
  ActivityType.Link,
  ActivityType.Podcast,
  ActivityType.Summary,
];

/**
 * Without an activity the type falls back to an empty string, which is not in the list, so nothing
 * is blurred.
 */
export const ActivityHeader = forwardRef<HTMLElement, Omit<HeaderProps, 'imageSrc' | 'blur'>>(
  function ActivityHeader(props, ref) {
    const { activity } = useActivityDetail();
    return (
      <Header
        ref={ref}
        imageSrc={activity?.image.url}
        blur={blurredHeaderTypes.includes(activity?.type ?? '')}
        {...props}
      />
    );
  },
);
