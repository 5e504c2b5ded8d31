import { EditorState } from 'prosemirror-state';
import { z } from 'zod';
import {
  editorToString,
  isEditorStateEmpty,
  type RichTextState,
} from '@/content/richtext/editorState';

/** Translates a text key; keys carry their namespace ("learningContent2:required"). */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

// The hosts whose addresses the video block can play, each with its subdomains.
export const videoHosts: readonly string[] = Object.freeze([
  'youtube.com',
  'youtu.be',
  'vimeo.com',
  'hihaho.com',
  'ted.com',
]);

function parsedWebUrl(value: unknown): URL | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** An absolute http(s) address. */
export const isWebUrl = (value: unknown) => parsedWebUrl(value) !== undefined;

/** An http(s) address on a video host (the host itself or one of its subdomains). */
export function isVideoHostUrl(value: unknown): boolean {
  const host = parsedWebUrl(value)?.hostname.toLowerCase();
  return Boolean(host && videoHosts.some((known) => host === known || host.endsWith(`.${known}`)));
}

export const isRichTextState = (value: unknown): value is RichTextState =>
  value instanceof EditorState;

/** A rich text whose plain text is not empty. */
export const richTextWithText = (t: Translate) =>
  z.custom<RichTextState>(
    (value) => isRichTextState(value) && editorToString(value).trim() !== '',
    { message: t('learningContent2:required') },
  );

/** A rich text that holds anything at all (a picture counts). */
export const richTextNotEmpty = (t: Translate) =>
  z.custom<RichTextState>((value) => isRichTextState(value) && !isEditorStateEmpty(value), {
    message: t('learningContent2:required'),
  });

export const requiredText = (message: string) =>
  z.string({ error: message }).trim().min(1, message);

/** A number; an entry that is not a number (empty, "abc") counts as missing. */
export const requiredNumber = (message: string) =>
  z.preprocess(
    (value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value),
    z.number({ error: message }).refine(Number.isFinite, message),
  );

export const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * The linked rules of a video address and an uploaded video: one of the two is needed; an
 * address must be a web address, and without an uploaded video it must be on a video host.
 */
export function videoRefinement(t: Translate, uploadMessage: string) {
  return (values: Record<string, unknown>, ctx: z.RefinementCtx) => {
    const url = typeof values.videoUrl === 'string' ? values.videoUrl.trim() : '';
    const hasUpload = !isBlank(values.videoId);
    if (url && !isWebUrl(url))
      ctx.addIssue({
        code: 'custom',
        path: ['videoUrl'],
        message: t('learningContent2:incorrectURL'),
      });
    else if (!hasUpload && !isVideoHostUrl(url))
      ctx.addIssue({
        code: 'custom',
        path: ['videoUrl'],
        message: t('learningContent2:videoRequired'),
      });
    if (!url && !hasUpload)
      ctx.addIssue({ code: 'custom', path: ['videoId'], message: uploadMessage });
  };
}

/** Text options: at least two, each with text. */
export const textOptions = (t: Translate) =>
  z
    .array(z.looseObject({ text: richTextWithText(t) }), { error: t('learningContent2:required') })
    .min(2, t('learningContent2:minAnswers', { count: 2 }));
