/*
 * Checks how a video block's page address becomes a player frame address. Each row runs the whole
 * path: parse the address, take the id, match it against the kind's pattern and build the frame on
 * the host. A failure at any of these steps must give undefined, not a partial address.
 */
import { FactsheetItemType, VideoKind } from '../models/factsheet.model';
import { videoFrameAddress } from './video-frame-address';

/**
 * Builds the smallest block the function reads; the const type keeps the literal enum member that
 * the parameter type requires.
 */
const video = (kind: VideoKind, url: string) => ({ type: FactsheetItemType.VIDEO as const, video: kind, url });

describe('videoFrameAddress', () => {
  // The frame is rebuilt from the id alone, so start=4, feature=share and #t=3 vanish. A final
  // slash leaves an empty path segment, which is dropped, so AbC123/ still gives AbC123.
  it.each<[VideoKind, string, string | undefined]>([
    ['youtube', 'https://youtu.be/AbC123', 'https://www.youtube.com/embed/AbC123?rel=0'],
    ['youtube', 'https://www.youtube.com/watch?v=AbC123', 'https://www.youtube.com/embed/AbC123?rel=0'],
    ['youtube', 'https://m.youtube.com/watch?feature=share&v=Ab-C_1', 'https://www.youtube.com/embed/Ab-C_1?rel=0'],
    ['youtube', 'https://www.youtube.com/embed/AbC123?start=4', 'https://www.youtube.com/embed/AbC123?rel=0'],
    ['youtube', 'https://youtu.be/AbC123/', 'https://www.youtube.com/embed/AbC123?rel=0'],
    ['vimeo', 'https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    ['vimeo', 'https://vimeo.com/channels/staffpicks/76979871#t=3', 'https://player.vimeo.com/video/76979871'],
    // Anything else gives no frame.
    ['youtube', 'https://www.youtube.com/watch?v=bad"id', undefined],
    ['youtube', 'https://youtu.be/..%2F..%2Fevil', undefined],
    ['youtube', 'javascript:alert(1)//AbC123', undefined],
    ['youtube', 'AbC123', undefined],
    ['youtube', '', undefined],
    ['vimeo', 'https://vimeo.com/abc', undefined],
    ['vimeo', 'https://vimeo.com/', undefined],
  ])('%s %s plays at %s', (kind, url, expected) => {
    expect(videoFrameAddress(video(kind, url))).toBe(expected);
  });

  it('uses the configured players, and shows nothing for a host that is no plain host name', () => {
    const hosts = { youtube: 'www.youtube-nocookie.com', vimeo: 'player.vimeo.com' };
    expect(videoFrameAddress(video('youtube', 'https://youtu.be/AbC123'), hosts)).toBe(
      'https://www.youtube-nocookie.com/embed/AbC123?rel=0',
    );
    // The slash and question mark fail the host name pattern, so the result is undefined although
    // the id 1 is valid.
    expect(
      videoFrameAddress(video('vimeo', 'https://vimeo.com/1'), { ...hosts, vimeo: 'evil.test/x?' }),
    ).toBeUndefined();
  });
});
