/*
 * Builds one sentence from the study time and the theme names, with a clock icon in front outside
 * the phone app. The number of themes picks the sentence: a short list is named in bold, otherwise
 * a general text is used. The joining word comes from the translations and is passed down to the
 * part that lists the names.
 */
import { Fragment } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { isNativePlatform } from '@/model/platform';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { Icon } from '@/ui/theme/Icon';
import { color, space } from '@/ui/theme/theme';

const Bar = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(16)};
  p {
    margin: 0;
  }
`;

const IconHolder = styled.span`
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  border-radius: 50%;
  background: ${color('blue', 5)};
  color: white;
`;

export interface StudyTimeBarProps {
  /**
   * Text ready for display, such as "10 min"; it is put into the sentence as it stands.
   */
  studyTime: string;
  themes: readonly { name: string }[];
}

/** One to three theme names in bold: "a", "a and b", "a, b and c". */
function ThemeNames({ names, and }: { names: readonly string[]; and: string }) {
  return (
    <>
      {names.map((name, index) => {
        // For a, b, c the separators are nothing, a comma and the joining word. The first position
        // is tested before the last, so a single name, which is both, gets no joining word.
        const separator = index === 0 ? '' : index === names.length - 1 ? ` ${and} ` : ', ';
        return (
          <Fragment key={`${index}-${name}`}>
            {separator}
            <strong>{name}</strong>
          </Fragment>
        );
      })}
    </>
  );
}

/** How long the micro-learning takes and, for one to three themes, what it is about. */
export function StudyTimeBar({ studyTime, themes }: StudyTimeBarProps) {
  const { t } = useTranslation('Library2');
  const names = themes.map((theme) => theme.name);
  // No names would leave the sentence without an ending, so 0 falls back to the general text, as
  // do 4 or more.
  const listed = names.length >= 1 && names.length <= 3;
  return (
    <Bar data-testid="microlearning-study-time-bar">
      {!isNativePlatform() && (
        <IconHolder aria-hidden="true">
          <Icon icon="time" size={24} color="white" />
        </IconHolder>
      )}
      <Paragraph>
        {listed ? (
          <>
            {t('microlearningIntroThemes', { studyTime })}{' '}
            <ThemeNames names={names} and={t('and', { up: false })} />
          </>
        ) : (
          t('microlearningIntroWithoutThemes', { studyTime })
        )}
      </Paragraph>
    </Bar>
  );
}
