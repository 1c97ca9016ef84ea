import { Pipe, PipeTransform } from '@angular/core';
import { shortHtml } from './short-html';
import { SHORT_TEXT_MAX } from './short-text';

/** A title of the server given as HTML, held to what a title can hold (`shortHtml`); cleaned afterwards. */
@Pipe({ name: 'shortHtml', standalone: true })
export class ShortHtmlPipe implements PipeTransform {
  transform(html: string | null | undefined, max = SHORT_TEXT_MAX): string {
    return shortHtml(html, max);
  }
}
