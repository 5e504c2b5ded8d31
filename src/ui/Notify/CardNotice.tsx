/*
 * Draws one notice as a compact translucent black card, with icon, title and optional description
 * in a single row. It shares lookOf and noticeSpring with the bar, so type colours and movement
 * timing stay alike in both forms. The ref goes to the root element so that AnimatePresence can
 * take a leaving card out of the layout.
 */
import { forwardRef } from 'react';
import styled from 'styled-components';
import { m } from 'motion/react';
import { Icon } from '@/ui/theme/Icon';
import { borderRadius, media, space } from '@/ui/theme/theme';
import { lineClamp } from '@/ui/mixins/mixins';
import { Heading } from '@/ui/Typography/Heading';
import { lookOf } from './noticeLook';
import { noticeSpring } from './BarNotice';
import type { Notice } from './NotificationContext';

const Base = styled(m.div)`
  display: flex;
  align-items: center;
  gap: ${space(16)};
  box-sizing: border-box;
  padding: ${space(16)};
  border-radius: ${borderRadius('medium')};
  background: rgba(0, 0, 0, 0.75);
  color: white;
  ${media.mobile} {
    width: 90vw;
  }
  ${media.tablet} {
    width: 17rem;
  }
`;

const Title = styled(Heading)`
  line-height: 1.3;
  color: white;
  ${lineClamp(2)}
`;

const Description = styled.p`
  margin: 0;
  line-height: 1.3;
  color: rgba(255, 255, 255, 0.75);
  ${lineClamp(2)}
`;

/**
 * Used for both initial and exit: a card comes in from 300 pixels to the right at 80% size and
 * leaves the same way.
 */
const hidden = { opacity: 0, scale: 0.8, x: 300 };

export const CardNotice = forwardRef<HTMLDivElement, { notice: Notice }>(function CardNotice(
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
      initial={hidden}
      animate={{ opacity: 1, scale: 1, x: 0 }}
      exit={hidden}
      transition={noticeSpring}
    >
      <Icon icon={look.icon} size={32} color={look.color} />
      <Title level={3} color="white">
        {notice.title}
      </Title>
      {notice.description && <Description>{notice.description}</Description>}
    </Base>
  );
});
