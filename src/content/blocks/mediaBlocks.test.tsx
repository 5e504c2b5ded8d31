/*
 * Tests the audio, banner, link, document and SCORM blocks as a learner sees them, along with the
 * small helpers that clean addresses, positions and file types. Before each test a user is signed
 * in and a gallery of sample blocks is requested; most tests then pick one by id and render it in
 * the learner layout. Tests of a helper or a single component pass their own values and leave the
 * gallery alone. Spies and replaced globals are undone after each test, so a test must set up its
 * own.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { installResizeObserver } from '@/test/resizeObserver';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { LearningContentBlock } from './LearningContentBlock';
import { LearnLayout } from './layout/LearnLayout';
import {
  getCourseDataLearningContent,
  type LoadedLearningContent,
} from './learningContentRequests';
import { defaultWaveform } from './audio/defaultWaveform';
import { Banner } from './banner/Banner';
import { clampPercent, cssUrl } from './banner/cssUrl';
import { mimeTypeKey } from './cards/mimeTypeKey';
import * as assetRequests from '@/content/assets/assetRequests';
import * as blobs from '@/content/assets/downloadBlob';

/**
 * Filled anew before each test, so `block` and `renderBlock` can be used only inside a test and
 * not while the tests are being declared.
 */
let gallery: LoadedLearningContent[];
/**
 * The id must exist in the gallery: the cast hides the undefined that `find` gives for an unknown
 * one.
 */
const block = (id: string) =>
  gallery.find((item) => (item as { id: unknown }).id === id) as LoadedLearningContent;

async function renderBlock(id: string) {
  return renderWithProviders(
    <LearningContentBlock learningContent={block(id)} Layout={LearnLayout} />,
    { wrap: (children) => <NotifyProvider>{children}</NotifyProvider> },
  );
}

beforeEach(async () => {
  // Comes before the gallery request, so that the request is made within a session.
  signInForTest('5001', '101');
  gallery = await getCourseDataLearningContent('act-learnelearning', 'cd-tillen-galerij');
});
// Undoes the spies on `console.error` and `window.open` and the replaced `Blob`, which would
// otherwise carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the audio block', () => {
  let sizes: ReturnType<typeof installResizeObserver>;
  // Replaces the resize observer, so that a test decides itself which size an element reports.
  beforeEach(() => {
    sizes = installResizeObserver();
  });
  afterEach(() => sizes.restore());

  // Brings the waveform to the point where it is drawn and counts its bars. The test page plays no
  // sound and has no layout, so the duration, the metadata event and the size of the area are all
  // supplied by hand.
  const barCount = async () => {
    const area = await screen.findByTestId('waveform-container');
    const audio = screen.getByTestId('audio-element');
    // `duration` is read-only on a media element, so assigning to it would not work; an own
    // property shadows it. It must be in place before the event that makes the component read it.
    Object.defineProperty(audio, 'duration', { value: 6, configurable: true });
    fireEvent.loadedMetadata(audio);
    // The size report does not pass through Testing Library's own events, so `act` is needed to
    // let React finish the update it causes.
    act(() => sizes.resize(area, 600, 120));
    // Counts 0 while there is no `defs` element yet, so the wait below tries again instead of
    // failing on null.
    const bars = () => area.querySelector('defs')?.getElementsByTagName('rect').length ?? 0;
    await waitFor(() => expect(bars()).toBeGreaterThan(0));
    return bars();
  };

  it('draws the 100 default bars when the waveform request fails, and plays the sound', async () => {
    await renderBlock('lc-galerij-audio-zonder-golf');
    expect(await barCount()).toBe(defaultWaveform.length);
    expect(defaultWaveform).toHaveLength(100);
    // The length alone would not notice changed values, so one sample is pinned as well.
    expect(defaultWaveform[91]).toBe(1);
    const audio = screen.getByTestId('audio-element') as HTMLAudioElement;
    // Matches only the end of the address, which leaves the host free.
    expect(audio.src).toMatch(/\/files\/asset-audio-instructie\/instructie-tillen\.wav$/);
  });

  // This waveform has 120 bars against 100 in the default one, so the count shows which of the two
  // was drawn.
  it("draws the server's waveform when there is one", async () => {
    await renderBlock('lc-galerij-audio');
    expect(await barCount()).toBe(120);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      'Ademhalen tijdens het tillen',
    );
  });

  // Follows the button through its states: off until the metadata arrives, on while the sound
  // stands still, off during a seek and on again once the seek ends.
  it('keeps the play button off while the sound loads and while it seeks', async () => {
    await renderBlock('lc-galerij-audio');
    const button = await screen.findByTestId('button-play');
    expect(button).toBeDisabled();
    const audio = screen.getByTestId('audio-element');
    Object.defineProperty(audio, 'duration', { value: 6, configurable: true });
    fireEvent.loadedMetadata(audio);
    await waitFor(() => expect(button).toBeEnabled());
    expect(button).toHaveAttribute('data-playbackstatus', 'pause');
    fireEvent.seeking(audio);
    expect(button).toBeDisabled();
    fireEvent.seeked(audio);
    expect(button).toBeEnabled();
  });

  // Waits for the description first; checking for a missing button before the block is drawn would
  // prove nothing.
  it('without a sound shows its title and description only', async () => {
    await renderBlock('lc-galerij-audio-leeg');
    expect(await screen.findByText('Hier komt binnenkort een geluidsfragment.')).toBeVisible();
    expect(screen.getByTestId('block-title')).toHaveTextContent('Geluid volgt nog');
    expect(screen.queryByTestId('button-play')).toBeNull();
  });
});

