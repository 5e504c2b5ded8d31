import type { HTMLAttributes, ReactNode } from 'react';

export interface ErrorLayoutProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  /** Empty or missing: the general error title. */
  title?: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
}

/** A title that says something, else none (so the layout shows the general one). */
export const givenTitle = (title: ReactNode) =>
  title === undefined || title === null || title === '' || title === false ? null : title;
