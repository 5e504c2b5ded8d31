import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Heading } from '@/ui/Typography/Heading';
import { space } from '@/ui/theme/theme';

/** The wrapping row the gallery lays variants out in. */
export const GalleryRow = styled.div<{ $align?: 'center' | 'flex-start' }>`
  display: flex;
  flex-wrap: wrap;
  align-items: ${(p) => p.$align ?? 'center'};
  gap: ${space(16)};
  margin-bottom: ${space(24)};
`;

const Block = styled.div`
  margin-bottom: ${space(24)};
`;

/** One component of the gallery under its name: its variants in a wrapping row, or as a block. */
export function GalleryItem({
  title,
  block = false,
  align,
  children,
}: {
  title: string;
  /** Lay the children out as they are (grids, full-width rows) instead of in a row. */
  block?: boolean;
  /** How the row lines up variants of different heights; centred by default. */
  align?: 'center' | 'flex-start';
  children: ReactNode;
}) {
  return (
    <section data-gallery-item={title}>
      <Heading level={3}>{title}</Heading>
      {block ? <Block>{children}</Block> : <GalleryRow $align={align}>{children}</GalleryRow>}
    </section>
  );
}
