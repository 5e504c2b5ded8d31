/*
 * Tests the picture address builders and the source set builder as plain functions, then renders
 * `ResponsiveImage`, both tile forms and `Book` to check what reaches the page. In the
 * `ResponsiveImage` tests nothing is measured or seen by itself: the intersection and resize
 * observers are replaced, and each test says when a picture comes into view and how wide it is.
 * `describe`, `vi` and the hooks are not imported, so the runner must supply them as globals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  mockIsIntersecting,
  resetIntersectionMocking,
  setupIntersectionMocking,
} from 'react-intersection-observer/test-utils';
import { act, type ReactElement } from 'react';
import { getApiBase } from '@/api/apiBase';
import { defaultTilePicture, defaultVelmoraTileUrl } from '@/api/utils/defaultPictures';
import { ImageSize } from '@/api/utils/getAssetUrl';
import { installResizeObserver } from '@/test/resizeObserver';
import { BackgroundImage } from './BackgroundImage';
import { Book } from './Book';
import { ImageTile } from './ImageTile';
import { ImageTileFull, ImageTileFullBottom, ImageTileFullMain } from './ImageTileFull';
import { getBrandingImageUrl, getCourseNodeImageUrl, getImageUrl } from './imageUrls';
import { ResponsiveImage } from './ResponsiveImage';
import { buildSrcSet, EMPTY_PICTURE, slotWidth } from './srcSet';

/**
 * Looked up on each call, inside a running test. The case tables are built earlier, so they hold
 * the marks ASSET and OLD, which the test bodies swap for the real base.
 */
const api = () => getApiBase();

describe('picture addresses', () => {
  // Arguments are the asset id, the address, a flag for "no default" and the size. With the flag
  // set, a missing picture gives null instead of the default one. An address is used only when the
  // id is empty or "external", and one with another scheme or host form falls back to the default.
  it.each([
    ['no id, no address', [undefined, undefined], defaultTilePicture],
    ['no id, no address, no default', [undefined, undefined, true], null],
    [
      'an asset id at a size',
      ['abc', undefined, false, ImageSize.Image2560],
      'ASSET/abc/IMAGE_2560',
    ],
    ['an asset id at the default size', ['abc'], 'ASSET/abc/default'],
    ['an id that needs encoding', ['a/b c'], 'ASSET/a%2Fb%20c/default'],
    [
      'external with an address',
      ['external', 'https://cdn.example/p.png'],
      'https://cdn.example/p.png',
    ],
    ['no id with an address', ['', 'http://cdn.example/p.png'], 'http://cdn.example/p.png'],
    ['external with an in-app path', ['external', defaultVelmoraTileUrl], defaultVelmoraTileUrl],
    ['external without an address', ['external', null], defaultTilePicture],
    ['external without an address, no default', ['external', '', true], null],
    ['a script address', ['external', 'javascript:alert(1)'], defaultTilePicture],
    ['a data address', ['external', 'data:image/svg+xml,<svg/>'], defaultTilePicture],
    ['another host without scheme', ['external', '//evil.example/p.png'], defaultTilePicture],
    ['a backslash host', ['external', '/\\evil.example/p.png'], defaultTilePicture],
  ] as const)('getImageUrl: %s', (_case, args, expected) => {
    // The cast is needed because `as const` makes each row a readonly tuple of its own length,
    // which does not match the parameter list.
    const result = getImageUrl(...(args as unknown as Parameters<typeof getImageUrl>));
    expect(result).toBe(
      typeof expected === 'string' ? expected.replace('ASSET', `${api()}/assets/content`) : null,
    );
  });

  // The older `image` path counts only without an asset id. One leading slash is optional, blanks
  // are encoded, and a path that names a host or scheme or steps up, even as `%2E%2e`, gives the
  // default picture.
  it.each([
    ['an older path with a leading slash', { image: '/x.png' }, 'OLD/x.png'],
    ['an older path without one', { image: 'x.png' }, 'OLD/x.png'],
    ['an older path to another host, three slashes', { image: '///dir/x.png' }, defaultTilePicture],
    ['an older path with a blank', { image: '/dir/my pic.png' }, 'OLD/dir/my%20pic.png'],
    ['an older path stepping up', { image: '/../settings.json' }, defaultTilePicture],
    ['an older path stepping up, encoded', { image: 'a/%2E%2e/b.png' }, defaultTilePicture],
    ['an older path to another host', { image: '//evil.example/x.png' }, defaultTilePicture],
    ['an older path with a scheme', { image: 'https://evil.example/x.png' }, defaultTilePicture],
    ['an asset id', { imageId: 'abc', image: '/x.png' }, 'ASSET/abc/default'],
    [
      'external',
      { imageId: 'external', imageUrl: 'https://cdn.example/p.png' },
      'https://cdn.example/p.png',
    ],
    ['external, unsafe', { imageId: 'external', imageUrl: 'javascript:x' }, defaultTilePicture],
    ['nothing', {}, defaultTilePicture],
  ])('getCourseNodeImageUrl: %s', (_case, data, expected) => {
    // `replace` is case-sensitive, so the lowercase "assets" put in for OLD is not taken for the
    // ASSET mark.
    expect(getCourseNodeImageUrl({ data })).toBe(
      expected
        .replace('OLD', `${api()}/assets/content/old`)
        .replace('ASSET', `${api()}/assets/content`),
    );
  });

  it('gives the default picture for a node without data, and branding pictures by size', () => {
    expect(getCourseNodeImageUrl(null)).toBe(defaultTilePicture);
    expect(getCourseNodeImageUrl({ data: null })).toBe(defaultTilePicture);
    expect(getBrandingImageUrl('hdr-101', ImageSize.Image1440)).toBe(
      `${api()}/assets/branding/hdr-101/IMAGE_1440`,
    );
    // Without a size the last segment is the word "default", as with assets.
    expect(getBrandingImageUrl('hdr-101')).toBe(`${api()}/assets/branding/hdr-101/default`);
  });
});

