/*
 * Checks the chat link built from a base address and a telephone number, first varying the number
 * with a fixed base, then the base with a fixed number. Results are compared as complete
 * addresses, so an extra path or parameter would show.
 */
import { chatAddress } from './chat-address';

describe('chatAddress', () => {
  const base = 'https://chat.example';

  // Only digits survive, wherever they stand: 'alert(1)' leaves 1 and gives 551. The country code
  // is added without looking at the number, so one that starts with 55 ends up with 5555 in front.
  it.each<[string, string | number | null | undefined, string | null]>([
    ['a stored mobile number', '11987654321', 'https://chat.example/send?phone=5511987654321'],
    ['a number as a number', 11987654321, 'https://chat.example/send?phone=5511987654321'],
    ['a number with its mask', '(11) 9 8765-4321', 'https://chat.example/send?phone=5511987654321'],
    ['a number that already starts with 55', '5511987654321', 'https://chat.example/send?phone=555511987654321'],
    ['a query smuggled into the number', '11987654321&text=oi', 'https://chat.example/send?phone=5511987654321'],
    ['a second phone smuggled in', '1198765&phone=4321', 'https://chat.example/send?phone=5511987654321'],
    ['a script address', 'javascript:alert(1)', 'https://chat.example/send?phone=551'],
    ['markup', '<b onclick=alert()>11</b>', 'https://chat.example/send?phone=5511'],
    ['a path and a fragment', '/../evil#11', 'https://chat.example/send?phone=5511'],
    ['letters only', 'sem telefone', null],
    ['the empty text', '', null],
    ['no number', null, null],
    ['an absent number', undefined, null],
  ])('%s: %j', (_case, telefone, expected) => {
    expect(chatAddress(base, telefone)).toBe(expected);
  });

  // Trailing slashes are cut before "/send" is added, so "/api/" becomes "/api/send" with no
  // double slash. A base without a scheme makes the URL constructor throw, which gives null.
  it.each<[string, string, string | null]>([
    ['a base with a trailing slash', 'https://chat.example/', 'https://chat.example/send?phone=5511987654321'],
    ['a base with a path', 'https://chat.example/api/', 'https://chat.example/api/send?phone=5511987654321'],
    ['a base that is not an address', 'chat.example', null],
  ])('%s', (_case, configured, expected) => {
    expect(chatAddress(configured, '11987654321')).toBe(expected);
  });
});
