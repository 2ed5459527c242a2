import { createContext, type ReactNode, useContext } from "react";
import { type Logger, logger } from "../core/logging";
import { type AppFiles, OpfsAppFiles } from "../platform/app_files";
import { type Clock, systemClock } from "../platform/clock";
import { detectDesktopMode } from "../platform/desktop_mode";

/** What the home tab takes from its surroundings besides the stores, the catalogue and the navigator. */
export interface HomeServices {
  /** Where the update-notice files live. */
  readonly appFiles: AppFiles;
  readonly clock: Clock;
  /** Right click opens a card's menu instead of edit mode. */
  readonly desktopMode: boolean;
  readonly version: string;
  readonly buildNumber: unknown;
  readonly logger: Logger;
}

let defaults: HomeServices | null = null;

function defaultServices(): HomeServices {
  defaults ??= {
    appFiles: new OpfsAppFiles(),
    clock: systemClock,
    desktopMode: detectDesktopMode(),
    version: __APP_VERSION__,
    buildNumber: __BUILD_NUMBER__,
    logger,
  };
  return defaults;
}

const HomeServicesContext = createContext<HomeServices | null>(null);

/** Replaces the home tab's services below it (tests); without it the app's own are used. */
export function HomeServicesProvider({
  services,
  children,
}: {
  services: HomeServices;
  children: ReactNode;
}) {
  return <HomeServicesContext.Provider value={services}>{children}</HomeServicesContext.Provider>;
}

export function useHomeServices(): HomeServices {
  return useContext(HomeServicesContext) ?? defaultServices();
}
