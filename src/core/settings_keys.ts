import type { BoolPreferenceKey } from "./preference_keys";

/** The display flags: map key -> preference key. */
export const displayFlagKeys = {
  swipeTabs: "swipe_tabs",
  journal: "show_journal",
  reset: "show_reset",
} as const satisfies Record<string, BoolPreferenceKey>;

/** The reminder switches with accessors of their own, in order: map key -> preference key. */
export const notifySwitchKeys = {
  alcohol: "notify_alcohol",
  marijuana: "notify_marijuana",
  vaping: "notify_vaping",
  smoking: "notify_smoking",
  opioids: "notify_opioids",
  pouches: "notify_nicotine_pouches",
  relapse: "notify_relapse",
  socialMedia: "notify_social_media",
  pornography: "notify_pornography",
  cocaine: "notify_cocaine",
  meth: "notify_meth",
  adderall: "notify_adderall",
  benzos: "notify_benzos",
  ssri: "notify_ssri",
  snri: "notify_snri",
  tca: "notify_tca",
  maoi: "notify_maoi",
} as const satisfies Record<string, BoolPreferenceKey>;

export type DisplayFlag = keyof typeof displayFlagKeys;
export type NotifySwitch = keyof typeof notifySwitchKeys;
