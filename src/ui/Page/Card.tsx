import styled, { css } from 'styled-components';
import { hoverMedia } from '@/ui/mixins/mixins';

const restShadow = '0 1px 2px rgba(23, 26, 31, 0.05), 0 2px 6px rgba(23, 26, 31, 0.06)';
const hoverShadow = '0 2px 4px rgba(23, 26, 31, 0.08), 0 8px 20px rgba(23, 26, 31, 0.14)';

type CardLike = { onClick?: unknown; to?: unknown; href?: unknown; disabled?: boolean };

const isClickable = (p: CardLike) => Boolean(p.onClick || p.to || p.href) && !p.disabled;

/** A white panel; a card that opens something shows it under a precise pointer. */
export const Card = styled.div<CardLike>`
  display: flex;
  flex-direction: column;
  overflow: hidden;
  background-color: #fff;
  border-radius: 5px;
  box-shadow: ${restShadow};
  text-decoration: none;
  color: inherit;
  transition: box-shadow 0.1s ease-in-out;

  ${(p) =>
    isClickable(p) &&
    css`
      cursor: pointer;
      ${hoverMedia} {
        &:hover {
          box-shadow: ${hoverShadow};
        }
      }
    `}
`;
