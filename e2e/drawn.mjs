// What the browser drew, read where axe does not look: the page's width, required marks, chart
// texts' contrast, the print layout of a sheet, and errors thrown or logged. Each check returns
// the faults it finds (empty when none), each naming where it is; `checkScreens` in a11y.mjs runs
// them on every screen of the suite's table.

/** Console lines the browser writes itself for a request that failed: the app reports those its own way. */
const BROWSER_REQUEST_LINE = /^Failed to load resource: /;

/** The uncaught errors and the errors the app logged itself on a page made by newPage(). */
export function pageErrorFaults(page) {
  return [
    ...page.pageErrors.map((error) => `uncaught error: ${error.message}`),
    ...page.consoleErrors.filter((line) => !BROWSER_REQUEST_LINE.test(line)).map((line) => `logged error: ${line}`),
  ];
}

/**
 * Runs in the page: a short name for an element in a fault ("td.valor", "div#menu"). Helpers the
 * page runs go as source, since a function does not cross into `evaluate`.
 */
const DESCRIBE = `(element) => {
  const id = element.id ? '#' + element.id : '';
  const classes = [...element.classList].slice(0, 3).map((name) => '.' + name).join('');
  const text = (element.textContent ?? '').replace(/\\s+/g, ' ').trim().slice(0, 30);
  return element.localName + id + classes + (text ? ' "' + text + '"' : '');
}`;

/**
 * Runs in the page: colour arithmetic over computed colours. `background(element)` is the colour
 * behind an element (its ancestors' backgrounds laid over each other, white under all);
 * `contrast` is the WCAG ratio of two opaque colours.
 */
const COLOURS = `(() => {
  let probe;
  // Any colour syntax the page uses, read back through a canvas, which answers in hex or rgba.
  const rgba = (value) => {
    probe ??= document.createElement('canvas').getContext('2d');
    probe.fillStyle = '#000';
    probe.fillStyle = value;
    const read = probe.fillStyle;
    if (read.startsWith('#')) return [1, 3, 5].map((i) => parseInt(read.slice(i, i + 2), 16)).concat(1);
    const [r, g, b, a = 1] = read.match(/[\\d.]+/g).map(Number);
    return [r, g, b, a];
  };
  const over = ([r, g, b, a], [br, bg, bb]) => [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];
  const background = (element) => {
    const layers = [];
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const colour = rgba(getComputedStyle(node).backgroundColor);
      if (colour[3] > 0) layers.push(colour);
      if (colour[3] === 1) break;
    }
    return layers.reduceRight((under, layer) => over(layer, under), [255, 255, 255, 1]);
  };
  const luminance = ([r, g, b]) => {
    const channel = (c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const contrast = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  return { rgba, over, background, contrast };
})()`;

/**
 * What the browser draws for an element such as a badge: its own background (null when it has
 * none and shows what lies behind), the theme colour of that name when one is asked for, and the
 * contrast of its text against what is behind the text.
 */
export async function drawnColours(locator, themeName) {
  return locator.evaluate(
    (element, [colours, name]) => {
      const { rgba, over, background, contrast } = eval(colours);
      const own = getComputedStyle(element).backgroundColor;
      const behind = background(element);
      let theme = null;
      if (name) {
        const probe = document.createElement('span');
        probe.style.backgroundColor = `var(--bs-${name})`;
        element.append(probe);
        theme = getComputedStyle(probe).backgroundColor;
        probe.remove();
      }
      return {
        background: rgba(own)[3] > 0 ? own : null,
        theme,
        contrast: Math.round(contrast(over(rgba(getComputedStyle(element).color), behind), behind) * 100) / 100,
      };
    },
    [COLOURS, themeName],
  );
}

