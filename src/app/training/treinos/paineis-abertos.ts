import { Injectable, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/**
 * Which row panels of the workout editor are open, by row. One per editor, so a refused save
 * can open the panels of the rows whose messages must be seen, on any tab.
 */
@Injectable()
export class PaineisAbertos {
  private readonly abertos = signal<ReadonlySet<AbstractControl>>(new Set());

  isOpen(row: AbstractControl): boolean {
    return this.abertos().has(row);
  }

  toggle(row: AbstractControl): void {
    const next = new Set(this.abertos());
    if (!next.delete(row)) next.add(row);
    this.abertos.set(next);
  }

  open(rows: readonly AbstractControl[]): void {
    this.abertos.set(new Set([...this.abertos(), ...rows]));
  }
}
