/*
 * Lays out the detail page of a SCORM activity as a header, a registration box and a description,
 * all centred. Only the presence of the activity is checked here; the child components get no
 * activity passed to them.
 */
import { useTranslation } from 'react-i18next';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityDetailDescription } from '@/library/kit/ActivityDetailDescription';
import { Body } from '@/library/kit/Body';
import { CenteredActivityHeader } from '@/library/kit/CenteredActivityHeader';
import { DescriptionSection } from '@/library/kit/DescriptionSection';
import { RegistrationBox } from '@/library/kit/RegistrationBox';
import { SectionTitle } from '@/library/kit/SectionTitle';
import { WhiteBackground } from '@/library/kit/WhiteBackground';
import { ScormRegistrationStatus } from './ScormRegistrationStatus';

/** The page of a SCORM package, which plays in the platform's viewer; the same on phones. */
export function ScormDetail() {
  const { t } = useTranslation('Library2');
  const { activity } = useActivityDetail();
  // Without an activity nothing is rendered, not even the header. The hooks stay above this return
  // so that their order never changes.
  if (!activity) return null;
  // The header does not depend on the platform here, whereas the podcast page leaves its header
  // out in the native app.
  return (
    <WhiteBackground>
      <CenteredActivityHeader />
      <Body>
        <RegistrationBox center>
          <ScormRegistrationStatus />
        </RegistrationBox>
        <DescriptionSection center>
          <SectionTitle>{t('descriptionTitle_SCORM')}</SectionTitle>
          <ActivityDetailDescription />
        </DescriptionSection>
      </Body>
    </WhiteBackground>
  );
}
