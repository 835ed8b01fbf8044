/*
 * Pins the reporting rules of the select box without a component. Each row of the first table
 * gives a memory, an event, a value and the options, and expects both the report and the memory
 * kept after it. The three memories named at the top are the states the rows move between, so the
 * memory a row ends in can be read as the start of the next event. A second table covers how
 * values find their option records.
 */
import { SelectOption } from '../../../core/models/select-option';
import { SelectChange, SelectEvent, SelectMemory, chosenOptions, freshSelect, selectReport } from './select-change';

const fisica: SelectOption = { value: 'fisica', label: 'Antropométrica' };
const postural: SelectOption = { value: 'postural', label: 'Postural' };
const options = [fisica, postural];
/**
 * The rows share these memory objects. That works because `selectReport` builds a new memory or
 * hands back the one given, without changing it.
 */
const fresh = freshSelect();
const selected: SelectMemory = { selected: true, pending: false };
const pending: SelectMemory = { selected: false, pending: true };

describe('selectReport', () => {
  // A null change means that nothing is emitted, which is not the same as a change with an empty
  // value: writing null after `selected` gives { value: null, options: [] }, while after `fresh`
  // it gives null.
  it.each<[string, SelectMemory, SelectEvent, unknown, SelectOption[], SelectChange | null, SelectMemory]>([
    ['a choice of the user is reported with its option', fresh, 'chosen', 'fisica', options, { value: 'fisica', options: [fisica] }, selected],
    ['a reset by the user is reported empty', selected, 'chosen', null, options, { value: null, options: [] }, fresh],
    ['a value the program sets is reported', fresh, 'written', 'postural', options, { value: 'postural', options: [postural] }, selected],
    ['setting the same value again is reported again', selected, 'written', 'postural', options, { value: 'postural', options: [postural] }, selected],
    ['binding an empty control reports nothing', fresh, 'written', null, options, null, fresh],
    ['an empty text counts as empty', fresh, 'written', '', options, null, fresh],
    ['an empty list counts as empty', fresh, 'written', [], options, null, fresh],
    ['emptying what was chosen is reported', selected, 'written', null, options, { value: null, options: [] }, fresh],
    ['a value before its options waits', fresh, 'written', 'fisica', [], null, pending],
    ['the options of a waiting value report it with its record', pending, 'options', 'fisica', options, { value: 'fisica', options: [fisica] }, selected],
    ['empty options keep it waiting', pending, 'options', 'fisica', [], null, pending],
    ['emptying a waiting value reports nothing and stops the wait', pending, 'written', null, options, null, fresh],
    ['new options alone report nothing', selected, 'options', 'fisica', options, null, selected],
    ['a value no option holds is reported without records', fresh, 'written', 'metabolica', options, { value: 'metabolica', options: [] }, selected],
    ['a choice ends a wait', pending, 'chosen', 'postural', options, { value: 'postural', options: [postural] }, selected],
  ])('%s', (_name, memory, event, value, given, change, after) => {
    expect(selectReport(memory, event, value, given)).toEqual({ memory: after, change });
  });
});

describe('chosenOptions', () => {
  it.each<[string, unknown, SelectOption[]]>([
    ['a single value', 'postural', [postural]],
    ['several values, in their order', ['postural', 'fisica'], [postural, fisica]],
    ['values compare strictly: a number is not its text', 5, []],
    ['a value not among the options is left out', ['fisica', 'x'], [fisica]],
  ])('%s', (_name, value, expected) => {
    // The added option holds the text '5', so the number 5 finds no match under `===` and the miss
    // drops out of the result. A loose comparison would return "cinco" and fail the row.
    expect(chosenOptions(value, [...options, { value: '5', label: 'cinco' }])).toEqual(expected);
  });
});
