// The one place that says what the chart library draws. Its core draws nothing by itself: each
// kind and each optional feature registers itself with the core when its module is imported, so
// the chart chunk carries these and nothing else. A screen that wants another kind adds it here
// and to CHART_KINDS; until then the chart component refuses to draw it.
import 'apexcharts/line';
import 'apexcharts/bar';
import 'apexcharts/pie';
// The legends under the stacked bars and the pies.
import 'apexcharts/features/legend';
// Arrow keys move between the points of a focused chart and show their tooltip.
import 'apexcharts/features/keyboard';
// Drag-to-zoom over the line charts (the toolbar itself stays hidden).
import 'apexcharts/features/toolbar';

export { default } from 'apexcharts/core';

/** The kinds (`chart.type`) the imports above register; stacked bars are drawn by the bar kind. */
export const CHART_KINDS: readonly string[] = ['line', 'bar', 'pie'];
