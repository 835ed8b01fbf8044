/*
 * Runs editorStyles over a table of style attributes, each row giving a label, the input and the
 * text expected back. Since toBe compares whole strings, the rows also fix the lower-case names,
 * the single space between declarations and the closing semicolon.
 */
import { editorStyles } from './editor-styles';

describe('editorStyles', () => {
  it.each([
    ['alignment', 'text-align: center;', 'text-align: center;'],
    ['indentation', 'margin-left: 40px;', 'margin-left: 40px;'],
    ['colours', 'color: hsl(0, 75%, 60%); background-color: #fff3cd;', 'color: hsl(0, 75%, 60%); background-color: #fff3cd;'],
    ['a font size', 'font-size: 18px', 'font-size: 18px;'],
    ['the size of an image or a table', 'width: 50%; height: auto;', 'width: 50%; height: auto;'],
    ['a name written in capitals', 'COLOR: red', 'color: red;'],
    ['a link laid over the window', 'position: fixed; inset: 0; z-index: 9999; color: red;', 'color: red;'],
    ['placing and showing', 'top: 0; left: 0; display: block; transform: scale(50); opacity: 0;', ''],
    ['a property hidden in a comment', 'color: red; /* x */position: fixed', 'color: red;'],
    ['a name split by a comment', 'posi/**/tion: fixed', ''],
    ['an unclosed comment', 'color: red; /* position: fixed', 'color: red;'],
    ['a declaration without a value', 'color:; width', ''],
    ['nothing', '', ''],
  ])('%s', (_, style, expected) => {
    expect(editorStyles(style)).toBe(expected);
  });
});
