import gabapentin from "../../assets/gabapentin.svg";
import maoi from "../../assets/maoi.svg";
import meth from "../../assets/meth.svg";
import neurology from "../../assets/neurology.svg";
import opioids from "../../assets/opioids.svg";
import tca from "../../assets/tca.svg";
import vaping from "../../assets/vaping.svg";

/** URLs of the application's own single-colour images; they are drawn tinted, never in their own colour. */
export const appImages = { gabapentin, maoi, meth, neurology, opioids, tca, vaping } as const;

export type AppImageName = keyof typeof appImages;
