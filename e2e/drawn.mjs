// What the browser draws, read as colours: an element's text (or SVG fill) against the
// background it sits on, the ancestors' translucent layers blended in, and the WCAG contrast
// ratio of two colours.

/** The relative luminance of an sRGB colour [r, g, b] (0–255). */
function luminance([r, g, b]) {
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours [r, g, b], from 1 to 21. */
export function contrast(a, b) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Per element of `locator`: `{ text, color, background }`, `color` being the computed `property`
 * ('color', or 'fill' for SVG text, or 'outline-color') and `background` what is drawn behind
 * it: the element's and its ancestors' background colours blended from the first opaque one
 * (white when none is) up to the element. Colours as [r, g, b].
 */
export function drawnColors(locator, property = 'color') {
  return locator.evaluateAll((elements, prop) => {
    const probe = document.createElement('canvas').getContext('2d');
    const rgba = (css) => {
      // Any colour syntax the page uses, through the canvas, which answers in rgb or rgba.
      probe.fillStyle = '#000';
      probe.fillStyle = css;
      const value = probe.fillStyle;
      if (value.startsWith('#')) return [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)).concat(1);
      const [r, g, b, a = 1] = value.match(/[\d.]+/g).map(Number);
      return [r, g, b, a];
    };
    const behind = (element) => {
      const layers = [];
      for (let node = element; node instanceof Element; node = node.parentElement) {
        const layer = rgba(getComputedStyle(node).backgroundColor);
        if (layer[3] > 0) layers.push(layer);
        if (layer[3] >= 1) break;
      }
      let colour = [255, 255, 255];
      for (const [r, g, b, a] of layers.reverse()) colour = [r, g, b].map((c, i) => c * a + colour[i] * (1 - a));
      return colour.map(Math.round);
    };
    return elements.map((element) => {
      const [r, g, b, a] = rgba(getComputedStyle(element).getPropertyValue(prop));
      const background = behind(element);
      // A translucent text colour is drawn blended with what is behind it.
      const color = [r, g, b].map((c, i) => Math.round(c * a + background[i] * (1 - a)));
      return { text: element.textContent.trim(), color, background };
    });
  }, property);
}
