import { expect, test } from "vitest";
import { arrayElementTexts } from "./stored_entries";

test.each([
  ["[]", []],
  [" [ ] ", []],
  ["[1.50,2]", ["1.50", "2"]],
  ['[{"a":[1,{"b":2}]}, "x"]', ['{"a":[1,{"b":2}]}', '"x"']],
  // Commas, brackets and escaped quotes inside strings are text, not structure.
  ['["a,b]", "c\\"]{,", {"d":"\\\\"}]', ['"a,b]"', '"c\\"]{,"', '{"d":"\\\\"}']],
  ['[ {"color": 1.0e3} ,\n null ]', ['{"color": 1.0e3}', "null"]],
])("the elements of %s as written", (text, elements) => {
  expect(arrayElementTexts(text)).toEqual(elements);
  // Each element reads back as the element the whole text decodes to.
  expect(elements.map((element) => JSON.parse(element))).toEqual(JSON.parse(text));
});

test.each(['{"a":1}', "1", '"[1]"'])("%s is no array", (text) => {
  expect(arrayElementTexts(text)).toBeNull();
});
