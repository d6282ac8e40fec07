/*
 * Fixes the display texts for money, names, places, e-mail addresses, phone numbers and path
 * changes, largely as tables of input and expected output. The handling of empty input differs
 * between functions and is part of what is pinned: some turn null into an empty text or zero,
 * others hand it back unchanged. Several functions are also held to each other's formats, such as
 * the phone layout that `formatAsE164` accepts.
 */
import {
  capitalizeFirstLetter,
  extractPath,
  formatAsE164,
  formatPhoneNumber,
  formattedMetroDisplayName,
  getInitials,
  irsDeductionAmount,
  numberRoundOff,
  phoneWithoutCountryCode,
  platformFormatter,
  platformNameFormatter,
  priceFormatter,
  priceStringToNumber,
  redactedEmail,
  roundOff,
  splitLocation,
  userLocation,
} from './formatters';

describe('priceFormatter', () => {
  // Cents disappear when the rounded amount is whole, unless `keepCents` is true: 12 gives $12,
  // but 12.3 gives $12.30. Exact halves go away from zero, so 2.5 becomes $3 and -2.5 becomes -$3
  // at no digits. An amount that rounds to zero loses its minus sign, and 1e21 must be written out
  // in full although JavaScript's own number text switches to exponent form there.
  it.each([
    [1234.5, undefined, undefined, '$1,234.50'],
    [12, undefined, undefined, '$12'],
    [12.3, undefined, undefined, '$12.30'],
    [-40, undefined, undefined, '-$40'],
    [0, undefined, undefined, '$0'],
    [null, undefined, undefined, '$0'],
    [undefined, undefined, undefined, '$0'],
    ['', undefined, undefined, '$0'],
    [Number.NaN, undefined, undefined, '$0'],
    ['abc', undefined, undefined, '$0'],
    ['1234.5', undefined, undefined, '$1,234.50'],
    [1234.56, false, 0, '$1,235'],
    [1200, false, 0, '$1,200'],
    [5, true, undefined, '$5.00'],
    [1000000, undefined, undefined, '$1,000,000'],
    [8.1875, undefined, undefined, '$8.19'],
    [-8.1875, undefined, undefined, '-$8.19'],
    [0.125, undefined, undefined, '$0.13'],
    [2.5, false, 0, '$3'],
    [-2.5, false, 0, '-$3'],
    // 1.005 is stored just below the half, so it rounds down.
    [1.005, undefined, undefined, '$1'],
    [1.0625, false, 3, '$1.063'],
    [-1.0625, false, 3, '-$1.063'],
    // 1.2345 is stored just below the half.
    [1.2345, false, 3, '$1.234'],
    [1e21, undefined, undefined, '$1,000,000,000,000,000,000,000'],
    [-0.001, undefined, undefined, '$0'],
  ])('priceFormatter(%j, %s, %s) is %s', (value, keepCents, digits, expected) => {
    expect(priceFormatter(value, keepCents, digits)).toBe(expected);
  });
});

