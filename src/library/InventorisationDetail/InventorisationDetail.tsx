/*
 * Shows an activity that cannot be done here: a header with title, tags and study time, a notice
 * with an info icon, and the description. The page offers no button, and the kit components in it
 * take no activity as a prop. The registration hook is called for its effect alone.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { Icon } from '@/ui/theme/Icon';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityDetailDescription } from '@/library/kit/ActivityDetailDescription';
import { ActivityHeader } from '@/library/kit/ActivityHeader';
import { ActivityStudyTime } from '@/library/kit/ActivityStudyTime';
import { ActivityTags } from '@/library/kit/ActivityTags';
import { ActivityTitle } from '@/library/kit/ActivityTitle';
import { Body } from '@/library/kit/Body';
import { DetailPageContainer } from '@/library/kit/Container';
import { DescriptionSection } from '@/library/kit/DescriptionSection';
import { RegistrationBox } from '@/library/kit/RegistrationBox';
import { Row } from '@/library/kit/Row';
import { SectionTitle } from '@/library/kit/SectionTitle';
import { WhiteBackground } from '@/library/kit/WhiteBackground';
import { useActivityRegistration } from '@/library/registration/useActivityRegistration';

/**
 * Takes the width left beside the icon, so a long text wraps next to it; the margin is dropped to
 * keep the two in line.
 */
const Notice = styled(Paragraph)`
  flex: 1;
  margin: 0;
`;

/**
 * The page of an inventorisation, skill measurement or evaluation. These are filled in on the
 * platform's own site, so the box says where instead of offering an action here.
 */
export function InventorisationDetail() {
  // Two namespaces are loaded, so the keys below carry their namespace as a prefix.
  const { t } = useTranslation(['Library2', 'OverviewItems']);
  const { activity } = useActivityDetail();
  // Reading the registration tells the server the learner opened this activity.
  useActivityRegistration();
  // Comes after the registration hook on purpose: hooks may not be skipped on some renders, and
  // the activity can be absent on the first ones.
  if (!activity) return null;
  return (
    <WhiteBackground>
      <ActivityHeader>
        <DetailPageContainer center>
          <ActivityTitle $center />
          <ActivityTags center />
          <Row $center>
            <ActivityStudyTime />
          </Row>
        </DetailPageContainer>
      </ActivityHeader>
      <Body>
        <RegistrationBox center data-testid="registration-box">
          <Icon icon="info" size={32} color={['blue', 5]} />
          <Notice data-testid="not-supported-in-app">
            {t('OverviewItems:activityNotSupportedInApp')}
          </Notice>
        </RegistrationBox>
        <DescriptionSection center>
          <SectionTitle>{t('Library2:descriptionTitle')}</SectionTitle>
          <ActivityDetailDescription />
        </DescriptionSection>
      </Body>
    </WhiteBackground>
  );
}
