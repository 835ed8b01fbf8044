/*
 * Checks the password pattern against samples that meet each requirement or miss one.
 */
import { PASSWORD_RULE } from './password-rule';

describe('PASSWORD_RULE', () => {
  // 'Aa1*' plus 28 letters is 32 characters and passes; 29 letters make 33 and fail.
  it.each([
    ['Abcdef1!', true],
    ['Senha@123', true],
    ['Aa1*' + 'x'.repeat(28), true],
    ['Aa1& with spaces', true],
    ['Ação#2024', true],
    ['abcdef1!', false],
    ['Abcdefg!', false],
    ['Abcdef1x', false],
    ['ABCDEF1!', false],
    ['Abcde1!', false],
    ['Aa1*' + 'x'.repeat(29), false],
    ['Abcdef1%', false],
    // Accented letters count as neither capital nor small.
    ['Éabcdef1!', false],
    ['ABCDEF1!é', false],
    ['', false],
  ])('%j passes: %s', (password, passes) => {
    expect(PASSWORD_RULE.test(password)).toBe(passes);
  });
});
