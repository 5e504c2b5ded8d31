import styled, { css, keyframes } from 'styled-components';
import { Button } from '@/ui/Button/Button';
import { Heading } from '@/ui/Typography/Heading';
import { color, space } from '@/ui/theme/theme';

export const Base = styled.article`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${space(16)};
  height: 100%;
  box-sizing: border-box;
  padding: ${space(20)};
  border: 1px solid ${color('grey', 1)};
  border-radius: 10px;
  background: #fff;
`;

export const TagRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
`;

export const StyledHeading = styled(Heading)`
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 2;
  overflow: hidden;
  margin: 0;
  text-align: start;
`;

export const StyledButton = styled(Button)`
  margin-top: auto;
`;

// The ring is erased a quarter at a time, then drawn again, going round one way.
const ring = keyframes`
  0% { border-color: currentColor; }
  12.5% { border-color: currentColor currentColor currentColor transparent; }
  25% { border-color: currentColor currentColor transparent transparent; }
  37.5% { border-color: currentColor transparent transparent transparent; }
  50% { border-color: transparent; }
  62.5% { border-color: currentColor transparent transparent transparent; }
  75% { border-color: currentColor currentColor transparent transparent; }
  87.5% { border-color: currentColor currentColor currentColor transparent; }
  100% { border-color: currentColor; }
`;

const dropAway = keyframes`
  0% { transform: translateY(0); opacity: 1; }
  30% { transform: translateY(-2px); opacity: 1; }
  100% { transform: translateY(8px); opacity: 0; }
`;

export const AnimatedLoadingCircle = styled.span<{ $running: boolean }>`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 16px;
  height: 16px;

  &::before {
    content: '';
    position: absolute;
    inset: 0;
    box-sizing: border-box;
    border: 1px solid transparent;
    border-radius: 50%;
    color: ${color('grey', 5)};
  }

  ${(p) =>
    p.$running &&
    css`
      &::before {
        animation: ${ring} 1s linear infinite;
      }
      & > * {
        animation: ${dropAway} 0.3s ease-out forwards;
      }
    `}

  @media (prefers-reduced-motion: reduce) {
    &::before,
    & > * {
      animation-duration: 0s;
    }
  }
`;
