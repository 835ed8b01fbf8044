import { Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter, from, map, startWith, switchMap } from 'rxjs';
import { ProfessorService } from '../../core/resources/professor.service';
import { AuthService } from '../../core/session/auth.service';
import { profileHeader } from './profile-header';
import { logoBody, withLogo } from './profile-logo';
import { readDataAddress } from './read-data-address';

/** The header card of the own profile, above its pages; a trainer changes his logo from it. */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile.component.html',
  styleUrl: './profile.component.scss',
})
export class ProfileComponent {
  private readonly auth = inject(AuthService);
  private readonly professorService = inject(ProfessorService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  private readonly user = toSignal(this.auth.currentUser$);
  protected readonly header = computed(() => {
    const user = this.user();
    return user ? profileHeader(user) : null;
  });
  protected readonly trainer = computed(() => !!this.user()?.professor);
  /**
   * The path of the child page shown, which marks its tab. Read from the route here rather
   * than through the router's active-link directive, which would grow every page's start-up.
   */
  protected readonly page = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      startWith(null),
      map(() => this.route.firstChild?.routeConfig?.path ?? null),
    ),
  );

  /** A file chosen through a trainer's avatar becomes his logo. */
  protected chgImagem(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // The same file may be chosen again later.
    input.value = '';
    const user = this.auth.currentUserValue;
    if (!file || !user?.professor) return;
    const trainer = { ...user, professor: user.professor };
    from(readDataAddress(file))
      .pipe(
        switchMap((address) => this.professorService.put(logoBody(trainer, address))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (saved) => {
          const current = this.auth.currentUserValue;
          if (current) this.auth.currentUserValue = withLogo(current, saved?.imagem);
        },
        // The interceptor has reported it; the header keeps the logo it had.
        error: () => undefined,
      });
  }
}
