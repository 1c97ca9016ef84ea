import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, inject, Input, Renderer2, ChangeDetectionStrategy } from '@angular/core';
import { AppIconName } from '../../../core';
import { isRtlDocument, RTL_CLASS } from '../../directives/add-rtl-class.directive';
import { safeColor } from '../../colors/safe-color';

const APP_ICONS = new Set(Object.values(AppIconName));
const APP_ICON_FOLDER = '/common/assets/images/';
const DEFAULT_SIZE = '24px';
const STYLE_LENGTH = /^\d+(\.\d+)?(px|em|rem|%)$/;

/** One icon: the app's own drawing for the app's icon names, else an icon of the kit's set ("help" without a name). */
@Component({
  selector: 'corvane-dynamic-icon',
  templateUrl: './dynamic-icon.component.html',
  styleUrls: ['./dynamic-icon.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.--icon-size]': 'iconSize',
    '[style.--corvane-icon-color]': 'iconColor',
  },
})
export class DynamicIconComponent {
  isCorvaneIcon = false;
  /** The drawing's path for the app's own icons. */
  iconSrc?: string;
  kitIconName = 'help';
  iconSize = DEFAULT_SIZE;
  iconColor?: string;

  constructor() {
    if (isRtlDocument(inject(DOCUMENT))) inject(Renderer2).addClass(inject(ElementRef).nativeElement, RTL_CLASS);
  }

  @Input() set color(color: string | undefined) {
    this.iconColor = color ? safeColor(color) : undefined;
  }

  /** A style length given by the calling view, such as "24px". */
  @Input() set size(size: string | undefined) {
    this.iconSize = size && STYLE_LENGTH.test(size) ? size : DEFAULT_SIZE;
  }

  @Input() set iconName(name: string | undefined) {
    this.isCorvaneIcon = !!name && APP_ICONS.has(name);
    this.iconSrc = this.isCorvaneIcon ? `${APP_ICON_FOLDER}${name}.svg` : undefined;
    this.kitIconName = name || 'help';
  }
}
