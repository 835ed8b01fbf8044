import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';
import { PagedList } from '../../core/models/paged-list';
import { Questionario } from '../../core/models/questionario';
import { QuestionarioService } from '../../core/resources/questionario.service';
import { routeId } from '../../core/rest/route-id';
import { AuthService } from '../../core/session/auth.service';

/**
 * The questionnaire cards: the chosen questionnaire's answer form above one card per
 * questionnaire of the first page. Students arrive at a form from their list and get neither the
 * cards nor their request.
 */
@Component({
  selector: 'app-questionario',
  standalone: false,
  templateUrl: './aplicar-questionario.component.html',
  styles: `
    .questionario-card {
      display: block;
      height: 100%;
      text-decoration: none;
      border-radius: var(--bs-border-radius-lg);
    }
    .questionario-card:hover ::ng-deep .stats-widget5,
    .questionario-card:focus-visible ::ng-deep .stats-widget5 {
      filter: brightness(0.92);
    }
  `,
})
export class AplicarQuestionarioComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  protected readonly aluno = Boolean(inject(AuthService).currentUserValue?.cliente);
  protected readonly questionarios = signal<Questionario[]>([]);
  /** The questionnaire of the form shown, or of the card last clicked. */
  protected readonly escolhido = signal<number | null>(this.childId());

  constructor() {
    const destroyRef = inject(DestroyRef);
    if (!this.aluno) {
      inject(QuestionarioService)
        .get<PagedList<Questionario>>()
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe({ next: (page) => this.questionarios.set(page.data), error: () => undefined });
    }
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        map(() => this.childId()),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((id) => this.escolhido.set(id));
  }

  protected choose(questionario: Questionario): void {
    this.escolhido.set(questionario.id);
  }

  private childId(): number | null {
    return routeId(this.route.snapshot.firstChild?.paramMap.get('questionario'));
  }
}