describe('rounding', () => {
  // The same rounding as for prices, but with neither dollar sign nor thousands separator.
  it.each([
    [7, '7'],
    [12.3, '12.30'],
    [8.1875, '8.19'],
    [-8.1875, '-8.19'],
    [1234.5, '1234.50'],
    [-0.001, '0'],
  ])('roundOff(%f) is %j', (value, expected) => {
    expect(roundOff(value)).toBe(expected);
  });

  // Zero comes back as the number 0, not the text '0', so callers can receive something other than
  // a string. `toBe` compares with `Object.is`, which lets NaN match itself.
  it.each([0, null, undefined, Number.NaN])('roundOff(%j) returns the falsy value unchanged', (value) => {
    expect(roundOff(value)).toBe(value);
  });

  it.each([
    [3.14159, 3.14],
    [8.1875, 8.19],
    [-8.1875, -8.19],
    [Number.NaN, 0],
    [0, 0],
    [null, 0],
    [-0.001, 0],
  ])('numberRoundOff(%j) is %f', (value, expected) => {
    // `toBe` tells 0 from -0, so -0.001 has to come out as plain zero and not as negative zero.
    expect(numberRoundOff(value)).toBe(expected);
  });

  // 12.5 × 0.655 is 8.1875, rounded to 8.19. A text counts by its leading number, so '12.5 miles'
  // works like 12.5, while a text without one or a missing rate gives 0.
  it.each([
    ['12.5', 0.655, 8.19],
    [12.5, 0.655, 8.19],
    ['12.5 miles', 0.655, 8.19],
    [100, 0, 0],
    [100, null, 0],
    ['none', 0.655, 0],
  ])('irsDeductionAmount(%j, %j) is %f', (miles, rate, expected) => {
    expect(irsDeductionAmount(miles, rate)).toBe(expected);
  });

  // One dollar sign is accepted, also after a minus. A thousands comma gives NaN, so the text
  // `priceFormatter` writes for 1234.5 can't be read back through this function.
  it.each([
    ['$12.50', 12.5],
    ['-$40', -40],
    ['12', 12],
    ['$1,234.50', Number.NaN],
    ['$', Number.NaN],
    ['$$5', Number.NaN],
  ])('priceStringToNumber(%j) is %f', (text, expected) => {
    expect(priceStringToNumber(text)).toBe(expected);
  });
});

