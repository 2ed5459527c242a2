/*
 * Passes hand-made permission objects to the request, so no browser is needed, and checks the
 * answer as well as whether a prompt was made.
 */
import { expect, test } from "vitest";
import { requestNotificationPermission } from "./notifications";

test.each<[NotificationPermission, NotificationPermission, string, boolean]>([
  ["default", "granted", "granted", true],
  ["default", "denied", "denied", true],
  // The user closed the prompt without answering: nothing was granted.
  ["default", "default", "denied", true],
  ["denied", "denied", "permanentlyDenied", false],
  ["granted", "granted", "granted", false],
])("permission %s, prompt answer %s: %s", async (before, answer, expected, prompted) => {
  // Only the fake prompt sets this flag, so a row expecting false fails if a settled permission
  // prompts again.
  let asked = false;
  const result = await requestNotificationPermission({
    permission: before,
    requestPermission: async () => {
      asked = true;
      return answer;
    },
  });
  expect(result).toBe(expected);
  expect(asked).toBe(prompted);
});

test("a platform without notifications is restricted", async () => {
  // Undefined stands for a missing notification API.
  expect(await requestNotificationPermission(undefined)).toBe("restricted");
});
