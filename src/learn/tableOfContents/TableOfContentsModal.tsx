import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IonButtons, IonContent, IonHeader, IonModal, IonToolbar } from '@ionic/react';
import { Button } from '@/ui/Button/Button';
import { Heading } from '@/ui/Typography/Heading';
import { TableOfContentsList } from './TableOfContentsList';

const Toolbar = styled(IonToolbar)`
  --min-height: 70px;
  align-items: flex-end;
`;

const BREAKPOINTS = [0, 0.7, 1];

export interface TableOfContentsModalProps {
  safeMatchUrl: string;
  open: boolean;
  /** The current page's node; "finish" on the finish page, absent on the start page. */
  currentCourseDataId?: string;
  onClose: () => void;
}

/** The course's contents in a sheet over the player. */
export function TableOfContentsModal({
  safeMatchUrl,
  open,
  currentCourseDataId,
  onClose,
}: TableOfContentsModalProps) {
  const { t } = useTranslation(['LearnUser', 'AppGeneral']);
  return (
    <IonModal
      isOpen={open}
      onDidDismiss={onClose}
      breakpoints={BREAKPOINTS}
      initialBreakpoint={0.7}
      handle
      // The list scrolls within the part of the sheet that is on screen, at every height.
      expandToScroll={false}
      data-testid="table-of-contents"
      aria-label={t('LearnUser:tableOfContents')}
    >
      <IonHeader>
        <Toolbar>
          <Heading level={2} className="toc-heading" slot="start">
            {t('LearnUser:tableOfContents')}
          </Heading>
          <IonButtons slot="end">
            <Button variant="close" onClick={onClose} data-testid="table-of-contents-close">
              {`${t('AppGeneral:close')} `}
            </Button>
          </IonButtons>
        </Toolbar>
      </IonHeader>
      {currentCourseDataId && (
        <IonContent>
          <TableOfContentsList
            safeMatchUrl={safeMatchUrl}
            currentCourseDataId={currentCourseDataId}
            onClose={onClose}
          />
        </IonContent>
      )}
    </IonModal>
  );
}
