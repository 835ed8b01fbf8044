import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild } from '@angular/core';
import { CardValue, DonutItem, drawDonut } from './donut';

/** Waits for the card's layout before the ring is drawn. */
const DRAW_DELAY_MS = 10;

/** A value with a ring chart of its parts and their legend; the ring is drawn once. */
@Component({
  selector: 'app-cards-widget17',
  standalone: false,
  templateUrl: './cards-widget17.component.html',
  styleUrl: './cards-widget17.component.scss',
})
export class CardsWidget17Component implements AfterViewInit, OnDestroy {
  @Input() cssClass = '';
  @Input() chartSize = 70;
  @Input() chartLine = 11;
  @Input() chartRotate = 145;
  @Input() atual?: CardValue;
  @Input() items: DonutItem[] = [];

  @ViewChild('chart') private chart?: ElementRef<HTMLElement>;
  private timer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    this.timer = setTimeout(
      () => drawDonut(this.chart?.nativeElement, this.chartSize, this.chartLine, this.chartRotate, this.items),
      DRAW_DELAY_MS,
    );
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