describe('names and places', () => {
  // Underscores mark word breaks, which also covers ids not known beforehand, such as
  // 'new_platform'. 'doordash' and 'ubereats' have no underscore to split on, so their inner
  // capitals and space can't be derived from the id.
  it.each([
    ['doordash', 'DoorDash'],
    ['ubereats', 'Uber Eats'],
    ['amazon_flex', 'Amazon Flex'],
    ['spark_driver', 'Spark Driver'],
    ['task_rabbit', 'Task Rabbit'],
    ['instacart', 'Instacart'],
    ['new_platform', 'New Platform'],
    ['', ''],
    [undefined, ''],
  ])('platformNameFormatter(%j) is %j', (id, expected) => {
    expect(platformNameFormatter(id)).toBe(expected);
  });

  it.each([
    ['ubereats', 'uber'],
    ['uber', 'uber'],
    ['lyft', 'lyft'],
  ])('platformFormatter(%j) is %j', (id, expected) => {
    expect(platformFormatter(id)).toBe(expected);
  });

  it.each([
    ['hello world', 'Hello world'],
    ['a', 'A'],
    ['', ''],
    [null, null],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // City words are capitalized and the state is put in upper case; the space after the comma is
  // optional, and a third part such as the country is dropped.
  it.each([
    ['san francisco,ca', 'San Francisco, CA'],
    ['austin, tx', 'Austin, TX'],
    ['new york,ny,usa', 'New York, NY'],
    ['chicago', 'Chicago'],
  ])('formattedMetroDisplayName(%j) is %j', (metro, expected) => {
    expect(formattedMetroDisplayName(metro)).toBe(expected);
  });

  it.each([
    ['san francisco,ca', 'San Francisco, CA'],
    ['', ''],
    [null, ''],
  ])('userLocation(%j) is %j', (metro, expected) => {
    expect(userLocation(metro)).toBe(expected);
  });

  it.each([
    ['Austin, TX, USA', { city: 'Austin', state: 'TX' }],
    ['Salt Lake City,  UT, USA', { city: 'Salt Lake City', state: 'UT' }],
    ['Austin', { city: 'Austin', state: '' }],
  ])('splitLocation(%j) is %j', (place, expected) => {
    expect(splitLocation(place)).toEqual(expected);
  });

  // Initials come from the first and last words, skipping those between. A single word serves as
  // both, so 'ana' gives 'AA'.
  it.each([
    ['ana maria lopez', 'AL'],
    ['ana', 'AA'],
    ['', ''],
    [null, ''],
  ])('getInitials(%j) is %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });

  // From three characters on, the first and last stay visible, with at most three stars between
  // them, so longer names don't reveal their length. The domain is kept as typed and starts at the
  // last `@`, as the quoted name shows; without a domain the whole text is masked like a name.
  it.each([
    ['m@zarvo.com', '*@zarvo.com'],
    ['ma@zarvo.com', 'm*@zarvo.com'],
    ['mar@zarvo.com', 'm*r@zarvo.com'],
    ['mari@zarvo.com', 'm**i@zarvo.com'],
    ['maria@zarvo.com', 'm***a@zarvo.com'],
    ['maria.lopez@Mail.Example.com', 'm***z@Mail.Example.com'],
    ['"a@b"@zarvo.com', '"***"@zarvo.com'],
    ['nodomain', 'n***n'],
  ])('redactedEmail(%j) is %j', (email, expected) => {
    expect(redactedEmail(email)).toBe(expected);
  });
});

describe('phone numbers', () => {
  // Only digits count, and at most ten are kept. A leading 1 is dropped as the country code only
  // when there are exactly eleven digits: '1-555-555-0123' loses it, while the ten-digit
  // '1555555012' and the twelve-digit '155555501234' keep it.
  it.each([
    ['12', '12'],
    ['1234', '(123) 4'],
    ['123456', '(123) 456'],
    ['1234567', '(123) 456-7'],
    ['1234567890', '(123) 456-7890'],
    ['123456789012', '(123) 456-7890'],
    ['(123) 456-7890', '(123) 456-7890'],
    ['(12', '12'],
    ['+15555550123', '(555) 555-0123'],
    ['+1 (555) 555-0123', '(555) 555-0123'],
    ['1-555-555-0123', '(555) 555-0123'],
    ['  1 555 555 0123 ', '(555) 555-0123'],
    ['25555550123', '(255) 555-5012'],
    ['155555501234', '(155) 555-5012'],
    ['1555555012', '(155) 555-5012'],
    ['abc', ''],
    ['', ''],
    [null, null],
  ])('formatPhoneNumber(%j) is %j', (typed, expected) => {
    expect(formatPhoneNumber(typed)).toBe(expected);
  });

  // '12345678901234' is cut to ten digits that still begin with 1; a second pass must not take
  // that 1 for a country code.
  it('gives the same text when run on its own output', () => {
    for (const typed of ['1', '12345', '1234567', '12345678901234', '+1 (555) 010-9999']) {
      const once = formatPhoneNumber(typed);
      expect(formatPhoneNumber(once)).toBe(once);
    }
  });

  // Accepts just the full layout that `formatPhoneNumber` writes for ten digits, down to the space
  // after the bracket. Other spellings give an empty text, so a typed number has to be formatted
  // first.
  it.each([
    ['(123) 456-7890', '+11234567890'],
    ['123-456-7890', ''],
    ['(123) 45a-7890', ''],
    ['(123)456-7890', ''],
    [' (123) 456-7890', ''],
    ['(123) 456-78901', ''],
    ['', ''],
    [undefined, ''],
  ])('formatAsE164(%j) is %j', (phone, expected) => {
    expect(formatAsE164(phone)).toBe(expected);
  });

  // Only one leading +1 is removed, which is why '+1+1' leaves '+1'.
  it.each([
    ['+11234567890', '1234567890'],
    ['1234567890', '1234567890'],
    ['+1+1', '+1'],
    ['', ''],
    [null, null],
  ])('phoneWithoutCountryCode(%j) is %j', (phone, expected) => {
    expect(phoneWithoutCountryCode(phone)).toBe(expected);
  });
});

describe('extractPath', () => {
  // Each path is cut at its first `?` and the two are joined by one underscore. An absent or empty
  // path is replaced by two underscores, so a missing start gives three before '/goals', and two
  // missing paths give five.
  it.each([
    [{ path_from: '/home?step=1', path_to: '/goals' }, '/home_/goals'],
    [{ path_from: '/a?x=1?y=2', path_to: '/b?z' }, '/a_/b'],
    [{ path_to: '/goals' }, '___/goals'],
    [{ path_from: '', path_to: null }, '_____'],
  ])('extractPath(%j) is %j', (change, expected) => {
    expect(extractPath(change)).toBe(expected);
  });
});
