// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { allIcons, type IconGlyph } from "../app_icons";
import { AddictionIcon } from "./addiction_icon";
import { appImages } from "./app_images";

/**
 * Fails with the key's name when a table row uses an unknown key, instead of passing undefined on
 * to the component.
 */
function icon(key: string): IconGlyph {
  const glyph = allIcons.get(key);
  if (!glyph) throw new Error(`no glyph for ${key}`);
  return glyph;
}

/**
 * Returns the root element the component drew. Each call renders into a container of its own, so
 * several draws in one test do not mix.
 */
function draw(key: string, size = 24, color?: string) {
  return render(<AddictionIcon icon={icon(key)} size={size} color={color} />).container.firstElementChild;
}

describe("AddictionIcon", () => {
  // These rows cover each glyph that journeyImageOf maps to an image: one from the material font
  // and five from the kestrin font.
  test.each([
    ["air", appImages.vaping],
    ["kestrin:gabapentin", appImages.gabapentin],
    ["kestrin:opioids", appImages.opioids],
    ["kestrin:meth", appImages.meth],
    ["kestrin:tca", appImages.tca],
    ["kestrin:maoi", appImages.maoi],
  ])("draws %s as the app's own image, a third larger than the icon size", (key, image) => {
    const element = draw(key, 24) as HTMLElement;
    expect(element.dataset.image).toBe(image);
    // 24 × 4 / 3 = 32.
    expect(element.style.width).toBe("32px");
    expect(element.style.height).toBe("32px");
    expect(element).toHaveAttribute("aria-hidden", "true");
  });

  test("tints an image in the given colour, else in the surrounding text colour", () => {
    expect((draw("air", 24, "rgb(255, 0, 0)") as HTMLElement).style.backgroundColor).toBe("rgb(255, 0, 0)");
    // With no colour passed, the tint follows the text colour around the icon.
    expect((draw("kestrin:meth", 18) as HTMLElement).style.backgroundColor).toBe("currentcolor");
    expect((draw("kestrin:meth", 18) as HTMLElement).style.width).toBe("24px");
  });

  // Each row gives the lookup key, the font and glyph name it resolves to, and the text drawn.
  // They can differ: "home" resolves to the cupertino "house", and "eight_k" is drawn with the
  // text "8k".
  test.each([
    ["star", "cupertino:star", "star"],
    ["home", "cupertino:house", "house"],
    ["airplanemode_active", "material:airplanemode_on", "airplanemode_on"],
    ["eight_k", "material:eight_k", "8k"],
    ["wind_power", "material:wind_power", "wind_power"],
  ])("draws every other glyph in its font at the icon size: %s", (key, glyph, ligature) => {
    const element = draw(key, 24, "rgb(0, 0, 255)") as HTMLElement;
    expect(element.dataset.glyph).toBe(glyph);
    expect(element.textContent).toBe(ligature);
    expect(element.style.fontSize).toBe("24px");
    expect(element.style.color).toBe("rgb(0, 0, 255)");
    // The absence of an image marker shows that the glyph branch was taken.
    expect(element.dataset.image).toBeUndefined();
  });

  test("draws a Tabler or Lucide glyph as that set's drawing, as high as the icon size", () => {
    // These sets are drawn as SVG elements rather than font text, so the size is read from the
    // height attribute instead of the font size.
    for (const key of ["tabler:cannabis", "lucide:cigarette"]) {
      const element = draw(key, 24) as SVGElement;
      expect(element.tagName).toBe("svg");
      expect(element.getAttribute("height")).toBe("24");
      expect(element.querySelector("path")).not.toBeNull();
    }
  });
});
