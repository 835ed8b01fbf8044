import { Component, input } from '@angular/core';
import { FigurePipe } from '../shared/results/figure.pipe';
import { FieldFigures, FieldRow } from './field-row';
import { SparklineOptions } from './sparkline-options';
import { SparklineComponent } from './sparkline.component';
import { SpreadCellComponent } from './spread-cell.component';

/** A row of the table: what it shows and its figures. */
export type FieldTableRow = FieldRow & FieldFigures;

/**
 * The table of a card with one row pair per field: the dates (centred) over the values, an
 * empty spacer and "Evolução"; under each row of values the field's sparkline.
 */
@Component({
  selector: 'app-field-table',
  imports: [FigurePipe, SparklineComponent, SpreadCellComponent],
  templateUrl: './field-table.component.html',
  styleUrl: './evolucao-tabela.scss',
})
export class FieldTableComponent {
  /** The card's title, naming the scrollable table. */
  readonly label = input.required<string>();
  readonly datas = input.required<readonly string[]>();
  readonly rows = input.required<readonly FieldTableRow[]>();
  readonly options = input<SparklineOptions | null>(null);
}
