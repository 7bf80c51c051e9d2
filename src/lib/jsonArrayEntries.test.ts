import { jsonArrayEntries } from './jsonArrayEntries';

describe('jsonArrayEntries', () => {
  it.each<[string, string, string[]]>([
    ['an empty array', '[]', []],
    ['an empty array with blanks', ' [ \n ] ', []],
    ['strings and other entries', '["a||b", 3, null, true]', ['"a||b"', '3', 'null', 'true']],
    [
      'a number past exact doubles keeps its digits',
      '[9007199254740993, 1e3, -0]',
      ['9007199254740993', '1e3', '-0'],
    ],
    [
      'nested arrays and objects, commas inside',
      '[{"a":[1,2],"b":"x,y"}, [3,[4]]]',
      ['{"a":[1,2],"b":"x,y"}', '[3,[4]]'],
    ],
    ['brackets and escaped quotes inside strings', '["]\\"[,{", "\\\\"]', ['"]\\"[,{"', '"\\\\"']],
    ['blanks around entries', '[ 1 ,\n\t"x" ]', ['1', '"x"']],
    ['not an array', '"a,b"', []],
  ])('%s', (_case, text, expected) => {
    const entries = jsonArrayEntries(text);
    expect(entries).toEqual(expected);
    // every entry is one JSON value, and together they read as the whole
    if (text.trim().startsWith('[')) {
      expect(entries.map((e) => JSON.parse(e))).toEqual(JSON.parse(text));
    }
  });
});
