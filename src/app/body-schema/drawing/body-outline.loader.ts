import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

export const BODY_OUTLINE_PATHS = {
  front: 'body-schema/assets/drawings/body-front.svg',
  back: 'body-schema/assets/drawings/body-back.svg',
} as const;

export type OutlineFace = keyof typeof BODY_OUTLINE_PATHS;

/** Reads the app's own outline drawings once and hands out a fresh copy of each for every drawing shown. */
@Injectable({ providedIn: 'root' })
export class BodyOutlineLoader {
  private readonly http = inject(HttpClient);
  private readonly texts = new Map<OutlineFace, Promise<string>>();

  async outline(face: OutlineFace, doc: Document = document): Promise<SVGSVGElement> {
    let text = this.texts.get(face);
    if (!text) {
      text = firstValueFrom(this.http.get(BODY_OUTLINE_PATHS[face], { responseType: 'text' }));
      // A failed read is tried again by the next drawing.
      text.catch(() => this.texts.delete(face));
      this.texts.set(face, text);
    }
    const parsed = new DOMParser().parseFromString(await text, 'image/svg+xml');
    const svg = parsed.documentElement;
    if (svg.nodeName !== 'svg') throw new Error(`The ${face} outline is no drawing`);
    return doc.importNode(svg, true) as unknown as SVGSVGElement;
  }
}

/** The zone shapes of a drawing: the children of its first group, in zone order. */
export function zoneShapes(svg: Element): Element[] {
  const group = svg.querySelector('g');
  return group ? Array.from(group.children) : [];
}
