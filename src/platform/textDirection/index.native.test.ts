import { leftToRightText } from './index.native';

const MARK = '\u200E';

it.each([
  ['an instruction', 'الخطوة الاولى اشترك في القناة,', `${MARK}الخطوة الاولى اشترك في القناة,`],
  ['a label that opens with a digit', '2 مشاهدة الاعلان', `${MARK}2 مشاهدة الاعلان`],
  ['a label that opens with a space', ' 1 مشاهدة الاعلان', `${MARK} 1 مشاهدة الاعلان`],
  [
    'two paragraphs, each its own',
    'السطر الاول\nالسطر الثاني',
    `${MARK}السطر الاول\n${MARK}السطر الثاني`,
  ],
])('%s opens with a left-to-right mark', (_, text, drawn) => {
  expect(leftToRightText(text)).toBe(drawn);
});
