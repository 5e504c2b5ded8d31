import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Stack } from '@/ui/Layout/Stack';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import { givenTitle, type ErrorLayoutProps } from './errorLayoutProps';

const Base = styled.div`
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  padding: ${space(24)};
  text-align: center;
`;

/** Plain centred text in place of what failed. */
export function ErrorDefault({ title, description, children, ...rest }: ErrorLayoutProps) {
  const { t } = useTranslation('ErrorBoundary');
  return (
    <Base role="alert" {...rest}>
      <Stack gap={space(32)}>
        <Stack gap={space(16)}>
          <Heading level={3}>{givenTitle(title) ?? t('title')}</Heading>
          {description !== undefined && description !== null && description !== '' && (
            <Paragraph>{description}</Paragraph>
          )}
        </Stack>
        {children}
      </Stack>
    </Base>
  );
}
