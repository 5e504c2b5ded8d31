import { Fragment, type ReactNode } from 'react';

/**
 * A text as a list of its words, the single spaces between them and, for every whole word that
 * is a key of `elements`, that element instead of the word.
 */
export function replaceTokens(text: string, elements: Record<string, ReactNode>): ReactNode[] {
  const out: ReactNode[] = [];
  text.split(' ').forEach((word, index) => {
    if (index > 0) out.push(' ');
    out.push(
      Object.hasOwn(elements, word) ? (
        <Fragment key={`token-${index}`}>{elements[word]}</Fragment>
      ) : (
        word
      ),
    );
  });
  return out;
}
