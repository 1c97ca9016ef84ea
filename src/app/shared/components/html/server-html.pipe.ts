import { Pipe, PipeTransform } from '@angular/core';
import { withoutRefusedLinks } from './refused-links';

/** Server HTML for an [innerHTML] binding: links outside http, https, mailto and tel lose their address. */
@Pipe({ name: 'serverHtml', standalone: true })
export class ServerHtmlPipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    return withoutRefusedLinks(html ?? '');
  }
}
