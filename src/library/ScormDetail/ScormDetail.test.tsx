import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mediaDetailPagesState } from '@server/handlers/mediaDetailPages';
import { renderInDetailPage, renderSignedIn } from '@/test/detailPage';
import { ScormDetail } from './ScormDetail';
import { ScormViewPage } from './ScormViewPage';
import { scormViewerUrl } from './scormViewer';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('@/model/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/model/platform')>()),
  isNativePlatform: () => native.value,
}));
afterEach(() => {
  native.value = false;
});

// The page's own mark on opening it is not the button's: count only those after the click.
const openedMarksSince = (before: number) => mediaDetailPagesState().openedMarks.slice(before);

describe('ScormDetail', () => {
  it.each([
    // activity, button text, line below, whether the click marks the package opened
    ['act-mscorm-zero', 'Beginnen', 'scorm-last-used', /Nog niet gestart/, true],
    ['act-mscorm-started', 'Verder leren', 'scorm-last-used', /Laatst gebruikt op/, true],
    ['act-mscorm-completed', 'Verder leren', 'scorm-finished', /Afgerond op/, false],
    ['act-mscorm-passed', 'Verder leren', 'scorm-finished', /Afgerond op/, false],
  ])('%s: "%s" leads to the viewer; %s says %s', async (id, text, lineId, line, marks) => {
    await renderInDetailPage(
      id,
      <Routes>
        <Route path="/" element={<ScormDetail />} />
        <Route path="/scormview/:scormAssetId" element={<div data-testid="viewer-route" />} />
      </Routes>,
    );
    const button = await screen.findByTestId('scorm-open-button');
    expect(button).toHaveTextContent(text);
    expect(button).toHaveAttribute('href', expect.stringMatching(/^\/scormview\/pkg-/));
    expect(screen.getByTestId(lineId)).toHaveTextContent(line);
    // The page marks the registration opened once by itself.
    await waitFor(() => expect(mediaDetailPagesState().openedMarks.length).toBeGreaterThan(0));
    const before = mediaDetailPagesState().openedMarks.length;
    await userEvent.click(button);
    expect(await screen.findByTestId('viewer-route')).toBeInTheDocument();
    await waitFor(() => expect(openedMarksSince(before)).toHaveLength(marks ? 1 : 0));
  });

  it('registering shows the start button; the header stays on a phone', async () => {
    native.value = true;
    await renderInDetailPage('act-mscorm-new', <ScormDetail />);
    expect(await screen.findByTestId('activity-detail-title')).toHaveTextContent(
      'Brandpreventie op de afdeling',
    );
    await userEvent.click(await screen.findByTestId('register-button'));
    expect(await screen.findByTestId('scorm-open-button')).toHaveTextContent('Beginnen');
    expect(mediaDetailPagesState().lastUsedMarks).toEqual(['mreg-scorm-new']);
  });

  it('a registered module without a package has an inert button', async () => {
    mediaDetailPagesState().registrations.push({
      ...mediaDetailPagesState().registrations[0],
      id: 'mreg-scorm-nofile',
      activityId: 'act-mscorm-nofile',
    });
    await renderInDetailPage('act-mscorm-nofile', <ScormDetail />);
    const button = await screen.findByTestId('scorm-open-button');
    expect(button).toBeDisabled();
    expect(button).not.toHaveAttribute('href');
  });
});

describe('scormViewerUrl', () => {
  it.each([
    ['https://hub.example.org', 'pkg-1', 'https://hub.example.org/scormview/pkg-1'],
    ['https://hub.example.org/', 'a/b?c#d', 'https://hub.example.org/scormview/a%2Fb%3Fc%23d'],
    ['http://localhost:3001/stand-in/hub', 'x', 'http://localhost:3001/stand-in/hub/scormview/x'],
    ['javascript:alert(1)//', 'x', undefined],
    ['', 'x', undefined],
    [null, 'x', undefined],
    ['https://hub.example.org', '', undefined],
  ])('%s with %s → %s', (hub, id, expected) => {
    expect(scormViewerUrl(hub, id)).toBe(expected);
  });
});

describe('ScormViewPage', () => {
  const renderViewer = (id: string) =>
    renderSignedIn(
      <Routes>
        <Route path="/scormview/:scormAssetId" element={<ScormViewPage />} />
      </Routes>,
      { route: `/scormview/${encodeURIComponent(id)}` },
    );

  it('opens the platform viewer of the package in a new window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderViewer('pkg 1/2');
    await userEvent.click(await screen.findByTestId('scorm-viewer-button'));
    expect(open).toHaveBeenCalledWith(
      'https://hub.example.org/scormview/pkg%201%2F2',
      '_blank',
      'noopener,noreferrer',
    );
    expect(screen.queryByTestId('scorm-viewer-unavailable')).not.toBeInTheDocument();
    open.mockRestore();
  });

  it('on a phone says the app cannot play it, with no button', async () => {
    native.value = true;
    await renderViewer('pkg-1');
    expect(await screen.findByTestId('scorm-not-in-app')).toHaveTextContent(/web/i);
    expect(screen.queryByTestId('scorm-viewer-button')).not.toBeInTheDocument();
    expect(screen.getByTestId('detail-back-button')).toBeInTheDocument();
  });
});
