/*
 * Turns an untyped server document into the Factsheet model, field by field through tolerant
 * readers, so the page never handles raw server values. factsheetParser reads the meta and passes
 * each list entry to factsheetItemOf, then removes the entries that came back undefined.
 */
import { asList, asRecord, readFilledText, readText, ReplyRecord } from '../../core';
import {
  DEFAULT_FACTSHEET_COLOR,
  Factsheet,
  FactsheetItem,
  FactsheetItemType,
  VideoKind,
} from '../models/factsheet.model';

/**
 * Typed as plain strings so that includes() accepts any server text; the cast to VideoKind below
 * relies on this check.
 */
const VIDEO_KINDS: readonly string[] = ['youtube', 'vimeo'];

/** A block title shows only when the server asks for it. */
function titleOf(item: ReplyRecord): string {
  // Strictly true: the text "true" or the number 1 also hides the title.
  return item['display_title'] === true ? readText(item['title']) : '';
}

/** One server block as the page draws it; undefined for kinds the app does not draw. */
export function factsheetItemOf(value: unknown): FactsheetItem | undefined {
  // A value that is no record ends in the default case, as it has no "type" to match.
  const item = asRecord(value);
  switch (item['type']) {
    case 'title':
      return { type: FactsheetItemType.TITLE, title: titleOf(item) };
    case 'html':
      return {
        type: FactsheetItemType.TEXT,
        title: titleOf(item),
        image: readText(item['image']),
        button: { label: readText(item['button_label']), href: readText(item['button_url']) },
        text: readText(item['text']),
      };
    case 'bullet':
      return {
        type: FactsheetItemType.BULLET,
        title: titleOf(item),
        image: readText(item['image']),
        imageAlign: readFilledText(item['display_image_side'], 'left'),
        text: readText(item['text']),
      };
    case 'image':
      return { type: FactsheetItemType.IMAGE, url: readText(item['image']) };
    case 'button':
      return {
        type: FactsheetItemType.BUTTON,
        label: readText(item['button_label']),
        href: readText(item['button_url']),
      };
    case 'video': {
      const kind = readText(item['video_type']);
      if (!VIDEO_KINDS.includes(kind)) return undefined;
      return { type: FactsheetItemType.VIDEO, video: kind as VideoKind, url: readText(item['url']) };
    }
    default:
      return undefined;
  }
}

/** The server's factsheet document as the page shows it; every missing field has its default. */
export function factsheetParser(document: unknown): Factsheet {
  // A meta of the wrong kind, such as the text "x", reads like a missing one.
  const record = asRecord(document);
  const meta = asRecord(record['meta']);
  return {
    abspath: readText(meta['abspath']),
    color: readFilledText(meta['color'], DEFAULT_FACTSHEET_COLOR),
    title: readText(meta['title']),
    image: readText(meta['thumbnail']),
    items: asList(record['items'])
      .map(factsheetItemOf)
      .filter((item): item is FactsheetItem => item !== undefined),
  };
}
