/*
 * Checks that a styled component's class carries the name of its style file with the dot dropped,
 * so Base from Sample.style.ts gets a class that starts with Samplestyle__Base-sc-.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Base as StylesBase } from './fixtures/Sample.styles';
import { Base as StyleBase } from './fixtures/Sample.style';

describe('styled element names', () => {
  it.each([
    ['Sample.styles.ts', StylesBase, 'Samplestyles__Base'],
    ['Sample.style.ts', StyleBase, 'Samplestyle__Base'],
  ])('a style file %s names its elements %s', (_file, Component, name) => {
    const { container } = render(<Component />);
    expect(container.firstElementChild!.className.split(' ')).toContainEqual(
      expect.stringMatching(new RegExp(`^${name}-sc-`)),
    );
  });
});
