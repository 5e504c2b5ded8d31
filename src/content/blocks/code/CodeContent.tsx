import { lazy, Suspense } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Spinner } from '@/ui/Status/Spinner';
import { space } from '@/ui/theme/theme';
import { CodeLanguage } from '@/model/activityEnums';
import { CodeBox } from './CodeBox';
import { CopyCodeButton } from './CopyCodeButton';

// The code editor and its languages come in a chunk of their own, fetched with the first code
// block a learner sees.
const CodeEditor = lazy(() => import('./CodeEditor'));

const SpinnerBox = styled.div`
  display: flex;
  justify-content: center;
  padding: ${space(24)};
`;

const languages: readonly string[] = Object.values(CodeLanguage);

/** A piece of code, read-only, under its language's name and a copy button. */
export function CodeContent({ code, language }: { code: string; language: string }) {
  const { t } = useTranslation('learningContent2');
  const known = languages.includes(language) ? language : CodeLanguage.PlainText;
  return (
    <CodeBox title={t(known)} actions={<CopyCodeButton code={code} />}>
      <Suspense
        fallback={
          <SpinnerBox>
            <Spinner />
          </SpinnerBox>
        }
      >
        <CodeEditor
          value={code}
          language={known}
          readOnly
          label={t('codeEditorLabel', { language: t(known) })}
        />
      </Suspense>
    </CodeBox>
  );
}