describe('source sets', () => {
  // Splits on a comma with a blank, the separator between candidates, so a bare comma inside an
  // address would not cut it.
  const entries = (url: string) => buildSrcSet(url).split(', ');
  // In the order of the candidates; the tests below pair the two by index.
  const widths = ['32w', '256w', '512w', '1024w', '1440w', '2560w'];

  // A slot also serves a picture one pixel wider than itself: 33 still takes 32, while 34 moves up
  // to 256. Past the largest slot the result stays at 2560.
  it.each([
    [1, 32],
    [32, 32],
    [33, 32],
    [34, 256],
    [257, 256],
    [258, 512],
    [300, 512],
    [1440, 1440],
    [3000, 2560],
  ])('a picture %s px wide takes a %s px slot', (width, slot) => {
    expect(slotWidth(width)).toBe(slot);
  });

  // Only the last segment changes: "default" gives way to the size name that belongs to each
  // width.
  it('asks for each asset size of a picture at the default size', () => {
    expect(entries('https://api.example/assets/content/abc/default')).toEqual(
      ['IMAGE_32', 'IMAGE_256', 'IMAGE_512', 'IMAGE_1024', 'IMAGE_1440', 'IMAGE_2560'].map(
        (size, i) => `https://api.example/assets/content/abc/${size} ${widths[i]}`,
      ),
    );
  });

  // These addresses offer no other sizes to ask for, so the same one stands beside all six widths.
  // The look-alike host merely begins with the picture host's name, and "default.png" is not the
  // segment "default".
  it.each([
    ['an asset at a named size', 'https://api.example/assets/content/abc/IMAGE_512'],
    ['a relative address', defaultTilePicture],
    ['a look-alike picture host', 'https://images.unsplash.com.evil.example/p.jpg?w=300'],
    ['another host', 'https://cdn.example/default.png'],
  ])('keeps %s in every candidate', (_case, url) => {
    expect(entries(url)).toEqual(widths.map((w) => `${url} ${w}`));
  });

  // Each candidate asks for the smaller of its slot and the width already in the address. With
  // `w=300` the slots 32 and 256 stay, and 512 and above all become 300; other parameters are
  // kept. Without a `w` the slot width is added as it is.
  it('caps the width asked of the picture host, keeping a smaller one', () => {
    expect(entries('https://images.unsplash.com/photo-1?w=300&q=80')).toEqual(
      [32, 256, 300, 300, 300, 300].map(
        (w, i) => `https://images.unsplash.com/photo-1?w=${w}&q=80 ${widths[i]}`,
      ),
    );
    expect(entries('https://images.unsplash.com/photo-1')[1]).toBe(
      'https://images.unsplash.com/photo-1?w=256 256w',
    );
  });

  it.each([
    ['a blank', 'https://cdn.example/my pic.png'],
    ['a trailing comma', 'https://cdn.example/pic.png,'],
    ['a relative blank', '/pictures/my pic.png'],
  ])('keeps an address with %s one entry', (_case, url) => {
    // A valid entry is an address, one blank and a width. Left raw, "pic.png, 32w" would split
    // into "pic.png" and "32w", and each would fail the length check.
    for (const entry of entries(url)) {
      expect(entry.split(' ')).toHaveLength(2);
      expect(entry).not.toMatch(/,\s/);
    }
  });
});

