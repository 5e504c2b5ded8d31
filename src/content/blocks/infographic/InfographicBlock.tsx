/*
 * Fits an infographic into the Layout it is given. The title is passed only when showTitle is set,
 * while the description goes along regardless; which beacon is open is tracked inside
 * InfographicUser, not here.
 */
import type { InfographicContent } from '../LearningContent';
import type { BlockProps } from '../layout/blockContext';
import { InfographicUser } from './InfographicUser';

/** A picture with hotspots that open explanations. */
export function InfographicBlock({
  learningContent,
  Layout,
  actions,
}: BlockProps<InfographicContent>) {
  return (
    <Layout
      title={learningContent.showTitle ? learningContent.title : undefined}
      description={learningContent.descriptionRich}
      type={learningContent.type}
      actions={actions}
    >
      <InfographicUser
        imageId={learningContent.imageId}
        imageUrl={learningContent.imageUrl}
        beacons={learningContent.beacons}
      />
    </Layout>
  );
}
