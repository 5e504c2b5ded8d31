/*
 * Draws a centred header, a registration box and the rich description for the activity held in the
 * detail context. The launch callback is not used here but handed on to the registration box,
 * which decides when it is called.
 */
import { useTranslation } from 'react-i18next';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityDescription } from '@/library/kit/ActivityDescription';
import { Body } from '@/library/kit/Body';
import { CenteredActivityHeader } from '@/library/kit/CenteredActivityHeader';
import { DescriptionSection } from '@/library/kit/DescriptionSection';
import { RegistrationBox } from '@/library/kit/RegistrationBox';
import { SectionTitle } from '@/library/kit/SectionTitle';
import { WhiteBackground } from '@/library/kit/WhiteBackground';
import { LtiRegistrationStatus, type GotoLti } from './LtiRegistrationStatus';

/** The page of an activity that runs in an outside learning tool. */
export function LtiDetail({ gotoLTI }: { gotoLTI: GotoLti }) {
  const { t } = useTranslation('Library2');
  const { activity } = useActivityDetail();
  // Nothing is drawn while the context has no activity, so the description below is read without
  // another check. Both hooks stand above this return because React needs the same hook order in
  // each render.
  if (!activity) return null;
  return (
    <WhiteBackground>
      <CenteredActivityHeader />
      <Body>
        <RegistrationBox center>
          <LtiRegistrationStatus gotoLTI={gotoLTI} />
        </RegistrationBox>
        <DescriptionSection center>
          <SectionTitle>{t('descriptionTitle_E_LEARNING')}</SectionTitle>
          <ActivityDescription description={activity.description.rich} />
        </DescriptionSection>
      </Body>
    </WhiteBackground>
  );
}
