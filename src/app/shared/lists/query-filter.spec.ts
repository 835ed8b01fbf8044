import { Params } from '@angular/router';
import { QueryParams } from '../../core/rest/query-params';
import { queryFilter } from './query-filter';

describe('queryFilter', () => {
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

  it('leaves the earlier filter untouched', () => {
    const previous: QueryParams = { cliente_id: 1 };
    queryFilter(previous, {});
    expect(previous).toEqual({ cliente_id: 1 });
  });
});
