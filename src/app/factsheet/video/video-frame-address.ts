import { InjectionToken } from '@angular/core';
import { FactsheetItemOf, FactsheetItemType } from '../models/factsheet.model';

/** Hosts of the two video players; frames are opened on these alone, over https. */
export interface VideoPlayerHosts {
  youtube: string;
  vimeo: string;
}

export const DEFAULT_VIDEO_PLAYER_HOSTS: VideoPlayerHosts = {
  youtube: 'www.youtube.com',
  vimeo: 'player.vimeo.com',
};

export const VIDEO_PLAYER_HOSTS = new InjectionToken<VideoPlayerHosts>('VIDEO_PLAYER_HOSTS', {
  providedIn: 'root',
  factory: () => DEFAULT_VIDEO_PLAYER_HOSTS,
});

const YOUTUBE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const VIMEO_ID = /^[0-9]{1,20}$/;
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;

function parse(url: string): URL | undefined {
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

function lastPathSegment(url: URL): string {
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  return segments[segments.length - 1] ?? '';
}

/** The video id of a page address: the "v" of a "watch?v=…" address, else its last path segment. */
export function videoIdOf(item: FactsheetItemOf<FactsheetItemType.VIDEO>): string | undefined {
  const url = parse(item.url);
  if (!url || !/^https?:$/.test(url.protocol)) return undefined;
  if (item.video === 'youtube') {
    const id = url.searchParams.get('v') ?? lastPathSegment(url);
    return YOUTUBE_ID.test(id) ? id : undefined;
  }
  const id = lastPathSegment(url);
  return VIMEO_ID.test(id) ? id : undefined;
}

/**
 * The player frame address of a video block, built on the configured host from the checked id alone;
 * undefined when the address gives no id or the host is not a plain host name, and then no frame shows.
 */
export function videoFrameAddress(
  item: FactsheetItemOf<FactsheetItemType.VIDEO>,
  hosts: VideoPlayerHosts = DEFAULT_VIDEO_PLAYER_HOSTS,
): string | undefined {
  const id = videoIdOf(item);
  const host = item.video === 'youtube' ? hosts.youtube : hosts.vimeo;
  if (!id || !HOST_NAME.test(host)) return undefined;
  const frame = new URL(`https://${host}`);
  if (item.video === 'youtube') {
    frame.pathname = `/embed/${id}`;
    frame.search = 'rel=0';
  } else {
    frame.pathname = `/video/${id}`;
  }
  return frame.href;
}
