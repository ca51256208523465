/** Each step page's instruction, a left-to-right paragraph at the right-hand edge. */
export const instructions = {
  Screen2: 'الخطوة الاولى اشترك في القناة وفعل زر الجرس ثم انتقل الى الخطوة التالية,',
  Screen4: 'عليك مشاركة التطبيق مع 10 اصدقاء ثم انتقل الى الخطوة التالية',
  Screen5:
    'عليك الضغط على زر مشاهدة الاعلان و مشاهدته بالكامل ثم انتقل الى الخطوة الاخيره للحصول على الهدية',
} as const;

/** The labels of the pages' buttons and check rows, each a left-to-right paragraph. */
export const leftToRightLabels = [
  ['Screen1', 'متابعة'],
  ['Screen2', 'لقد قمت بالاشتراك'],
  ['Screen2', 'الخطوة التالية'],
  ['Screen4', 'مشاركة التطبيق'],
  ['Screen4', 'لقد شاركت التطبيق'],
  ['Screen5', ' 1 مشاهدة الاعلان'],
  ['Screen5', 'الحصول على الهدية'],
] as const;
