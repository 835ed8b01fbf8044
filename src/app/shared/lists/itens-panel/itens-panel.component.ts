import { Component, DestroyRef, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Data, NavigationEnd, Router } from '@angular/router';
import { filter as where, take } from 'rxjs';

/**
 * The "Itens" panel of an editor whose record owns rows (a questionnaire's items, a performance
 * table's rows). The editor shows it under its form once its record has an id and gives it that
 * id; the panel holds the outlet of the editor's child routes (`ownerRowRoutes`), and the row
 * screens inside take the owner from it (`pointAtOwnerRows`), never from the address, which
 * still reads `0` after the first save of a new record.
 */
@Component({
  selector: 'app-itens-panel',
  standalone: false,
  template: `
    <section class="card mt-3" aria-labelledby="itens-panel-heading">
      <div class="card-header d-flex flex-wrap gap-2 justify-content-between align-items-center">
        <h3 id="itens-panel-heading" class="card-title h5 mb-0">
          Itens <span class="text-body-secondary fs-6 fw-semibold">{{ subform() ? 'cadastro' : 'lista' }}</span>
        </h3>
        @if (subform()) {
          <a class="btn btn-sm btn-light" [routerLink]="['..', ownerId()]"><app-icon name="arrow-left" /> Voltar </a>
        } @else {
          <a class="btn btn-sm btn-primary" routerLink="0"><app-icon name="plus" /> Adicionar </a>
        }
      </div>
      <div class="card-body">
        <router-outlet />
      </div>
    </section>
  `,
})
export class ItensPanelComponent {
  /** The id of the record the editor holds (after a first save, the one its reply gave). */
  readonly ownerId = input.required<number>();
  /** True while a row editor is shown, false with the rows list. */
  protected readonly subform = signal(false);

  private readonly route = inject(ActivatedRoute);

  constructor() {
    const router = inject(Router);
    router.events
      .pipe(
        where((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.applyChildData(this.route.firstChild?.snapshot.data));
    this.route.firstChild?.data.pipe(take(1)).subscribe((data) => this.applyChildData(data));
  }

  private applyChildData(data: Data | undefined): void {
    this.subform.set(Boolean(data?.['subform']));
  }
}
