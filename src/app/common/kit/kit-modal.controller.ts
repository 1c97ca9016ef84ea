/*
 * Creates modals whose content is an Angular component. It waits for the modal element to be
 * registered, then passes Ionic's controller a delegate that builds the content with this
 * controller's injectors.
 */
import { EnvironmentInjector, inject, Injectable, Injector } from '@angular/core';
import { AngularDelegate, ModalOptions, OverlayBaseController } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { lazyElement } from './kit-lazy-element';

const defineModal = lazyElement(() => import('@ionic/core/components/ion-modal.js'));

/** Opens the kit's modals, their content built by Angular; their code comes after the start. */
@Injectable()
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    await defineModal();
    // The caller's injector is taken out of the options and given to the delegate instead.
    const { injector: customInjector, ...rest } = opts;
    // The delegate stands after the spread, so it replaces any delegate in opts.
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}
