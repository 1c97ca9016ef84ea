import { Pipe, PipeTransform } from '@angular/core';
import { withBreakableRuns } from '../../display-text/breakable-runs';
import { withoutRefusedLinks } from './refused-links';

/**
 * Server HTML for an [innerHTML] binding: links outside http, https, mailto and tel lose their address, and a run
 * of text too long to lay out quickly gets break opportunities.
 */
@Pipe({ name: 'serverHtml', standalone: true })
export class ServerHtmlPipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    return withBreakableRuns(withoutRefusedLinks(html ?? ''));
  }
}
