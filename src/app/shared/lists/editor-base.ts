import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { DialogService } from '../../core/platform/dialog.service';
import { Identified, RestService } from '../../core/rest/rest.service';
import { routeId } from '../../core/rest/route-id';
import { SaveFlow, storeRecord } from '../forms/save-flow';
import { EditorRecords } from './editor-reuse-strategy';

/**
 * Base of every editor: the child route `:id` of a section, where "0" is a new record. The
 * record is loaded once when the editor opens; `save()` goes through `SaveFlow`: nothing is
 * sent while a save is running, a refused form brings its first invalid field into view, a new
 * record is POSTed and a stored one PUT, the returned id is written back so that the next save
 * updates, and "Sucesso!" shows the editor's sentence. Derived editors declare `form` (with an `id` control) and their sentence.
 */
@Directive()
export abstract class EditorBase<T extends Identified> implements OnInit {
  /**
   * The editor's form group; its value is the body of a save and holds the record's `id`. A
   * disabled control is only shown (a city filled in by the postal-code lookup) and stays out.
   */
  protected abstract readonly form: AbstractControl<unknown, Partial<T>>;
  private readonly saveFlow = new SaveFlow();
  /** True from the click on "Salvar" until the reply: the button shows " Aguarde... ". */
  protected readonly saving = this.saveFlow.busy;
  /**
   * Keeps "Salvar" disabled after a successful reply until the success dialog is closed, for
   * editors that stay open after a save: a click behind the dialog would send the record again.
   */
  protected readonly holdUntilDialogCloses: boolean = false;

  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly dialog = inject(DialogService);
  private readonly destroyRef = inject(DestroyRef);

  /** `idParam` is the route parameter that holds the record's id. */
  protected constructor(
    readonly service: RestService<T>,
    private readonly idParam = 'id',
  ) {
    // An address that comes to name the record this form holds keeps the editor open.
    const records = inject(EditorRecords);
    const route = this.route.routeConfig;
    records.hold(route, this, idParam, () => this.form.getRawValue().id);
    this.destroyRef.onDestroy(() => records.release(route, this));
  }

  ngOnInit(): void {
    const id = routeId(this.route.snapshot.paramMap.get(this.idParam));
    if (id === null) {
      this.refuseId();
      return;
    }
    if (id === 0) return;
    this.service
      .show<T>(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (record) => this.fill(record), error: () => undefined });
  }

  /** "Salvar". */
  protected save(): void {
    this.saveFlow.run({
      form: this.form,
      holdUntilDialogCloses: this.holdUntilDialogCloses,
      send: () => {
        const { created, request } = storeRecord(this.service, this.body());
        return {
          request,
          saved: (saved) => this.writeSavedId(saved),
          successText: this.successText(created),
          after: (saved) => this.afterSave(saved, created),
        };
      },
    });
  }

  /**
   * What a save sends: the form's value, which leaves out disabled controls, the fields that
   * are only shown (such as the city and state the postal-code lookup fills).
   */
  protected body(): Partial<T> {
    return this.form.value as Partial<T>;
  }

  /** The sentence of the success dialog after a POST (`created`) or a PUT; null shows none. */
  protected abstract successText(created: boolean): string | null;

  /** Puts a loaded record into the form. */
  protected fill(record: T): void {
    this.form.patchValue(record);
  }

  /** Writes what the reply assigned into the form; editors of nested records add their ids. */
  protected writeSavedId(saved: T): void {
    this.form.patchValue({ id: saved.id });
  }

  /** Runs once the success dialog is closed; the editor stays open unless it says otherwise. */
  protected afterSave(_saved: T, _created: boolean): void {}

  /** An address whose id is not a whole number: nothing is asked of the back end. */
  protected refuseId(): void {
    void this.router.navigate(['/error/404']);
  }

  /** The section's list, for editors that close after a save. */
  protected returnToList(): Promise<boolean> {
    return this.router.navigate(['../'], { relativeTo: this.route });
  }
}
