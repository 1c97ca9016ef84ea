import { Router } from '@angular/router';
import { Resource, ResourceType } from '../models';
import { urlPath } from './router-table';
import { TAP_BURST_PAUSE_MS } from './tap-burst';

interface Opening {
  type: ResourceType;
  href: string;
  /** The path its navigation goes to, when it opens a page. */
  path?: string;
  /** When it was last asked for. */
  askedAt: number;
}

/**
 * The resource that the latest opening opens. A second tap on the same tile or link asks for it again while it
 * is still on its way; that request is the same opening, not a second one.
 */
export class ResourceOpening {
  private latest?: Opening;

  constructor(private readonly router: Router) {}

  /** `resource` opens, at `url` when it opens a page; the navigation there has just been asked for. */
  started(resource: Resource, url?: string): void {
    this.latest = {
      type: resource.type,
      href: resource.href,
      path: url === undefined ? undefined : urlPath(url),
      askedAt: Date.now(),
    };
  }

  /**
   * Whether `resource` is being opened: it was asked for within a tap burst, or the router is still on its way
   * to the page that shows it. Once that navigation has ended (opened, refused or replaced by another one) and
   * the burst is over, the resource may open again. A request that finds it under way extends the burst.
   */
  isUnderWay(resource: Resource): boolean {
    const latest = this.latest;
    if (!latest || latest.type !== resource.type || latest.href !== resource.href) return false;
    const now = Date.now();
    const inBurst = now - latest.askedAt <= TAP_BURST_PAUSE_MS;
    const underWay = inBurst || (latest.path !== undefined && this.isNavigatingTo(latest.path));
    if (underWay) latest.askedAt = now;
    return underWay;
  }

  private isNavigatingTo(path: string): boolean {
    const navigation = this.router.currentNavigation();
    return !!navigation && urlPath(this.router.serializeUrl(navigation.extractedUrl)) === path;
  }
}
