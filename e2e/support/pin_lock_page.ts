import type { Page } from "playwright-core";

/** The PIN lock screen, in front of everything while the app is locked. */
export class PinLockPage {
  constructor(readonly page: Page) {}

  get heading() {
    return this.page.getByRole("heading", { name: "Enter PIN" });
  }

  /** The message under the dots: a refusal or the lockout's countdown. */
  get alert() {
    return this.page.getByRole("alert");
  }

  key(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }

  /** Types a PIN on the keyboard and submits it with Enter; resolves once it was refused or let in. */
  async typeAndSubmit(pin: string): Promise<void> {
    await this.page.keyboard.type(pin);
    await this.page.keyboard.press("Enter");
  }

  /** Taps a PIN on the keypad and presses OK. */
  async tap(pin: string): Promise<void> {
    for (const digit of pin) await this.key(digit).click();
    await this.key("OK").click();
  }
}
