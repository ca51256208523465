import { validateAccountId } from './validateAccountId';

it.each([
  ['', 'الرجاء ادخال ID'],
  [' ', null],
  ['abcdef', null],
  ['9'.repeat(500), null],
])('%p → %p', (text, outcome) => {
  expect(validateAccountId(text)).toBe(outcome);
});
