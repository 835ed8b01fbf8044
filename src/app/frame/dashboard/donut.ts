/** The value a donut card shows large, with the text under it. */
export interface CardValue {
  description: string;
  value: number | null | undefined;
}

/** One segment of the ring and its legend line. */
export interface DonutItem {
  color: string;
  value: number | null | undefined;
  description: string;
}

/** What a host hands a donut card. */
export interface DonutCardStats {
  atual: CardValue;
  items: DonutItem[];
}

/** A stroked arc of the ring, in radians clockwise from the ring's starting angle. */
export interface DonutArc {
  color: string;
  start: number;
  end: number;
}

/**
 * The arcs of the ring: each item with a value above 0 takes its share of the sum of all
 * values, in order; items of 0 or less, or without a number, take nothing.
 */
export function donutArcs(items: readonly DonutItem[]): DonutArc[] {
  const sum = items.reduce((total, item) => total + (Number(item.value) || 0), 0);
  const arcs: DonutArc[] = [];
  let start = 0;
  for (const item of items) {
    const value = Number(item.value);
    if (!(value > 0)) continue;
    const share = value / sum;
    const fraction = Number.isNaN(share) ? 1 : Math.min(Math.max(share, 0), 1);
    const end = start + 2 * Math.PI * fraction;
    arcs.push({ color: item.color, start, end });
    start = end;
  }
  return arcs;
}

/**
 * Draws the ring on a new canvas of `size` pixels at the end of the container. Angle 0 of
 * the arcs lies `rotation` degrees clockwise from the top; the ring's outer edge touches the
 * canvas border, and round line ends let each segment cover the joint of the one before.
 */
export function drawDonut(
  container: HTMLElement | null | undefined,
  size = 70,
  lineWidth = 11,
  rotation = 145,
  items: readonly DonutItem[] = [],
): void {
  if (!container) return;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  container.appendChild(canvas);
  const context = canvas.getContext('2d');
  if (!context) return;
  context.translate(size / 2, size / 2);
  context.rotate((rotation / 180 - 0.5) * Math.PI);
  const radius = (size - lineWidth) / 2;
  for (const arc of donutArcs(items)) {
    context.beginPath();
    context.arc(0, 0, radius, arc.start, arc.end, false);
    context.strokeStyle = arc.color;
    context.lineCap = 'round';
    context.lineWidth = lineWidth;
    context.stroke();
  }
}
