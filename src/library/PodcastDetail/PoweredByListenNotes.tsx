/*
 * Shows a credit image centred on a thin horizontal line.
 */
import styled from 'styled-components';
import { color, space } from '@/ui/theme/theme';
import credit from './poweredByListenNotes.svg';

/**
 * The line is a pseudo-element across the full width at half height, behind the picture.
 */
const Base = styled.div`
  position: relative;
  display: flex;
  justify-content: center;
  margin-top: ${space(32)};
  &::before {
    content: '';
    position: absolute;
    top: 50%;
    left: 0;
    right: 0;
    height: 1px;
    background: ${color('grey', 2)};
  }
`;

/**
 * The white background and side padding interrupt the line around the image; the relative position
 * makes the picture paint over it.
 */
const Picture = styled.img`
  position: relative;
  width: 150px;
  height: auto;
  padding: 0 ${space(16)};
  background: white;
`;

/** The credit of the podcast directory the episodes come from. */
export function PoweredByListenNotes() {
  return (
    <Base data-testid="powered-by-listen-notes">
      <Picture src={credit} alt="Powered by Listen Notes" width={150} height={24} />
    </Base>
  );
}
