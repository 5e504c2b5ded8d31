import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Box, BoxContent } from '@/ui/Layout/Box';
import { Stack } from '@/ui/Layout/Stack';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import { givenTitle, type ErrorLayoutProps } from './errorLayoutProps';

const StyledBox = styled(Box)`
  display: flex;
  flex: 1 1 auto;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  padding: ${space(24)};

  & > ${BoxContent} {
    display: flex;
    flex: 1 1 auto;
    align-items: center;
    justify-content: center;
    padding: 0;
    text-align: center;
  }
`;

/** The error text inside a white box. */
export function ErrorBox({ title, description, children, ...rest }: ErrorLayoutProps) {
  const { t } = useTranslation('ErrorBoundary');
  return (
    <StyledBox role="alert" {...rest}>
      <BoxContent>
        <Stack gap={space(32)}>
          <Stack gap={space(4)}>
            <Heading level={3}>{givenTitle(title) ?? t('title')}</Heading>
            {description !== undefined && description !== null && description !== '' && (
              <Paragraph>{description}</Paragraph>
            )}
          </Stack>
          {children}
        </Stack>
      </BoxContent>
    </StyledBox>
  );
}
