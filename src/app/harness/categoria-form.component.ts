/*
 * Edits one category in a form whose own `id` control decides between creating and updating. On
 * start the address either fills the form from the service, leaves it blank or leads to the error
 * page. Saving sends the raw form value, and `saving` keeps a second request from starting
 * meanwhile.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize } from 'rxjs';
import { CategoriaService } from '../core/resources/categoria.service';
import { routeId } from '../core/rest/route-id';
import { Categoria } from './categoria';

/** An editor: "0" in the address is a new category; a save posts once, then puts. */
@Component({
  selector: 'app-categoria-form',
  standalone: false,
  templateUrl: './categoria-form.component.html',
})
export class CategoriaFormComponent implements OnInit {
  private readonly service = inject(CategoriaService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  protected readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    descricao: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    tutorial: new FormControl(false, { nonNullable: true }),
  });
  protected readonly saving = signal(false);

  ngOnInit(): void {
    const id = routeId(this.route.snapshot.paramMap.get('id'));
    if (id === null) {
      void this.router.navigate(['/error/404']);
      return;
    }
    // An id of 0 loads nothing, so the `id` control stays null and the first save posts.
    if (id > 0) {
      this.service.show<Categoria>(id).subscribe({
        // patchValue skips keys without a control, so a `deleted_at` in the answer is dropped and
        // never sent back.
        next: (categoria) => this.form.patchValue(categoria),
        error: () => undefined,
      });
    }
  }

  protected saveCategoria(): void {
    this.form.markAllAsTouched();
    // Until a post has answered, `id` is still null, and a second press would create a second
    // record.
    if (this.form.invalid || this.saving()) return;
    const body = this.form.getRawValue();
    const request = body.id ? this.service.put<Categoria>(body) : this.service.post<Categoria>(body);
    // Set before subscribing, because a request that ended at once would run finalize first and
    // leave the flag stuck at true.
    this.saving.set(true);
    request.pipe(finalize(() => this.saving.set(false))).subscribe({
      // The returned id makes the next save an update of the same record.
      next: (saved) => this.form.patchValue({ id: saved.id }),
      error: () => undefined,
    });
  }
}
