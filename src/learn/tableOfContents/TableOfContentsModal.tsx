/*
 * Puts the contents list in a bottom sheet, under a header with a title and a close button. It
 * keeps no open state itself: dismissing the sheet, pressing the close button and following a row
 * that is not inert all call the caller's onClose, which has to turn open to false.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button } from '@/ui/Button/Button';
import { BottomSheet } from '@/ui/Sheet/BottomSheet';
import { Heading } from '@/ui/Typography/Heading';
import { color, space } from '@/ui/theme/theme';
import { TableOfContentsList } from './TableOfContentsList';

const Header = styled.header`
  display: flex;
  align-items: flex-end;
  justify-content: space-between;
  gap: ${space(16)};
  min-height: 70px;
  box-sizing: border-box;
  padding: 0 ${space(16)} ${space(12)};
  border-bottom: 1px solid ${color('grey', 1)};

  h2 {
    margin: 0;
  }
`;

/**
 * min-height: 0 lets this area become smaller than its rows, so the list scrolls here while the
 * header stays in view. overscroll-behavior stops a scroll that reaches the end from moving what
 * lies behind.
 */
const Content = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  overscroll-behavior: contain;
`;

/**
 * Defined outside the component so that every render passes the same array. The 0.7 is repeated as
 * initialBreakpoint below; change the two together.
 */
const BREAKPOINTS = [0, 0.7, 1];

/**
 * Without currentCourseDataId the sheet shows its header alone and no list is drawn.
 */
export interface TableOfContentsModalProps {
  safeMatchUrl: string;
  open: boolean;
  /** The current page's node; "finish" on the finish page, absent on the start page. */
  currentCourseDataId?: string;
  onClose: () => void;
}

/** The course's contents in a sheet over the player, opening at 70 % of the screen. */
export function TableOfContentsModal({
  safeMatchUrl,
  open,
  currentCourseDataId,
  onClose,
}: TableOfContentsModalProps) {
  const { t } = useTranslation(['LearnUser', 'AppGeneral']);
  return (
    <BottomSheet
      isOpen={open}
      onDismiss={onClose}
      breakpoints={BREAKPOINTS}
      initialBreakpoint={0.7}
      handle
      padded={false}
      aria-label={t('LearnUser:tableOfContents')}
      data-testid="table-of-contents"
    >
      <Header>
        <Heading level={2} className="toc-heading">
          {t('LearnUser:tableOfContents')}
        </Heading>
        <Button variant="close" onClick={onClose} data-testid="table-of-contents-close">
          {`${t('AppGeneral:close')} `}
        </Button>
      </Header>
      {currentCourseDataId && (
        <Content>
          <TableOfContentsList
            safeMatchUrl={safeMatchUrl}
            currentCourseDataId={currentCourseDataId}
            onClose={onClose}
          />
        </Content>
      )}
    </BottomSheet>
  );
}