describe('ResponsiveImage', () => {
  let sizes: ReturnType<typeof installResizeObserver>;
  // Installed afresh for each test and undone after it, so observed elements and sizes do not
  // carry over.
  beforeEach(() => {
    setupIntersectionMocking(vi.fn);
    sizes = installResizeObserver();
  });
  afterEach(() => {
    resetIntersectionMocking();
    sizes.restore();
  });

  // An image with an empty `alt` has the presentation role. The query runs anew on each call and
  // throws if two pictures are on the page.
  const picture = () => screen.getByRole('presentation', { hidden: true }) as HTMLImageElement;
  // `act` lets React apply the state change before the next assertion; `measure` does the same for
  // widths.
  const show = (element: Element, inView: boolean) =>
    act(() => mockIsIntersecting(element, inView));
  const measure = (element: Element, width: number) => act(() => sizes.resize(element, width));

  it('loads nothing until it has been in view and has a width, and keeps its source once seen', () => {
    render(<ResponsiveImage imageUrl="https://api.example/assets/content/a/default" />);
    const img = picture();
    expect(img.src).toBe(EMPTY_PICTURE);
    // The width comes first here and the view second; the next test turns this round. Neither
    // alone is enough to load a lazy picture.
    measure(img, 300);
    expect(img.src).toBe(EMPTY_PICTURE);
    show(img, true);
    expect(img.src).toBe('https://api.example/assets/content/a/default');
    // 300 px falls in the 512 slot, and the later 600 px in the 1024 slot.
    expect(img.getAttribute('sizes')).toBe('512px');
    expect(img.getAttribute('srcset')).toContain('/a/IMAGE_512 512w');
    // Seen once is enough: the observer lets go, and later renders keep the source.
    expect(() => mockIsIntersecting(img, false)).toThrow();
    measure(img, 600);
    expect(img.src).toBe('https://api.example/assets/content/a/default');
    expect(img.getAttribute('sizes')).toBe('1024px');
  });

  it('waits for a width even when in view, and only for a width when not lazy', () => {
    const { unmount } = render(<ResponsiveImage imageUrl="/p.png" />);
    show(picture(), true);
    expect(picture().src).toBe(EMPTY_PICTURE);
    // Removed before the second render, as `picture` expects a single match.
    unmount();

    render(<ResponsiveImage imageUrl="/p.png" lazy={false} />);
    measure(picture(), 3000);
    expect(picture().getAttribute('src')).toBe('/p.png');
    expect(picture().getAttribute('sizes')).toBe('2560px');
  });

  // The address is set as the plain source, and the `srcset` attribute must be absent, not just
  // empty.
  it.each([
    ['a podcast directory picture', 'https://cdn-images-1.listennotes.com/p.jpg'],
    ["the app's own default picture", defaultTilePicture],
  ])('gives %s, which comes in one size only, no source set', (_name, url) => {
    render(<ResponsiveImage imageUrl={url} lazy={false} />);
    measure(picture(), 300);
    expect(picture().getAttribute('src')).toBe(url);
    expect(picture()).not.toHaveAttribute('srcset');
  });

  it('fades in once loaded, lays its style options over the caller’s, and passes the rest on', () => {
    render(
      <ResponsiveImage
        imageUrl="/p.png"
        lazy={false}
        className="caller"
        style={{ borderRadius: 4, opacity: 0.2 }}
        imageStyle={{ objectFit: 'cover' }}
        data-testid="pic"
      />,
    );
    const img = screen.getByTestId('pic');
    expect(img).toHaveClass('caller');
    expect(img).toHaveAttribute('alt', '');
    // The caller's opacity of 0.2 loses to the fade, which holds 0 until the load event and 1
    // after it. The border radius has no rival and stays.
    expect(img.style.opacity).toBe('0');
    measure(img, 100);
    // The load event is sent by hand, so the test does not depend on a picture being fetched.
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
    expect(img.style.borderRadius).toBe('4px');
    expect(img.style.objectFit).toBe('cover');

    render(<ResponsiveImage imageUrl="/q.png" lazy={false} fade={false} data-testid="plain" />);
    // Without fading no inline opacity is written at all.
    expect(screen.getByTestId('plain').style.opacity).toBe('');
  });
});

