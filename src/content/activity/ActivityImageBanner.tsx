/*
 * Maps an activity onto the general scaling banner and keeps no state of its own. Rating and study
 * time go in as metadata, the kind and themes as tags, and the scroll ref is handed on unchanged.
 * A missing average or count is passed to the rating as 0.
 */
import styled from 'styled-components';
import type { Activity } from '@/model/Activity';
import { HeaderTags } from '@/ui/Header/HeaderTags';
import { ScalingImageBanner } from '@/ui/Header/ScalingImageBanner';
import { StudyTimeText } from '@/ui/Header/StudyTime';
import type { ScrollElementRef } from '@/ui/Header/useScrollOffset';
import { getImageUrl } from '@/ui/Image/imageUrls';
import { Rating } from '@/ui/Rating/Rating';

/**
 * Wrapping lets the study time drop below the rating on a narrow screen, still centred.
 */
const MetaData = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: center;
  gap: 20px;
`;

export interface ActivityImageBannerProps {
  activity: Activity;
  scrollRef?: ScrollElementRef | null;
}

/** The picture banner over an activity's pages: title, kind and themes, rating, study time. */
export function ActivityImageBanner({ activity, scrollRef }: ActivityImageBannerProps) {
  // The image object itself must exist, since its id and address are read from it without a check.
  const { image } = activity;
  return (
    <ScalingImageBanner
      imgSrc={getImageUrl(image.imageId, image.imageUrl)}
      initialHeight={500}
      scale
      scrollRef={scrollRef}
      showOverlay
      title={activity.title}
      metaData={
        <MetaData>
          <Rating
            ratingsAverage={activity.ratingsAverage ?? 0}
            ratingsCount={activity.ratingsCount ?? 0}
          />
          <StudyTimeText studyTime={activity.getStudyTimeDisplay()} />
        </MetaData>
      }
      tags={
        <HeaderTags
          displayType={activity.displayType}
          icon={activity.icon}
          themes={activity.themes}
        />
      }
    />
  );
}