describe('the banner', () => {
  // Only the http and https addresses come through. The quote and the closing bracket are
  // percent-encoded as %22 and %29, because left as they are they would end the CSS value early. A
  // relative path is refused as well.
  it.each([
    ['an http address', 'http://cdn.example/a.png', 'url("http://cdn.example/a.png")'],
    [
      'a quote that would end the value',
      'https://x.example/a").png',
      'url("https://x.example/a%22%29.png")',
    ],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:image/svg+xml,<svg/>', undefined],
    ['a relative path', '/img.png', undefined],
    ['nothing', null, undefined],
  ])('turns %s into %s', (_case, address, value) => {
    expect(cssUrl(address)).toBe(value);
  });

  // A number outside 0 to 100 moves to the nearest end, a numeric string is converted, and
  // anything that gives no number lands in the middle at 50.
  it.each([
    [0, 0],
    [100, 100],
    [-20, 0],
    [250, 100],
    ['40', 40],
    ['hack; color: red', 50],
    [Number.NaN, 50],
  ])('places the picture at %s as %s percent', (given, percent) => {
    expect(clampPercent(given)).toBe(percent);
  });

  // Passes the address straight to the component, and checks that the text still shows when the
  // picture is refused.
  it('puts an unsafe picture nowhere and shows the grey banner with its text', async () => {
    await renderWithProviders(
      <Banner imageUrl="javascript:alert(1)" text="Let op" textColor="light" imagePosition={0} />,
    );
    const base = screen.getByTestId('banner-base');
    expect(base.style.backgroundImage).toBe('');
    expect(screen.getByTestId('banner-text')).toHaveTextContent('Let op');
  });

  it('shows an asset picture at its position', async () => {
    await renderBlock('lc-galerij-banner');
    const base = await screen.findByTestId('banner-base');
    // Matches a part of the address only, so the host and whatever follows the size name may vary.
    expect(base.style.backgroundImage).toMatch(/assets\/content\/img-banner-tillen\/IMAGE_2560/);
    expect(base.style.backgroundPosition).toBe('50% 0%');
  });
});