describe('image tiles', () => {
  // `as const` keeps `type` as the literal "image", which the tile's image type is told apart by.
  const image = { type: 'image', imageUrl: '/p.png' } as const;

  it('a full tile with a disabled reason ignores clicks; a list row still reports them', async () => {
    const user = userEvent.setup();
    const onFull = vi.fn();
    const onRow = vi.fn();
    // The full tile takes `testId`; the row has no such prop and gets `data-testid` through its
    // remaining props.
    render(
      <>
        <ImageTile
          image={image}
          mainContent="Full"
          disabledReason="Not yet"
          onClick={onFull}
          testId="full"
        />
        <ImageTile
          variant="list"
          image={image}
          mainContent="Row"
          disabledReason="Not yet"
          onClick={onRow}
          data-testid="row"
        />
      </>,
    );
    await user.click(screen.getByText('Full'));
    await user.click(screen.getByText('Row'));
    expect(onFull).not.toHaveBeenCalled();
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('full')).toHaveClass('disabled');
    // Both overlays are in the document from the start and only their opacity changes on hover, so
    // the text is found either way.
    expect(screen.getAllByText('Not yet')).toHaveLength(2);
  });

  it('a full tile can be focused by script only and answers Enter', async () => {
    const user = userEvent.setup();
    const onEnter = vi.fn();
    const onClick = vi.fn();
    render(
      <ImageTile
        image={image}
        mainContent="Tile"
        onEnterPressed={onEnter}
        onClick={onClick}
        testId="tile"
      />,
    );
    const tile = screen.getByTestId('tile');
    expect(tile).toHaveAttribute('tabindex', '-1');
    act(() => tile.focus());
    await user.keyboard('{Enter}');
    expect(onEnter).toHaveBeenCalledTimes(1);
    await user.click(screen.getByText('Tile'));
    // Still one call after the earlier Enter: the key goes to `onEnterPressed` and does not count
    // as a click.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws the picture or the icon and turns a text into the tile heading', () => {
    const { container } = render(
      <>
        <ImageTile image={{ type: 'icon', icon: 'school' }} mainContent="Icon tile" testId="icon" />
        <ImageTile variant="list" image={{ type: 'icon', icon: 'school' }} mainContent="Row" />
        <ImageTile image={image} mainContent={<span>Own content</span>} testId="own" />
      </>,
    );
    expect(screen.getByTestId('icon').querySelector('img')).toBeNull();
    // The class name carries the file name without its dot, then the component name, so renaming
    // either breaks this match.
    expect(screen.getByRole('heading', { level: 2, name: 'Icon tile' }).className).toMatch(
      /ImageTileFullstyle__ImageTileHeading/,
    );
    expect(screen.getByTestId('own').querySelector('img')).not.toBeNull();
    // Only a string is wrapped in the heading; an element is drawn as given.
    expect(screen.queryByRole('heading', { name: 'Own content' })).toBeNull();
    // The full tile has no picture area for an icon; the row draws it, then its chevron.
    expect(container.querySelectorAll('svg')).toHaveLength(2);
  });

  it('names the elements callers style', () => {
    const { container } = render(
      <>
        <BackgroundImage imageUrl="/p.png" gradient>
          text
        </BackgroundImage>
        <Book imageSrc="/p.png" rotation={45} />
        <ImageTileFull imageUrl="/p.png">
          <ImageTileFullMain>main</ImageTileFullMain>
          <ImageTileFullBottom>bottom</ImageTileFullBottom>
        </ImageTileFull>
      </>,
    );
    // Class names have the form file, two underscores, component. The hyphen added in the selector
    // ends the name, so a longer name with the same start does not match.
    for (const name of [
      'BackgroundImage__Base',
      'BackgroundImage__BackgroundImageWrapper',
      'BackgroundImage__BackgroundImageContent',
      'Book__BookCover',
      'ImageTileFull__ImageTileFullMain',
      'ImageTileFull__ImageTileFullBottom',
    ]) {
      expect(container.querySelector(`[class*="${name}-"]`), name).not.toBeNull();
    }
  });
});

/**
 * Returns the element that carries the rotation; the one around it only sets the perspective.
 * Searching its own container keeps two books in one test apart.
 */
function renderBook(element: ReactElement) {
  const { container } = render(element);
  return container.querySelector('[class*="Book__BookBody-"]') as HTMLElement;
}

it('turns the book at most 30 degrees', () => {
  // 45 is cut to 30 and the style negates it, giving -30deg; 12 is within the limit and only
  // changes sign.
  expect(getComputedStyle(renderBook(<Book imageSrc="/p.png" rotation={45} />)).transform).toBe(
    'rotateY(-30deg)',
  );
  expect(getComputedStyle(renderBook(<Book imageSrc="/p.png" rotation={12} />)).transform).toBe(
    'rotateY(-12deg)',
  );
});
