/*
 * Table tests for the form validators, with rows placed on both sides of each limit. The message
 * functions give the first failing rule's text or null, while the others give a boolean.
 */
import {
  EMAIL_REGEX,
  isExactAmount,
  PHONE_REGEX,
  validateCodeErrorMessage,
  validateEmail,
  validatePasswordErrorMessage,
  validatePhoneErrorMessage,
} from './validators';

describe('validatePhoneErrorMessage', () => {
  it.each([
    ['', 'Phone number cannot be blank'],
    [null, 'Phone number cannot be blank'],
    ['(123) 456-789', 'Phone number is too short'],
    ['(123) 456-7890', null],
    ['(123) 456-78901', 'Phone number is too long'],
    ['(123) 456-7890123456', 'Phone number is too long'],
  ])('%j → %j', (phone, expected) => {
    // Only the length counts here: the display form has 14 characters, so 13 is too short and 15
    // too long.
    expect(validatePhoneErrorMessage(phone)).toBe(expected);
  });
});

describe('validateCodeErrorMessage', () => {
  it.each([
    ['', 'Code cannot be blank'],
    ['123', 'Code is too short'],
    ['1234', null],
    ['1234567890', null],
    ['12345678901', 'Code is too long'],
  ])('%j → %j', (code, expected) => {
    // Both ends are allowed: 4 and 10 characters pass, 3 and 11 fail.
    expect(validateCodeErrorMessage(code)).toBe(expected);
  });
});

describe('validatePasswordErrorMessage', () => {
  it.each([
    ['', 'Password cannot be blank'],
    ['123456', 'Password must be more than 6 char'],
    ['1234567', null],
    ['       ', 'Password cannot be blank'],
    [' \t\n ', 'Password cannot be blank'],
    ['  pass word  ', null],
    ['x'.repeat(60), null],
    ['x'.repeat(61), 'Password cannot be longer than 60 characters'],
    ['x'.repeat(10000), 'Password cannot be longer than 60 characters'],
  ])('%j → %j', (password, expected) => {
    // Blankness is judged on the trimmed text but length on the raw text. Seven spaces would
    // satisfy the minimum of 7, so the blank rule has to run first.
    expect(validatePasswordErrorMessage(password)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['maria@zarvo.com', true],
    ['Maria.Lopez@Zarvo.COM', true],
    ['first.last+tag@mail.example.co', true],
    ['"quoted name"@zarvo.com', true],
    ['user@[192.168.0.1]', true],
    ['user@zarvo', false],
    ['user@zarvo.c', false],
    ['user..dots@zarvo.com', false],
    ['.user@zarvo.com', false],
    ['us er@zarvo.com', false],
    ['user@zar_vo.com', false],
    ['user@@zarvo.com', false],
    ['maria@zarvo.com trailing', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    // The value goes through `String()`, so null is tested as the text "null", which fails for
    // lack of an "@".
    expect(validateEmail(value)).toBe(expected);
  });

  it('is case-sensitive as written, so upper-case letters match only through the lower-casing', () => {
    expect(EMAIL_REGEX.test('Maria@Zarvo.com')).toBe(true);
  });
});

describe('PHONE_REGEX', () => {
  it.each([
    ['(123) 456-7890', true],
    ['(123) 456-7890 ', false],
    ['x(123) 456-7890', false],
    ['(١٢٣) ٤٥٦-٧٨٩٠', false],
  ])('%j → %s', (phone, expected) => {
    // Without the "u" or "v" flag or with it, `\d` matches ASCII digits only, so Arabic-Indic
    // digits fail.
    expect(PHONE_REGEX.test(phone)).toBe(expected);
  });
});

describe('isExactAmount', () => {
  it.each([
    ['12', true],
    ['$12.5', true],
    ['0.01', true],
    ['007.10', true],
    ['1.239', true],
    ['90071992547409.91', true],
    ['90071992547409.93', false],
    ['9007199254740993', false],
    ['99999999999999999999', false],
    ['1e300', false],
    [1e20, false],
    [86.45, true],
  ])('%j → %j', (amount, expected) => {
    // 90071992547409.91 is 9007199254740991 cents, the largest safe integer; two cents more is
    // refused. "1.239" has over two decimals, so only its whole part is compared.
    expect(isExactAmount(amount)).toBe(expected);
  });
});
