/*
 * Draws one notice as a wide dark blue bar with an icon beside a column of title and optional
 * description. lookOf picks the icon and its colour from the notice's type, while the bar itself
 * keeps one background for all types. The forwarded ref reaches the root element, which the
 * popLayout mode of AnimatePresence needs to measure a leaving bar.
 */
import { forwardRef } from 'react';
import styled from 'styled-components';
import { m } from 'motion/react';
import { Icon } from '@/ui/theme/Icon';
import { defaultTheme, directColor, fontSize, space, borderRadius } from '@/ui/theme/theme';
import { lineClamp } from '@/ui/mixins/mixins';
import { Heading } from '@/ui/Typography/Heading';
import { lookOf } from './noticeLook';
import type { Notice } from './NotificationContext';

/**
 * The 32 taken off the width equals the two side margins of 16, so bar and margins together fill
 * the group exactly until max-width applies.
 */
const Base = styled(m.div)`
  display: flex;
  align-items: center;
  gap: ${space(16)};
  box-sizing: border-box;
  width: calc(100% - ${space(32)});
  max-width: 40rem;
  margin: 0 ${space(16)};
  padding: ${space(16)} ${space(32)};
  border-radius: ${borderRadius('medium')};
  background: ${directColor('blue', 6, defaultTheme)};
  color: white;
`;

/**
 * Without min-width 0 a flex child won't shrink below its content, so a long word could push the
 * bar too wide.
 */
const Texts = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

const Title = styled(Heading)`
  font-size: ${fontSize(14)};
  line-height: 1.3;
  color: white;
  ${lineClamp(4)}
`;

const Description = styled.p`
  margin: 0;
  font-size: ${fontSize(14)};
  line-height: 1.3;
  color: rgba(255, 255, 255, 0.75);
  ${lineClamp(2)}
`;

export const noticeSpring = { type: 'spring', stiffness: 500, damping: 40 } as const;

export const BarNotice = forwardRef<HTMLDivElement, { notice: Notice }>(function BarNotice(
  { notice },
  ref,
) {
  const look = lookOf(notice.type);
  return (
    <Base
      ref={ref}
      layout
      role="status"
      data-notice-type={notice.type}
      initial={{ opacity: 0, y: '-50%' }}
      animate={{ opacity: 1, y: 0 }}
      exit={{ opacity: 0, y: '50%' }}
      transition={noticeSpring}
    >
      <Icon icon={look.icon} size={32} color={look.color} />
      <Texts>
        <Title level={3} color="white">
          {notice.title}
        </Title>
        {notice.description && <Description>{notice.description}</Description>}
      </Texts>
    </Base>
  );
});
