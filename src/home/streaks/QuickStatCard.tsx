/*
 * Lays out one statistic as a single row: an animated figure with its icon, and beside it a
 * kicker, a title and a description. It keeps no state and makes no choices, so the caller settles
 * the figures, the earlier figure to compare with and the finished texts.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { QuickStat } from '@/ui/QuickStat/QuickStat';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { media, space } from '@/ui/theme/theme';

const Layout = styled.div`
  display: grid;
  grid-auto-flow: column;
  grid-auto-columns: auto;
  justify-content: center;
  align-items: center;
  gap: ${space(8)};
  ${media.huge} {
    gap: ${space(24)};
  }
`;

const Texts = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(4)};
`;

const Kicker = styled(Paragraph)`
  text-transform: uppercase;
`;

const Heading = styled(Paragraph)`
  margin: 0;
  font-size: 1.25rem;
  font-weight: 900;
`;

export interface QuickStatCardProps {
  testId: string;
  icon: string;
  value: number;
  /**
   * Equal to value when there is nothing to compare, as for a streak the server did not send.
   */
  previousValue: number;
  kicker: string;
  /**
   * A node rather than a string, so that a translation with emphasis inside can be passed in.
   */
  title: ReactNode;
  description: ReactNode;
}

/** A streak or ranking card: the animated figure beside its texts. */
export function QuickStatCard({
  testId,
  icon,
  value,
  previousValue,
  kicker,
  title,
  description,
}: QuickStatCardProps) {
  return (
    <Layout data-testid={testId}>
      <QuickStat value={value} previousValue={previousValue} unicodeIcon={icon} animated />
      <Texts>
        <Kicker variant="small-bold-light-grey">{kicker}</Kicker>
        <Heading as="p">{title}</Heading>
        <Paragraph variant="description">{description}</Paragraph>
      </Texts>
    </Layout>
  );
}
