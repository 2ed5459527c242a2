// A page of the test build only: every key of the icon vocabulary drawn once as a plain glyph, and the
// six journey images through AddictionIcon, so a browser test can check that every glyph really renders.
import { createRoot } from "react-dom/client";
import { allIcons } from "../../src/core/app_icons";
import { AddictionIcon } from "../../src/core/views/addiction_icon";
import {
  cupertinoIconFamily,
  materialIconFamily,
  materialOutlinedIconFamily,
} from "../../src/core/views/icon_fonts";
import { IconGlyphView } from "../../src/core/views/icon_glyph_view";
import { outlinedIconNames } from "../../src/core/views/outlined_icons";

/**
 * Undefined until the three icon fonts have loaded, so a test can wait for it before measuring
 * glyphs.
 */
declare global {
  interface Window {
    iconsReady?: boolean;
  }
}

/**
 * Looked up in `allIcons` by exact key, so a key renamed there has to be renamed here too.
 */
const journeyKeys = [
  "air",
  "kestrin:gabapentin",
  "kestrin:opioids",
  "kestrin:meth",
  "kestrin:tca",
  "kestrin:maoi",
];

/**
 * Marks every drawn sample with a data attribute, so a test can find it by key or name. The two
 * `nosuchicon` samples are controls: a ligature font without that name has no single glyph for it,
 * which gives a picture of failure to compare real icons with.
 */
function IconsPage() {
  return (
    <main>
      <h1>Journey icons</h1>
      <section aria-label="journey icons" style={{ display: "flex", gap: 8, color: "rgb(0, 0, 255)" }}>
        {journeyKeys.map((key) => {
          // An unknown key draws nothing and raises no error, so a missing journey shows only as
          // an absent `data-journey` element.
          const glyph = allIcons.get(key);
          return glyph ? (
            <span key={key} data-journey={key}>
              <AddictionIcon icon={glyph} size={24} />
            </span>
          ) : null;
        })}
      </section>
      <section aria-label="names the fonts lack">
        <span data-control="material" style={{ fontFamily: `"${materialIconFamily}"`, fontSize: 24 }}>
          nosuchicon
        </span>
        <span data-control="cupertino" style={{ fontFamily: `"${cupertinoIconFamily}"`, fontSize: 24 }}>
          nosuchicon
        </span>
      </section>
      <section aria-label="outlined glyphs">
        {outlinedIconNames.map((name) => (
          <span
            key={name}
            data-outlined={name}
            style={{ fontFamily: `"${materialOutlinedIconFamily}"`, fontSize: 24 }}
          >
            {name}
          </span>
        ))}
      </section>
      <h1>Glyphs</h1>
      <section aria-label="glyphs" style={{ display: "flex", flexWrap: "wrap", gap: 4, width: 1200 }}>
        {[...allIcons].map(([key, glyph]) => (
          <span
            key={key}
            data-key={key}
            title={key}
            style={{ display: "inline-flex", width: 28, height: 28 }}
          >
            <IconGlyphView glyph={glyph} size={24} />
          </span>
        ))}
      </section>
    </main>
  );
}

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(<IconsPage />);
  // Browsers fetch a web font only when something needs it, so the loads are requested explicitly.
  // The second argument is sample text that selects which faces to load. If any load rejects, the
  // flag below is never set and a test waiting on it times out.
  void Promise.all([
    document.fonts.load(`24px "${materialIconFamily}"`, "home"),
    document.fonts.load(`24px "${cupertinoIconFamily}"`, "house"),
    document.fonts.load(`24px "${materialOutlinedIconFamily}"`, "settings"),
  ]).then(() => {
    window.iconsReady = true;
  });
}
