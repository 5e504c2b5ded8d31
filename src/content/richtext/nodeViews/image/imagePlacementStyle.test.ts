/*
 * Runs a table of image attributes through the placement and wrapper functions together, because
 * the two must agree on which element carries the stored width. When a custom image floats, the
 * container has the width and the wrapper fills it with 100%; when it does not, the container is
 * auto and the wrapper has the width.
 */
import { space } from '@/ui/theme/theme';
import { imagePlacementStyle, imageWrapperStyle, type ImageAttrs } from './imagePlacementStyle';

describe('image placement', () => {
  it.each<[string, ImageAttrs, Record<string, unknown>, string]>([
    [
      'custom, left',
      { variant: 'custom', align: 'left', width: '40%' },
      { display: 'flex', justifyContent: 'flex-start', float: 'none', width: 'auto' },
      '40%',
    ],
    [
      'custom, right',
      { variant: 'custom', align: 'right', width: '40%' },
      { justifyContent: 'flex-end', marginTop: space(24), marginRight: 0 },
      '40%',
    ],
    [
      'custom, centred',
      { variant: 'custom', align: 'center' },
      { justifyContent: 'center' },
      '60%',
    ],
    [
      'custom, floating left',
      { variant: 'custom', float: 'left', width: '30%' },
      { display: 'block', float: 'left', width: '30%', marginRight: space(24), marginTop: 0 },
      '100%',
    ],
    [
      'half',
      { variant: 'half', width: null },
      { float: 'left', marginLeft: '-15%', marginRight: space(24), width: '65%' },
      '100%',
    ],
    ['full', { variant: 'full' }, { marginTop: space(24), marginBottom: space(24) }, '100%'],
    [
      'an unknown variant and float, and a hostile width',
      { variant: 'huge', float: 'sideways', width: 'calc(1px);background:url(x)' },
      { display: 'flex', float: 'none' },
      '60%',
    ],
  ])('%s', (_case, attrs, placement, wrapperWidth) => {
    // Only the listed properties are compared, so a row may leave out styles it has no interest
    // in, while the wrapper width must match exactly. A missing or unusable width ends as 60%
    // there.
    expect(imagePlacementStyle(attrs)).toMatchObject(placement);
    expect(imageWrapperStyle(attrs)).toBe(wrapperWidth);
  });
});
