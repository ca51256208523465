import { parseDocuments } from './gallerySource';

describe('documents pasted into the panel', () => {
  it('are taken as given, in their order, with any fields', () => {
    const documents = [
      { id: 'b', data: { i: 'https://example.com/b.png', rank: 2 } },
      { id: 'a', data: {} },
    ];
    expect(parseDocuments(JSON.stringify(documents))).toEqual({ documents });
  });

  it.each([
    ['text that is no JSON', '[{ "id": "a" ', /^Not JSON: /],
    ['a single document', '{ "id": "a", "data": {} }', /list of documents/],
    [
      'a document without an id',
      '[{ "id": "a", "data": {} }, { "data": {} }]',
      /^Document 2 needs an "id"/,
    ],
    [
      'an id that is a number',
      '[{ "id": 1, "data": {} }]',
      /^Document 1 needs an "id" that is text/,
    ],
    [
      'data that is a list',
      '[{ "id": "a", "data": [] }]',
      /^Document 1 needs "data" that is an object/,
    ],
  ])('refuse %s and say what is wrong', (_, text, problem) => {
    expect(parseDocuments(text)).toEqual({ error: expect.stringMatching(problem) });
  });
});
