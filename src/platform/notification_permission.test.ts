/*
 * Runs each starting permission through the request and checks both the mapped answer and how many
 * times the user was asked.
 */
import { expect, test } from "vitest";
import { askNotificationPermission } from "./notification_permission";
import { RecordingNotifications } from "./notifications";

test.each([
  ["default", "granted", "granted", 1],
  ["default", "denied", "denied", 1],
  // The user closed the prompt without answering: nothing was granted.
  ["default", "default", "denied", 1],
  ["denied", "denied", "permanentlyDenied", 0],
  ["granted", "granted", "granted", 0],
  ["unsupported", "unsupported", "restricted", 0],
] as const)("permission %s, prompt answer %s: %s", async (before, answer, expected, requests) => {
  const notifications = new RecordingNotifications();
  notifications.state = before;
  // The fake uses this answer only while its state is "default", so the settled rows merely repeat
  // their starting state.
  notifications.answer = answer;
  expect(await askNotificationPermission(notifications)).toBe(expected);
  expect(notifications.requests).toBe(requests);
});
