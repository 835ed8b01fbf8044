/*
 * Feeds the template of the anthropometric panel from two routes. The tables and heart-rate zones
 * are computed from the record inputs, so they follow a changed assessment or comparison. The pie
 * options are written once on start from the shown record and stay as they are afterwards. The
 * base class supplies both records and the observations group.
 */
import { Component, DOCUMENT, OnInit, computed, inject, signal } from '@angular/core';
import { themeColor } from '../../../shared/results/theme-color';
import { heartRateZoneRows } from '../../../shared/results/heart-rate-zones';
import { ResultadoPanelBase } from '../resultado-panel-base';
import { PieSettings, biCompartimental, tetraCompartimental } from './composicao-pie';
import { fisicaLinhas } from './fisica-linhas';

/**
 * The anthropometric results: the result tables beside the comparison, the heart-rate zones of
 * the shown assessment, the two body-composition pies, the six evolution cards and the
 * observations. The pies are built once, when the panel starts.
 */
@Component({
  selector: 'app-fisica-resultado',
  standalone: false,
  templateUrl: './fisica-resultado.component.html',
  styleUrl: './fisica-resultado.component.scss',
})
export class FisicaResultadoComponent extends ResultadoPanelBase<'fisica'> implements OnInit {
  /**
   * The base reads this key inside computed signals, which run only when first read, after this
   * field is set.
   */
  protected readonly tipo = 'fisica';
  private readonly document = inject(DOCUMENT);

  protected readonly chartOptions1 = signal<PieSettings | null>(null);
  protected readonly chartOptions2 = signal<PieSettings | null>(null);

  /**
   * Without a comparison the second argument is null, even if `anterior` carries a date.
   */
  protected readonly tabelas = computed(() => {
    const atual = this.atual() ?? {};
    const comparacao = this.comparacao();
    return fisicaLinhas(
      { dt_avaliacao: this.avaliacao().dt_avaliacao, fisica: atual },
      comparacao ? { dt_avaliacao: this.anterior().dt_avaliacao, fisica: comparacao } : null,
      this.avaliacao().cliente?.usuario?.pessoa?.genero,
    );
  });
  protected readonly zonas = computed(() => heartRateZoneRows(this.atual()?.cardio_max, this.atual()?.cardio_rep));

  /**
   * Required inputs cannot be read in the constructor, so the pies wait for this hook; the super
   * call sets the observations group.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    const fisica = this.atual() ?? {};
    const colors = {
      danger: themeColor(this.document, '--bs-danger'),
      success: themeColor(this.document, '--bs-success'),
      warning: themeColor(this.document, '--bs-warning'),
    };
    this.chartOptions1.set(biCompartimental(fisica, colors));
    this.chartOptions2.set(tetraCompartimental(fisica, colors));
  }
}
