import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Heading } from '@/ui/Typography/Heading';
import { space } from '@/ui/theme/theme';

/** The wrapping row the gallery lays variants out in. */
export const GalleryRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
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
  children,
}: {
  title: string;
  /** Lay the children out as they are (grids, full-width rows) instead of in a row. */
  block?: boolean;
  children: ReactNode;
}) {
  return (
    <section data-gallery-item={title}>
      <Heading level={3}>{title}</Heading>
      {block ? <Block>{children}</Block> : <GalleryRow>{children}</GalleryRow>}
    </section>
  );
}
