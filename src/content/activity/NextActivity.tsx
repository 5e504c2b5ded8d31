import { forwardRef, type ElementType, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import type { Activity } from '@/model/Activity';
import { ActivityTypeTag } from '@/ui/Status/ActivityTypeTag';
import { Heading } from '@/ui/Typography/Heading';
import { Icon } from '@/ui/theme/Icon';
import { buttonReset, focusRing } from '@/ui/mixins/mixins';
import { color, fontSize, space } from '@/ui/theme/theme';
import type { ActivityHandlerProps } from './activityHandlerProps';

export type NextActivityVariant = 'light' | 'dark';

export type NextActivityProps = {
  activity: Activity;
  variant?: NextActivityVariant;
  disabled?: boolean;
} & ActivityHandlerProps &
  Omit<HTMLAttributes<HTMLElement>, 'onClick' | 'role'>;

const Base = styled.button<{ $light: boolean; $clickable: boolean }>`
  ${buttonReset};
  display: flex;
  align-items: center;
  justify-content: flex-end;
  gap: ${space(12)};
  width: 100%;
  text-align: right;
  text-decoration: none;
  color: ${(p) => (p.$light ? 'white' : color('grey', 9))};
  cursor: ${(p) => (p.$clickable ? 'pointer' : 'default')};
  ${focusRing};

  & > [data-chevron] {
    flex: none;
    transition: transform 0.2s ease;
  }
  &:hover > [data-chevron] {
    transform: ${(p) => (p.$clickable ? 'translateX(3px)' : 'none')};
  }
`;

const Content = styled.span`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  gap: ${space(12)};
  min-width: 0;
`;

const PreHeading = styled.span`
  font-size: ${fontSize(12)};
  font-weight: 700;
  text-transform: uppercase;
`;

/** The card that leads on to the next activity of a playlist. */
export const NextActivity = forwardRef<HTMLElement, NextActivityProps>(function NextActivity(
  { activity, variant = 'light', disabled = false, as, to, onClick, role, ...rest },
  ref,
) {
  const { t } = useTranslation('CompletionSection');
  const { t: tAny } = useTranslation();
  const light = variant === 'light';
  const clickable = !disabled && Boolean(to || onClick);
  const element: ElementType = as ?? (onClick ? 'button' : 'div');
  const elementProps =
    element === 'button'
      ? { type: 'button' as const, disabled }
      : { 'aria-disabled': disabled || undefined };
  return (
    <Base
      ref={ref as never}
      as={element}
      to={to}
      onClick={disabled ? undefined : onClick}
      role={element === 'button' ? undefined : role}
      $light={light}
      $clickable={clickable}
      data-testid="next-activity"
      {...elementProps}
      {...rest}
    >
      <Content>
        <PreHeading>{t('continueTo')}</PreHeading>
        <Heading level={2} color="inherit">
          {activity.title}
        </Heading>
        <ActivityTypeTag icon={activity.icon}>{tAny(activity.displayType)}</ActivityTypeTag>
      </Content>
      <Icon icon="chevronRight" size={18} color={light ? 'white' : ['grey', 9]} data-chevron="" />
    </Base>
  );
});
