import { AfterViewInit, Component, ElementRef, OnDestroy, input, viewChild } from '@angular/core';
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
  readonly cssClass = input('');
  readonly chartSize = input(70);
  readonly chartLine = input(11);
  readonly chartRotate = input(145);
  readonly atual = input<CardValue>();
  readonly items = input<DonutItem[]>([]);

  private readonly chart = viewChild<ElementRef<HTMLElement>>('chart');
  private timer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    this.timer = setTimeout(
      () => drawDonut(this.chart()?.nativeElement, this.chartSize(), this.chartLine(), this.chartRotate(), this.items()),
      DRAW_DELAY_MS,
    );
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
