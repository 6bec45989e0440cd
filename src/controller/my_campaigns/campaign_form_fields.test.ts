/*
 * Checks the pure rules behind the campaign forms, without a controller or a screen. Tables cover
 * the small checks for language codes, goals and HTML content first. The submission tables then
 * lay one change at a time over a form that is ready to send, so the expected problem also shows
 * which check comes first.
 */
import {
  CampaignFormValues,
  campaignFields,
  createProblem,
  FORM_NOT_VALID,
  hasContent,
  isPlainLanguageCode,
  isPositiveDecimal,
  updateProblem,
} from './campaign_form_fields';

const texts = [
  { code: 'en', title: 'Books', desc: '<p>Shelves</p>' },
  { code: 'ar', title: 'كتب', desc: '<p>رفوف</p>' },
];

describe('campaignFields', () => {
  test('goal, category, then each language title and description in list order; an update puts target first', () => {
    // Compared as a list of entries because toEqual ignores key order in plain objects, while
    // these keys keep the order they were added in.
    expect(Object.entries(campaignFields('150', '7', texts))).toEqual([
      ['our_goal', '150'],
      ['category_id', '7'],
      ['en_title', 'Books'],
      ['en_desc', '<p>Shelves</p>'],
      ['ar_title', 'كتب'],
      ['ar_desc', '<p>رفوف</p>'],
    ]);
    expect(Object.keys(campaignFields('150', '7', texts, '12'))).toEqual(['target', 'our_goal', 'category_id', 'en_title', 'en_desc', 'ar_title', 'ar_desc']);
  });

  // "es-419" passes through the three-digit region, while "en-" fails because a separator must be
  // followed by a region.
  test.each([
    ['en', true],
    ['pt-BR', true],
    ['zh_Hant', true],
    ['es-419', true],
    ['', false],
    ['e', false],
    ['en title', false],
    ['en"; name="x', false],
    ['../ar', false],
    ['12', false],
    ['en-', false],
  ])('language code %j is plain: %s', (code, plain) => {
    expect(isPlainLanguageCode(code)).toBe(plain);
  });

  // The bad code comes last, yet no fields are returned: all codes are checked before the first
  // field is written.
  test('a code that is not plain refuses the whole field list', () => {
    expect(() => campaignFields('150', '7', [...texts, { code: 'x y', title: 't', desc: 'd' }])).toThrow('cannot name a request field');
  });
});

// "0" and "0.00" match the digit pattern and fail only the comparison with zero; the other refused
// texts fail the pattern, so Big never parses them.
test.each([
  ['150', true],
  ['150.50', true],
  ['0.01', true],
  ['1800.00000000', true],
  ['0', false],
  ['0.00', false],
  ['', false],
  [' 150', false],
  ['-5', false],
  ['1e3', false],
  ['1,500', false],
  ['.5', false],
  ['abc', false],
])('goal %j is a decimal above zero: %s', (text, ok) => {
  expect(isPositiveDecimal(text)).toBe(ok);
});

// Tags go first, then each &nbsp; becomes a space and the rest is trimmed, so "<p>&nbsp; </p>"
// ends as an empty string.
test.each([
  ['<p>Shelves</p>', true],
  ['Shelves', true],
  ['<p></p>', false],
  ['<p><br></p>', false],
  ['<p>&nbsp; </p>', false],
  ['', false],
])('%j has words: %s', (html, words) => {
  expect(hasContent(html)).toBe(words);
});

describe('submission checks', () => {
  const ready: CampaignFormValues = { formValid: true, goal: '150', categoryId: '7', imagePath: 'file:///p.jpg', texts };
  const lastDescEmpty = [texts[0], { ...texts[1], desc: '<p></p>' }];
  const hiddenTitleEmpty = [texts[0], { ...texts[1], title: '', desc: '' }];

  // The invalid row lacks a picture too, which shows that the form's own result is looked at
  // before the picture.
  test.each<[string, Partial<CampaignFormValues>, ReturnType<typeof createProblem>]>([
    ['a ready form', {}, null],
    ['other languages left empty', { texts: hiddenTitleEmpty }, null],
    ['an invalid form (empty title on display or goal)', { formValid: false, imagePath: '' }, FORM_NOT_VALID],
    ['a goal of zero', { goal: '0' }, 'appLEnterValidGoal'],
    ['a goal that is no number', { goal: '12abc' }, 'appLEnterValidGoal'],
    ['no category', { categoryId: '' }, 'appLNoCategoryAvailable'],
    ['no picture', { imagePath: '' }, 'appLUploadImage'],
    ['no languages', { texts: [] }, 'appLFillUpForm'],
  ])('create: %s', (_, over, problem) => {
    expect(createProblem({ ...ready, ...over })).toBe(problem);
  });

  // Empty texts in a language not on display pass a create but stop an update. An id of "0" is
  // refused because the first digit must be 1 to 9.
  test.each<[string, Partial<CampaignFormValues & { targetId: string }>, ReturnType<typeof updateProblem>]>([
    ['a ready form', {}, null],
    ['an invalid form', { formValid: false }, FORM_NOT_VALID],
    ['the last description empty', { texts: lastDescEmpty }, 'appLFillUpForm'],
    ['a hidden title empty', { texts: hiddenTitleEmpty }, 'appLFillUpForm'],
    ['no new picture, all texts filled', { imagePath: '' }, 'appLFillUpForm'],
    ['a negative goal', { goal: '-1' }, 'appLEnterValidGoal'],
    ['no campaign id', { targetId: '' }, 'Something went Wrong!'],
    ['a campaign id of 0', { targetId: '0' }, 'Something went Wrong!'],
  ])('update: %s', (_, over, problem) => {
    expect(updateProblem({ ...ready, targetId: '12', ...over })).toBe(problem);
  });
});
