import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mediaDetailPagesState } from '@server/handlers/mediaDetailPages';
import { renderInDetailPage } from '@/test/detailPage';
import { VideoDetail } from './VideoDetail';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('@/model/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/model/platform')>()),
  isNativePlatform: () => native.value,
}));
// What the page hands the player is what matters here; the players have their own tests.
const played = vi.hoisted(() => [] as unknown[]);
vi.mock('@/content/blocks/video/VideoUser', () => ({
  VideoUser: (props: Record<string, unknown>) => {
    played.push(props);
    return <div data-testid="video-user" />;
  },
}));
afterEach(() => {
  native.value = false;
  played.length = 0;
});

describe('VideoDetail', () => {
  it.each([
    ['act-mvideo-upload', { videoId: 'asset-video-done', videoUrl: undefined }],
    [
      'act-mvideo-embed',
      { videoId: undefined, videoUrl: 'https://www.youtube.com/watch?v=tolvik-demo' },
    ],
    // Neither an upload nor an address: the player gets neither.
    ['act-mvideo-empty', { videoId: undefined, videoUrl: undefined }],
  ])('%s hands the player %o', async (id, props) => {
    await renderInDetailPage(id, <VideoDetail />);
    const column = await screen.findByTestId('library-video-player');
    expect(await within(column).findByTestId('video-user')).toBeInTheDocument();
    expect(played.at(-1)).toEqual(props);
  });

  it('not registered: marking as viewed registers, completes and shows the rating', async () => {
    await renderInDetailPage('act-mvideo-upload', <VideoDetail />);
    expect(await screen.findByTestId('learn-later-bookmark')).toBeInTheDocument();
    expect(screen.getByTestId('activity-detail-title')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('mark-as-learned-button'));
    expect(await screen.findByTestId('video-finished')).toHaveTextContent(/Bekeken op/);
    expect(screen.getByTestId('rating-wrapper-base')).toBeInTheDocument();
    expect(screen.queryByTestId('mark-as-learned-button')).not.toBeInTheDocument();
    expect(mediaDetailPagesState().completions).toEqual(['mreg-video-upload']);
  });

  it('registered: the mark button stands alone; on a phone there is no header', async () => {
    native.value = true;
    await renderInDetailPage('act-mvideo-embed', <VideoDetail />);
    expect(await screen.findByTestId('mark-as-learned-button')).toBeInTheDocument();
    expect(screen.queryByTestId('learn-later-bookmark')).not.toBeInTheDocument();
    expect(screen.queryByTestId('activity-detail-title')).not.toBeInTheDocument();
    expect(screen.queryByTestId('rating-wrapper-base')).not.toBeInTheDocument();
  });

  it('completed: the finished line with its date and the rating', async () => {
    await renderInDetailPage('act-mvideo-done', <VideoDetail />);
    expect(await screen.findByTestId('video-finished')).toHaveTextContent(/Bekeken op .*2025/);
    expect(screen.getByTestId('rating-wrapper-base')).toBeInTheDocument();
  });
});
