import { fileURLToPath } from "node:url";
import { expect, test } from "vitest";
import { compileCatalogue } from "./compile_texts";
import { finishedTextProblems } from "./finished_texts";

const catalogue = compileCatalogue(fileURLToPath(new URL("./fixtures/finished", import.meta.url)));

test("names each locale and key that falls back, reads as English or leans on its parent unduly", () => {
  const keys = ["appTitle", "cancel", "done", "settingsPinTimeoutHint"];
  expect(finishedTextProblems(catalogue, keys, ["de", "pt", "pt_BR"])).toEqual([
    // "Kestrin" is meant to read as English; "Done" in German is not.
    'de done: reads exactly as English "Done"; translate it, or list it in same_as_english.ts with the reason',
    'de settingsPinTimeoutHint: falls back to English "15"',
    // pt_BR may lean on pt for the texts the two share (done, appTitle), not for the rest.
    'pt_BR cancel: answers with the pt text "Cancelar"; write its own pt_BR text',
  ]);
});
