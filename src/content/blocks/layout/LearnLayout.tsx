import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { isQuestionContentType } from '../LearningContent';
import { Box, BoxContent } from '@/ui/Layout/Box';
import { Stack } from '@/ui/Layout/Stack';
import { Container } from '@/ui/Page/Container';
import { Heading } from '@/ui/Typography/Heading';
import { color, font, fontSize, space, transition } from '@/ui/theme/theme';
import { LearningContentEditor } from '@/content/richtext/editor/LearningContentEditor';
import {
  initEditorState,
  isEditorStateEmpty,
  type RichTextState,
} from '@/content/richtext/editorState';
import { ContentBlockType } from '@/model/activityEnums';
import { boxedContentTypes } from './blockContext';

export interface LearnLayoutProps {
  title?: string;
  description?: unknown;
  type: string;
  actions?: ReactNode;
  questionControls?: ReactNode;
  learningContentContainerStyle?: CSSProperties;
  children?: ReactNode;
}

/** How long the actions stay after the pointer left, so moving back to them does not flicker. */
export const ACTIONS_HIDE_DELAY = 250;

export const LearningContentUserWrapper = styled.div`
  margin: ${space(80)} 0;
  &:first-child {
    margin-top: 0;
  }
  &:last-child {
    margin-bottom: 0;
  }
`;

const ContentContainer = styled.div`
  position: relative;
  max-width: 48rem;
  margin: 0 auto;
`;

const Actions = styled.div<{ $shown: boolean }>`
  position: absolute;
  top: 0;
  left: 100%;
  z-index: 1;
  opacity: ${(p) => (p.$shown ? 1 : 0)};
  pointer-events: ${(p) => (p.$shown ? 'auto' : 'none')};
  transition: opacity ${transition('medium')};
`;

export const Title = styled(Heading).withConfig({
  shouldForwardProp: (prop) => prop !== '$isQuestion',
})<{ $isQuestion?: boolean }>`
  position: relative;
  color: black;
  font-family: ${font('Merriweather')};
  font-size: ${fontSize(20)};
  ${(p) =>
    p.$isQuestion &&
    css`
      &::before {
        content: '';
        position: absolute;
        top: 0.625rem;
        right: calc(100% + ${space(16)});
        width: 4.75rem;
        height: 0.3125rem;
        background: ${color('blue', 5)};
      }
    `}
`;

function readDescription(description: unknown): RichTextState | null {
  if (description === undefined || description === null || description === '') return null;
  const state = initEditorState(description);
  return isEditorStateEmpty(state) ? null : state;
}

/** A block's rich-text description; nothing when it is empty. */
export function BlockDescription({ state }: { state: RichTextState | null }) {
  if (!state) return null;
  return <LearningContentEditor value={state} readonly />;
}

/** The frame every block a learner sees stands in. */
export function LearnLayout({
  title,
  description,
  type,
  actions,
  questionControls,
  learningContentContainerStyle,
  children,
}: LearnLayoutProps) {
  const descriptionState = useMemo(() => readDescription(description), [description]);
  const [actionsShown, setActionsShown] = useState(false);
  const hideTimer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(hideTimer.current), []);

  const onPointerEnter = () => {
    window.clearTimeout(hideTimer.current);
    setActionsShown(true);
  };
  const onPointerLeave = () => {
    window.clearTimeout(hideTimer.current);
    hideTimer.current = window.setTimeout(() => setActionsShown(false), ACTIONS_HIDE_DELAY);
  };

  const isQuestion = isQuestionContentType(type) || type === ContentBlockType.Reflection;
  const heading = (title || descriptionState) && (
    <Stack gap={space(4)}>
      {title ? (
        <Title
          level={3}
          $isQuestion={isQuestion}
          data-question-marker={isQuestion || undefined}
          data-testid="block-title"
        >
          {title}
        </Title>
      ) : null}
      {descriptionState ? <BlockDescription state={descriptionState} /> : null}
    </Stack>
  );
  const body = (
    <Stack gap={space(24)}>
      {heading || null}
      {children}
    </Stack>
  );
  const content = boxedContentTypes.includes(type) ? (
    <Box>
      <BoxContent>{body}</BoxContent>
    </Box>
  ) : (
    body
  );

  const main = (
    <Stack gap={space(12)}>
      <Container style={learningContentContainerStyle}>
        <ContentContainer style={learningContentContainerStyle}>
          {content}
          {actions ? (
            <Actions $shown={actionsShown} data-testid="block-actions" aria-hidden={!actionsShown}>
              {actions}
            </Actions>
          ) : null}
        </ContentContainer>
      </Container>
      {questionControls ? (
        <Container>
          <ContentContainer>{questionControls}</ContentContainer>
        </Container>
      ) : null}
    </Stack>
  );

  return (
    <LearningContentUserWrapper
      data-testid={`learning-content-${type}`}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
    >
      {main}
    </LearningContentUserWrapper>
  );
}
