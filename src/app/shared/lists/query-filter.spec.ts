/*
 * Runs the filter rules as tables of earlier filter, address query and expected filter, one table
 * for each way a list can follow its address. The same inputs can give different results in each
 * mode, so the cases show where the modes part: whether an absent page is kept, whether `q` is
 * always sent, and whether ids are converted or copied. A last table covers when a change of
 * address leads to a new request.
 */
import { Params } from '@angular/router';
import { QueryParams } from '../../core/rest/query-params';
import { FollowedKeys, queryFilter, refetchesOn } from './query-filter';

describe('queryFilter', () => {
  // These cases omit the third argument and so use the 'register' rules. Every expected filter
  // holds `q`, because it is set last and falls back to an empty text. Page stays text ('3') while
  // ids become numbers ('12' gives 12), and `trashed` is true for the text 'true' alone, so '1'
  // gives false. An absent page is kept from the earlier filter, but an absent id or `trashed` is
  // deleted.
  it.each<[string, QueryParams, Params, QueryParams]>([
    ['an empty address still sends an empty search text', {}, {}, { q: '' }],
    ['page and search text', {}, { page: '3', q: 'ana' }, { page: '3', q: 'ana' }],
    ['a query without page keeps the earlier page', { page: '3', q: 'ana' }, { q: 'bia' }, { page: '3', q: 'bia' }],
    ['a new page replaces the earlier one', { page: '3', q: '' }, { page: '1' }, { page: '1', q: '' }],
    ['trashed "true"', {}, { trashed: 'true' }, { trashed: true, q: '' }],
    ['trashed 1 is false', {}, { trashed: '1' }, { trashed: false, q: '' }],
    ['trashed empty is false', {}, { trashed: '' }, { trashed: false, q: '' }],
    ['trashed absent removes the key', { trashed: true, q: 'x' }, {}, { q: '' }],
    ['ids become whole numbers', {}, { cliente_id: '12', categoria_id: '4' }, { cliente_id: 12, categoria_id: 4, q: '' }],
    ['an id absent removes the key', { cliente_id: 12, q: '' }, {}, { q: '' }],
    ['a non-numeric id drops the key', { cliente_id: 12 }, { cliente_id: 'abc' }, { q: '' }],
    ['an id with trailing letters drops the key', {}, { categoria_id: '12abc' }, { q: '' }],
    ['a negative id drops the key', {}, { cliente_id: '-3' }, { q: '' }],
    ['a repeated key counts by its first value', {}, { q: ['ana', 'bia'], page: ['2', '5'] }, { page: '2', q: 'ana' }],
    [
      'entries the list adds itself stay',
      { with: ['usuario'], limit: 10 },
      { page: '2' },
      { with: ['usuario'], limit: 10, page: '2', q: '' },
    ],
    ['other query parameters are not copied', {}, { foo: 'bar' }, { q: '' }],
  ])('%s', (_name, previous, query, expected) => {
    expect(queryFilter(previous, query)).toEqual(expected);
  });

  // Keys are deleted from a copy. Here the empty query drops `cliente_id` from the result, and
  // without the copy the caller's own object would lose it too.
  it('leaves the earlier filter untouched', () => {
    const previous: QueryParams = { cliente_id: 1 };
    queryFilter(previous, {});
    expect(previous).toEqual({ cliente_id: 1 });
  });
});

describe('queryFilter of a list that follows only the page', () => {
  // The 'page' mode returns before ids, `trashed` and `q` are handled, which is why an empty
  // address gives {} here and not an empty `q`.
  it.each<[string, QueryParams, Params, QueryParams]>([
    ['an empty address sends no query at all', {}, {}, {}],
    ['the page is copied as text', {}, { page: '3' }, { page: '3' }],
    ['an address without page keeps the earlier page', { page: '3' }, {}, { page: '3' }],
    ['search text, ids and trashed are not read', {}, { q: 'ana', cliente_id: '4', trashed: 'true', page: '2' }, { page: '2' }],
    ['entries the list adds itself stay', { limit: 10 }, { page: '2' }, { limit: 10, page: '2' }],
  ])('%s', (_name, previous, query, expected) => {
    expect(queryFilter(previous, query, 'page')).toEqual(expected);
  });
});

describe('queryFilter of a list with keys of its own', () => {
  // `page` and `q` are listed here like any other key, so they lose their special treatment: with
  // { page: '3' } before and { q: 'bia' } in the address, the page is removed. An entry such as
  // `with[]` survives because it is not in this list.
  const keys = ['tipo', 'cliente_id', 'page', 'q', 'dt_avaliacao'];
  it.each<[string, QueryParams, Params, QueryParams]>([
    ['an empty address sends only what the list adds', { 'with[]': ['cliente.usuario'] }, {}, { 'with[]': ['cliente.usuario'] }],
    [
      'every key present is copied as text, ids included',
      {},
      { tipo: 'fisica', cliente_id: '7', page: '2', q: 'ana', dt_avaliacao: '2024-05-01' },
      { tipo: 'fisica', cliente_id: '7', page: '2', q: 'ana', dt_avaliacao: '2024-05-01' },
    ],
    ['a key absent from the address is removed, page too', { page: '3', q: 'ana', tipo: 'postural' }, { q: 'bia' }, { q: 'bia' }],
    ['a key with an empty value is removed', { tipo: 'fisica', q: 'ana' }, { tipo: '', q: '' }, {}],
    ['an id is not judged, only copied', {}, { cliente_id: 'abc' }, { cliente_id: 'abc' }],
    ['keys it does not follow are not copied', {}, { trashed: 'true', categoria_id: '2' }, {}],
    ['a repeated key counts by its first value', {}, { tipo: ['metabolica', 'fisica'] }, { tipo: 'metabolica' }],
  ])('%s', (_name, previous, query, expected) => {
    expect(queryFilter(previous, query, keys)).toEqual(expected);
  });
});

describe('refetchesOn', () => {
  // An empty address still refetches for a list with its own keys, since a key that has gone
  // changes its filter. A page-only list keeps its filter in that case, so it has nothing new to
  // ask.
  it.each<[FollowedKeys, Params, boolean]>([
    ['register', {}, true],
    ['register', { foo: 'bar' }, true],
    ['page', { page: '2' }, true],
    ['page', {}, false],
    ['page', { q: 'ana' }, false],
    [['tipo'], {}, true],
  ])('a list following %j refetches on %j: %s', (follows, query, expected) => {
    expect(refetchesOn(query, follows)).toBe(expected);
  });
});