/** The required mark a label draws after its text ('' when it draws none). */
export async function requiredMark(locator) {
  return locator.evaluate((element) => {
    const mark = getComputedStyle(element, '::after');
    return mark.content === 'none' || mark.content === 'normal' || mark.display === 'none' ? '' : mark.content.replace(/^["']|["']$/g, '');
  });
}

/**
 * The page may not scroll sideways: its scroll width stays within the viewport (a table may
 * scroll inside its own box). On a fault it names the outermost elements that stick out.
 */
export async function pageWidthFaults(page) {
  return page.evaluate((describe) => {
    describe = eval(describe);
    const width = document.documentElement.clientWidth;
    const scrollWidth = document.scrollingElement.scrollWidth;
    // A screen host that clips sideways (the result sheets') hides what would widen the page.
    const clipped = [...document.querySelectorAll('.frame-host-clip')]
      .filter((host) => host.scrollWidth > host.clientWidth + 1)
      .map((host) => {
        const edge = host.getBoundingClientRect().right;
        const cut = [...host.querySelectorAll('*')].filter((element) => element.getBoundingClientRect().right > edge + 0.5 && element.parentElement.getBoundingClientRect().right <= edge + 0.5);
        return `the screen is cut: ${host.scrollWidth - host.clientWidth} px hidden past its right edge (${cut.slice(0, 5).map(describe).join('; ')})`;
      });
    if (scrollWidth <= width) return clipped;
    const sticksOut = (element) => element.getBoundingClientRect().right > width + 0.5;
    /**
     * Fixed to the screen (a closed drawer), or held by a box that clips it sideways and stays
     * within the screen. An absolutely placed element is clipped only by boxes from its
     * containing block (the nearest placed ancestor) up.
     */
    const held = (element) => {
      let placed = false;
      for (let box = element; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.position === 'fixed') return true;
        const clips = box !== element && style.overflowX !== 'visible' && (!placed || style.position !== 'static');
        if (clips && !sticksOut(box)) return true;
        if (box !== element && style.position !== 'static') placed = false;
        if (style.position === 'absolute') placed = true;
      }
      return false;
    };
    const escaping = (element) => sticksOut(element) && !held(element);
    const outermost = [...document.body.querySelectorAll('*')].filter(
      (element) => escaping(element) && !(element.parentElement !== document.body && escaping(element.parentElement)),
    );
    const culprits = outermost.slice(0, 5).map((element) => `${describe(element)} to ${Math.round(element.getBoundingClientRect().right)} px`);
    return [`the page scrolls sideways: ${scrollWidth} px in a ${width} px viewport (${culprits.join('; ')})`, ...clipped];
  }, DESCRIBE);
}

/** Every shown label marked as required draws its mark: a visible `::after` with text. */
export async function requiredMarkFaults(page) {
  return page.evaluate((describe) => {
    describe = eval(describe);
    const drawn = (element) => {
      const mark = getComputedStyle(element, '::after');
      const text = mark.content.replace(/^["']|["']$/g, '').trim();
      const colour = mark.color.match(/[\d.]+/g)?.map(Number) ?? [];
      return mark.content !== 'none' && mark.content !== 'normal' && text !== '' && mark.display !== 'none' && mark.visibility === 'visible' && (colour[3] ?? 1) > 0;
    };
    return [...document.querySelectorAll('.required')]
      .filter((element) => element.checkVisibility() && !drawn(element))
      .map((element) => `required label without a mark: ${describe(element)}`);
  }, DESCRIBE);
}

/**
 * Every chart's axis and legend text (SVG fill, the legend's HTML colour) has a contrast of at
 * least 4.5:1 against the background the chart is drawn on. Data labels sit on their own fills
 * and are left out.
 */
export async function chartTextFaults(page) {
  return page.evaluate(([describe, colours]) => {
    describe = eval(describe);
    const { rgba, over, background, contrast } = eval(colours);
    const faults = [];
    for (const chart of document.querySelectorAll('.apexcharts-canvas')) {
      if (!chart.checkVisibility()) continue;
      const behind = background(chart);
      const texts = [
        ...[...chart.querySelectorAll('.apexcharts-xaxis text, .apexcharts-yaxis text, .apexcharts-legend text')].map((text) => [text, 'fill']),
        ...[...chart.querySelectorAll('.apexcharts-legend-text')].filter((text) => !(text instanceof SVGElement)).map((text) => [text, 'color']),
      ];
      const faint = texts
        .filter(([text]) => text.textContent.trim() && text.checkVisibility())
        .map(([text, property]) => [text, contrast(over(rgba(getComputedStyle(text)[property]), behind), behind)])
        .filter(([, ratio]) => ratio < 4.5);
      if (!faint.length) continue;
      const title = chart.closest('.card')?.querySelector('.card-title, .evolucao-card__title, h2, h3, h4')?.textContent.trim();
      const [text, ratio] = faint.reduce((lowest, entry) => (entry[1] < lowest[1] ? entry : lowest));
      faults.push(`chart${title ? ` "${title}"` : ''}: ${faint.length} axis or legend text(s) below 4.5:1, lowest ${ratio.toFixed(2)}:1 (${describe(text)})`);
    }
    return faults;
  }, [DESCRIBE, COLOURS]);
}

/**
 * The sheet laid out for paper (its 750 px print body, print media on): nothing in the body is
 * wider than it or sticks out of it, no box clips what it holds sideways (on paper nothing
 * scrolls), and no help icon is printed.
 */
export async function printFaults(page) {
  return page.evaluate((describe) => {
    describe = eval(describe);
    const body = [...document.querySelectorAll('form')].find((form) => form.style.width === '750px');
    if (!body) return ['no 750 px print body'];
    const edge = body.getBoundingClientRect();
    const faults = [];
    const shown = [...body.querySelectorAll('*')].filter((element) => element.checkVisibility());
    const outside = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && (box.right > edge.right + 0.5 || box.left < edge.left - 0.5);
    };
    for (const element of shown) {
      if (outside(element) && !(element.parentElement !== body && outside(element.parentElement))) {
        faults.push(`${describe(element)} is ${Math.round(element.getBoundingClientRect().width)} px wide and leaves the ${Math.round(edge.width)} px print body`);
      }
      const overflow = getComputedStyle(element).overflowX;
      if (overflow !== 'visible' && element.scrollWidth > element.clientWidth + 1 && element.querySelector('table, svg')) {
        faults.push(`${describe(element)} clips ${element.scrollWidth - element.clientWidth} px of what it holds`);
      }
    }
    // On paper a box shows all it holds, so a table wider than its box runs into what lies beside it.
    for (const table of body.querySelectorAll('table')) {
      let box = table.parentElement;
      while (['inline', 'contents'].includes(getComputedStyle(box).display)) box = box.parentElement;
      const room = box.clientWidth - parseFloat(getComputedStyle(box).paddingLeft) - parseFloat(getComputedStyle(box).paddingRight);
      const over = table.getBoundingClientRect().width - room;
      if (table.checkVisibility() && over > 1) faults.push(`${describe(table)} is ${Math.round(over)} px wider than its box`);
    }
    for (const icon of body.querySelectorAll('app-ajuda-message button')) {
      if (icon.checkVisibility()) faults.push(`a help icon is printed: ${describe(icon.closest('tr, label, div') ?? icon)}`);
    }
    return faults;
  }, DESCRIBE);
}

/** Waits until every shown chart has been drawn, so its texts can be read. */
export async function chartsDrawn(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('apx-chart')].every((chart) => !chart.checkVisibility() || chart.querySelector('.apexcharts-canvas svg')),
  );
}