describe('the cards', () => {
  it('opens a safe link in a new window and leaves an unsafe one inert', async () => {
    await renderBlock('lc-galerij-link');
    const card = await screen.findByTestId('linkbox-button');
    expect(card).toHaveAttribute('href', 'https://www.arboportaal.example/tillen');
    expect(card).toHaveAttribute('target', '_blank');
    // Sorted before comparing, so the order of the words is free while a missing or an extra one
    // fails the test.
    expect(card.getAttribute('rel')?.split(' ').sort()).toEqual([
      'nofollow',
      'noopener',
      'noreferrer',
    ]);
    expect(card).toHaveTextContent('Richtlijn tillen');
  });

  // A link has no disabled state of its own, so the test looks for the missing address and for
  // `aria-disabled`.
  it('leaves a javascript: link without an address and disabled', async () => {
    await renderBlock('lc-galerij-link-onveilig');
    const card = await screen.findByTestId('linkbox-button');
    expect(card).not.toHaveAttribute('href');
    expect(card).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows a link without title when the title is hidden, over the default picture', async () => {
    await renderBlock('lc-galerij-link-kaal');
    // The heading is looked for within the card only, so one elsewhere on the page would not
    // matter.
    const card = await screen.findByTestId('linkbox-button');
    expect(within(card).queryByRole('heading')).toBeNull();
    expect(card).toHaveTextContent('Alles over tilhulpmiddelen.');
  });

  // Dots become hyphens and the slash stays, so a type without dots is its own key.
  it.each([
    ['application/vnd.ms-excel', 'application/vnd-ms-excel'],
    [
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/vnd-openxmlformats-officedocument-spreadsheetml-sheet',
    ],
    ['application/pdf', 'application/pdf'],
  ])('looks %s up as %s', (mime, key) => {
    expect(mimeTypeKey(mime)).toBe(key);
  });

  // The last case has a file type without a readable name, and the card then shows the raw type.
  it.each([
    ['lc-galerij-document-excel', 'Tilrooster.xls', 'Excel-werkmap'],
    ['lc-galerij-document', 'Tilprotocol', 'PDF-document'],
    ['lc-galerij-document-onbekend', 'Meetgegevens.tvk', 'application/x-tolvik-meting'],
  ])('names the file of %s and its type', async (id, name, type) => {
    await renderBlock(id);
    // A pattern and not an exact name, because the button's accessible name may hold more than the
    // file name.
    const card = await screen.findByRole('button', { name: new RegExp(name) });
    expect(card).toHaveTextContent(type);
  });

  it('downloads on Enter and shows the error bar when the download fails', async () => {
    vi.stubGlobal('Blob', NodeBlob);
    // This spy has no replacement, so the real download still runs and fails; the spy only records
    // the calls.
    const download = vi.spyOn(assetRequests, 'downloadAssetDefault');
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderBlock('lc-galerij-document-storing');
    const card = await screen.findByRole('button', { name: /Onbereikbaar protocol/ });
    // Key presses go to the focused element, so the card needs focus before Enter is sent.
    card.focus();
    await userEvent.keyboard('{Enter}');
    expect(download).toHaveBeenCalledWith('asset-pdf-storing', 'content');
    expect(await screen.findByText('Het bestand kon niet worden gedownload')).toBeVisible();
    // The card stays for another try.
    await userEvent.click(card);
    // One call from Enter and one from the click, which also shows that Enter does not start the
    // download twice.
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('saves the fetched file without opening an address', async () => {
    vi.stubGlobal('Blob', NodeBlob);
    // Replaced, so nothing is really saved; the call itself is the proof that the file was
    // fetched.
    const created = vi.spyOn(blobs, 'downloadBlob').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await renderBlock('lc-galerij-document');
    await userEvent.click(await screen.findByRole('button', { name: /Tilprotocol/ }));
    await waitFor(() => expect(created).toHaveBeenCalledTimes(1));
    // Checked only after the save has happened; any earlier it would pass without meaning
    // anything.
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['with a package', 'lc-galerij-scorm', '/scormview/asset-scorm-oefening', false],
    ['without one', 'lc-galerij-scorm-leeg', null, true],
  ])('draws a SCORM card %s', async (_case, id, href, disabled) => {
    await renderBlock(id);
    const card = await screen.findByTestId('linkbox-button');
    // A null address in the table means that the card must have no `href` at all.
    if (href) expect(card).toHaveAttribute('href', href);
    else expect(card).not.toHaveAttribute('href');
    // Compares with the text "true", so a missing attribute and one set to "false" both count as
    // enabled.
    expect(card.getAttribute('aria-disabled') === 'true').toBe(disabled);
    if (disabled) expect(card).toHaveTextContent('Er is nog geen SCORM-module toegevoegd');
  });

  // An id with slashes or a question mark must stay one segment of the path: / becomes %2F and ?
  // becomes %3F, while the dots remain.
  it('encodes the package id into the viewer path', async () => {
    const { ScormCard } = await import('./cards/ScormCard');
    await renderWithProviders(<ScormCard scormAssetId="a/../b?x" title="Pakket" />);
    expect(screen.getByTestId('linkbox-button')).toHaveAttribute(
      'href',
      '/scormview/a%2F..%2Fb%3Fx',
    );
  });
});

describe('a missing waveform', () => {
  it('is asked once per sound and never fails the block', async () => {
    let asked = 0;
    // Takes precedence over the usual waveform handler, counts the requests and answers each with
    // a server error.
    testServer.use(
      http.get('*/waveform/:id', () => {
        asked += 1;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    await renderBlock('lc-galerij-audio');
    expect(await screen.findByTestId('button-play')).toBeInTheDocument();
    // Read after the play button has appeared, so the block has come through the failure without
    // asking again by then.
    expect(asked).toBe(1);
  });
});
