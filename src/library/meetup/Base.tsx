import { forwardRef, useEffect, useId, useRef, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { AnimatePresence, m } from 'motion/react';
import { useTranslation } from 'react-i18next';
import { DateFormat, formatDate } from '@/api/utils/formatDate';
import { dateRangeText, momentDateRange, momentStatusColor } from '@/model/meetup/meetupRules';
import type { UserMoment } from '@/model/meetups/UserMoment';
import { isNativePlatform } from '@/model/platform';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { Tag } from '@/ui/Status/Tag';
import { Heading } from '@/ui/Typography/Heading';
import { Icon } from '@/ui/theme/Icon';
import { buttonReset, focusRing } from '@/ui/mixins/mixins';
import {
  borderRadius,
  color,
  fontSize,
  media,
  resolveColor,
  space,
  useAppTheme,
} from '@/ui/theme/theme';
import { MomentActionButton, type MomentActionButtonProps } from './MomentActionButton';

const Box = styled.div`
  background: white;
  border: 1px solid ${color('grey', 1)};
  border-radius: ${borderRadius('medium')};
  overflow: hidden;
`;

const Header = styled.div<{ $bar: string; $inert: boolean }>`
  display: grid;
  grid-template-columns: 32px 1fr 32px;
  align-items: center;
  gap: ${space(12)};
  padding: ${space(16)};
  border-left: 4px solid ${(p) => p.$bar};
  cursor: ${(p) => (p.$inert ? 'default' : 'pointer')};
`;

// The keyboard's and assistive technology's way to open the moment; a press anywhere on the
// header does the same.
const ToggleButton = styled.button`
  ${buttonReset};
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  border-radius: 50%;
  cursor: pointer;
  color: ${color('grey', 6)};
  ${focusRing}
`;

const Middle = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${space(16)};
  min-width: 0;
  ${media.mobile} {
    flex-direction: column;
    align-items: flex-start;
  }
`;

const Texts = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(4)};
  min-width: 0;
`;

const struck = css`
  text-decoration: line-through;
`;

const Title = styled(Heading)<{ $struck: boolean }>`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${space(8)};
  margin: 0;
  ${(p) => p.$struck && struck}
`;

const Subtitle = styled.p<{ $struck: boolean }>`
  margin: 0;
  font-size: ${fontSize(14)};
  color: ${(p) => (p.$struck ? color('red', 5)(p) : color('grey', 6)(p))};
  ${(p) => p.$struck && struck}
`;

const ManagerLine = styled.p`
  display: flex;
  align-items: center;
  gap: ${space(4)};
  margin: 0;
  font-size: ${fontSize(14)};
  color: ${color('grey', 7)};
`;

const StyledIcon = styled(Icon)<{ $open: boolean }>`
  transition: transform 200ms ease;
  transform: rotate(${(p) => (p.$open ? 180 : 0)}deg);
`;

const Body = styled.div`
  border-top: 1px solid ${color('grey', 1)};
`;

// The opened body is brought into view once its height has grown.
const SCROLL_DELAY_MS = 500;

export type MomentAccordionProps = Omit<MomentActionButtonProps, 'stretch'> & {
  isOpen: boolean;
  onToggle: () => void;
  children?: ReactNode;
  'data-testid'?: string;
};

/** One moment of the list: a header that opens it (except when cancelled) and its details. */
export const MomentAccordion = forwardRef<HTMLDivElement, MomentAccordionProps>(
  function MomentAccordion({ isOpen, onToggle, children, 'data-testid': testId, ...action }, ref) {
    const { t } = useTranslation('Library2');
    const theme = useAppTheme();
    const moment: UserMoment = action.userMoment;
    const cancelled = moment.isCancelled;
    const open = isOpen && !cancelled;
    const statusColor = resolveColor(momentStatusColor(moment.userMomentStatus), theme);
    const bodyRef = useRef<HTMLDivElement>(null);
    const bodyId = useId();

    const wasOpen = useRef(open);
    useEffect(() => {
      const opened = open && !wasOpen.current;
      wasOpen.current = open;
      if (!opened) return;
      const timer = window.setTimeout(
        () => bodyRef.current?.scrollIntoView({ behavior: 'smooth', block: 'center' }),
        SCROLL_DELAY_MS,
      );
      return () => window.clearTimeout(timer);
    }, [open]);

    const { start, end } = momentDateRange(moment);
    const format = isNativePlatform() ? DateFormat.DateFullAbbreviation : DateFormat.DateFull;
    const count = moment.participantsCount;
    const places =
      moment.maxParticipants !== null ? `${count} / ${moment.maxParticipants}` : `${count}`;
    const toggle = () => {
      if (!cancelled) onToggle();
    };

    return (
      <Box ref={ref} id={moment.id} data-testid={testId}>
        <Header
          $bar={statusColor}
          $inert={cancelled}
          onClick={toggle}
          data-testid="moment-accordion-header"
        >
          <span>
            {moment.isRegistered ? (
              <Icon
                icon="checkCircle"
                size={24}
                color={statusColor}
                data-testid="moment-registered-icon"
              />
            ) : cancelled ? (
              <Icon icon="closeCircle" size={24} color={statusColor} />
            ) : null}
          </span>
          <Middle>
            <Texts>
              <Title level={3} $struck={cancelled} data-testid="moment-title">
                {dateRangeText(start, end, format)}
                {moment.isFull && !cancelled ? (
                  <Tag variant="red" data-testid="moment-full-tag">
                    {t('momentFull')}
                  </Tag>
                ) : null}
              </Title>
              <Subtitle $struck={cancelled} data-testid="moment-subtitle">
                {`${places} ${t('subscription', { count, up: false })}`}
              </Subtitle>
              {moment.isMandatory && moment.registeredAt ? (
                <ManagerLine data-testid="registered-by-manager">
                  <Icon icon="info" size={16} color={['blue', 5]} />
                  {t('registeredByManager', {
                    registeredAt: formatDate(moment.registeredAt, DateFormat.DateFullAbbreviation),
                  })}
                </ManagerLine>
              ) : null}
            </Texts>
            <MomentActionButton {...action} />
          </Middle>
          {cancelled ? (
            <span />
          ) : (
            <ToggleButton
              type="button"
              aria-expanded={open}
              aria-controls={open ? bodyId : undefined}
              aria-label={t('momentDetails', { date: dateRangeText(start, end, format) })}
              data-testid="moment-toggle"
            >
              <StyledIcon icon="chevronDown" size={20} $open={open} />
            </ToggleButton>
          )}
        </Header>
        <MotionProvider>
          <AnimatePresence initial={false}>
            {open ? (
              <m.div
                key="body"
                initial={{ height: 0 }}
                animate={{ height: 'auto' }}
                exit={{ height: 0 }}
                transition={{ duration: 0.3 }}
                style={{ overflow: 'hidden' }}
              >
                <Body ref={bodyRef} id={bodyId} data-testid="moment-body">
                  {children}
                </Body>
              </m.div>
            ) : null}
          </AnimatePresence>
        </MotionProvider>
      </Box>
    );
  },
);
