// @vitest-environment jsdom
import { expect, test } from "vitest";
import { selectAll } from "./utils";

test.each([
  { type: "text", value: "12", start: 0, end: 2 },
  { type: "text", value: "", start: 0, end: 0 },
])("selectAll on a $type field holding $value", ({ type, value, start, end }) => {
  const input = document.createElement("input");
  input.type = type;
  input.value = value;
  document.body.append(input);
  selectAll(input);
  expect([input.selectionStart, input.selectionEnd]).toEqual([start, end]);
});

// Setting a range on a number input throws, so this goes through the fallback to select(). Only
// the absence of an error is checked, because such an input reports its selection bounds as null.
test("selectAll on a number field, which has no selection range, does not throw", () => {
  const input = document.createElement("input");
  input.type = "number";
  input.value = "7";
  expect(() => selectAll(input)).not.toThrow();
});

test("selectAll on a text area", () => {
  const area = document.createElement("textarea");
  area.value = "two\nlines";
  selectAll(area);
  // The line break counts as one character: 3 + 1 + 5 = 9.
  expect([area.selectionStart, area.selectionEnd]).toEqual([0, 9]);
});
