import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { PageTitleHeader } from '@/app/tabs/PageTitleHeader';

/** A page that is still to come: its place in the app with its title. */
export function PlaceholderPage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <IonPage data-testid={testId}>
      <PageTitleHeader title={title} />
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}