/**
 * Lays out the sheet for paper: " Imprimir " with the browser's print call stubbed, then print
 * media, once the rebuilt sheet shows what `ready` waits for.
 */
export async function printLayout(page, ready) {
  await page.evaluate(() => {
    window.print = () => {};
  });
  let inFlight = 0;
  let lastChange = Date.now();
  const count = (step) => () => {
    inFlight += step;
    lastChange = Date.now();
  };
  const [started, ended] = [count(1), count(-1)];
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await page.getByRole('button', { name: 'Imprimir', exact: true }).click();
    await page.locator('form[style*="width: 750px"]').waitFor();
    // The sheet is built anew for paper: wait until its requests have been answered and the
    // page has been quiet a moment, then until its panel and charts are drawn.
    const deadline = Date.now() + 10000;
    while ((inFlight > 0 || Date.now() - lastChange < 300) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
  await ready(page).waitFor();
  await chartsDrawn(page);
  await page.emulateMedia({ media: 'print' });
}

/** Reads `faults()` again until it is empty or time runs out, for what is still being drawn. */
export async function settledFaults(faults, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let found = await faults();
  while (found.length && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    found = await faults();
  }
  return found;
}

/** The WCAG contrast ratio of two colours [r, g, b], from 1 to 21: the arithmetic the page runs. */
export const contrast = (0, eval)(COLOURS).contrast;

/**
 * Per element of `locator`: `{ text, color, background }`, `color` being the computed `property`
 * ('color', or 'fill' for SVG text, or 'outline-color') and `background` what is drawn behind
 * it: the element's and its ancestors' background colours blended from the first opaque one
 * (white when none is) up to the element. Colours as [r, g, b].
 */
export function drawnColors(locator, property = 'color') {
  return locator.evaluateAll(
    (elements, [colours, prop]) => {
      const { rgba, over, background } = eval(colours);
      const round = (colour) => colour.slice(0, 3).map(Math.round);
      return elements.map((element) => {
        const behind = background(element);
        // A translucent text colour is drawn blended with what is behind it.
        const color = over(rgba(getComputedStyle(element).getPropertyValue(prop)), behind);
        return { text: element.textContent.trim(), color: round(color), background: round(behind) };
      });
    },
    [COLOURS, property],
  );
}
