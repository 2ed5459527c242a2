import { Box, CssBaseline, ThemeProvider, useMediaQuery } from "@mui/material";
import { lazy, Suspense, useEffect, useMemo, useState } from "react";
import { createPortal } from "react-dom";
import {
  type AppLocalizations,
  applyDocumentLocale,
  isRightToLeft,
  type LocaleName,
  loadInterfaceLocalizations,
  resolveLocale,
} from "../../l10n/app_localizations";
import { LocalizationsProvider } from "../../l10n/localizations_context";
import { platformLabels } from "../../l10n/platform_labels";
import { type Clock, systemClock } from "../../platform/clock";
import type { StorageIssue } from "../../platform/preferences";
import { PinPage, pinPageTexts } from "../../settings/pin_page";
import { AppScheme, loadSeedSchemes, seedSchemesLoaded, withPureBlack } from "../app_scheme";
import type { Logger } from "../logging";
import { DirectionStyles } from "../views/direction_styles";
import { appLayerId, createAppTheme } from "../views/mui_theme";
import { NavigatorHost } from "../views/navigation";
import { ScreensProvider } from "../views/screens_context";
import { useSettings, useStores } from "../views/store_context";
import { RootMessageHost } from "../views/toast";
import { useWideLayout } from "../views/wide_layout";
import { appScreens } from "./app_screens";
import { appTabs } from "./app_tabs";
import { DesktopShell } from "./desktop_shell";
import { useInactivityLock } from "./inactivity_lock";
import { NarrowShell } from "./narrow_shell";
import { ScreensTestHook } from "./screens_test_hook";
import { StorageBanner } from "./storage_banner";

// Test builds only: the hook that opens any timeline from a browser test, a chunk production never has.
const TimelineTestHook = __TEST_HOOKS__
  ? lazy(async () => ({ default: (await import("../../milestones/timeline_test_hook")).TimelineTestHook }))
  : () => null;

function deviceLanguages(): readonly string[] {
  return typeof navigator === "undefined"
    ? []
    : navigator.languages?.length
      ? navigator.languages
      : [navigator.language];
}

/** The catalogue of the language setting (or the device's languages for "system"), reloaded when either changes. */
function useInterfaceLocalizations(
  setting: string,
  initial: AppLocalizations,
  logger: Logger,
): AppLocalizations {
  const [l10n, setL10n] = useState(initial);
  const [languages, setLanguages] = useState(deviceLanguages);
  useEffect(() => {
    const onChange = () => setLanguages(deviceLanguages());
    window.addEventListener("languagechange", onChange);
    return () => window.removeEventListener("languagechange", onChange);
  }, []);
  const wanted = resolveLocale(languages, setting);
  // A language whose texts could not be fetched (offline, never cached) shows English until the
  // browser is back online; then it is fetched again.
  const [unreachable, setUnreachable] = useState<LocaleName | null>(null);
  useEffect(() => {
    if (unreachable === null) return;
    const retry = () => setUnreachable(null);
    window.addEventListener("online", retry);
    return () => window.removeEventListener("online", retry);
  }, [unreachable]);
  useEffect(() => {
    if (wanted === l10n.canonicalLocale || wanted === unreachable) return;
    let current = true;
    loadInterfaceLocalizations(wanted).then(
      (next) => {
        if (current) setL10n(next);
      },
      async (error: unknown) => {
        logger.warning(`The ${wanted} texts could not be loaded (${String(error)}); showing English`);
        const english = await loadInterfaceLocalizations("en");
        if (!current) return;
        setUnreachable(wanted);
        setL10n(english);
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, l10n.canonicalLocale, unreachable, logger]);
  useEffect(() => applyDocumentLocale(l10n.canonicalLocale), [l10n.canonicalLocale]);
  return l10n;
}

/**
 * The root of the interface: the themed app in the user's language, the tabs in the narrow or the wide
 * layout, and the PIN lock screen in front of everything while the app is locked.
 */
export function KestrinApp({
  initialLocalizations,
  logger,
  clock = systemClock,
  storageIssue = null,
}: {
  initialLocalizations: AppLocalizations;
  logger: Logger;
  clock?: Clock;
  /** Set when storage could not be used and this session's changes live only in memory. */
  storageIssue?: StorageIssue | null;
}) {
  const settingsStore = useStores().settings;
  const settings = useSettings((s) => ({
    locale: s.locale,
    themeMode: s.themeMode,
    colorSchemeType: s.colorSchemeType,
    customColor: s.customColor,
    showJournal: s.showJournal,
    swipeTabs: s.swipeTabs,
    pinEnabled: s.pinEnabled,
    unlocked: s.unlocked,
  }));
  const l10n = useInterfaceLocalizations(settings.locale, initialLocalizations, logger);
  const systemDark = useMediaQuery("(prefers-color-scheme: dark)");
  const wide = useWideLayout();
  useInactivityLock(settingsStore, clock, logger);

  const mode = settings.themeMode;
  const dark = mode === "dark" || mode === "pureBlack" || (mode === "system" && systemDark);
  const direction = isRightToLeft(l10n.canonicalLocale) ? "rtl" : "ltr";
  // A custom colour's scheme needs the colour library, a chunk of its own; the fixed schemes do not.
  const [seedSchemesReady, setSeedSchemesReady] = useState(seedSchemesLoaded);
  const custom = settings.colorSchemeType === "custom";
  useEffect(() => {
    if (!custom || seedSchemesReady) return;
    loadSeedSchemes().then(
      () => setSeedSchemesReady(true),
      (error: unknown) => logger.handle(error, null, "Unable to load the custom colour scheme"),
    );
  }, [custom, seedSchemesReady, logger]);
  const schemeChoice = custom && !seedSchemesReady ? "dynamic" : settings.colorSchemeType;
  const theme = useMemo(() => {
    const brightness = dark ? "dark" : "light";
    let scheme = AppScheme.getColorScheme(schemeChoice, brightness, null, settings.customColor);
    if (dark && mode === "pureBlack") scheme = withPureBlack(scheme);
    return createAppTheme(scheme, {
      direction,
      ...(dark && mode === "pureBlack" ? { pageBackground: 0xff000000 } : {}),
    });
  }, [dark, mode, schemeChoice, settings.customColor, direction]);

  const tabs = useMemo(() => appTabs(l10n, settings.showJournal), [l10n, settings.showJournal]);
  const [selectedTab, setSelectedTab] = useState(0);
  // Switching the journal off while it is shown moves to the last remaining tab.
  const selected = Math.min(selectedTab, tabs.length - 1);
  useEffect(() => {
    if (selected !== selectedTab) setSelectedTab(selected);
  }, [selected, selectedTab]);
  // A chosen tab whose code is not there yet fetches it at once, without waiting for an idle moment.
  useEffect(() => tabs[selected]?.preload?.(), [tabs, selected]);

  useEffect(() => {
    document.title = l10n.appTitle;
  }, [l10n]);

  const locked = settings.pinEnabled && !settings.unlocked;

  return (
    <LocalizationsProvider localizations={l10n}>
      <DirectionStyles direction={direction}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <div
            id={appLayerId}
            inert={locked}
            aria-hidden={locked || undefined}
            style={locked ? { visibility: "hidden" } : undefined}
          >
            <ScreensProvider screens={appScreens}>
              <NavigatorHost hidden={locked}>
                {__TEST_HOOKS__ ? (
                  <Suspense>
                    <TimelineTestHook />
                  </Suspense>
                ) : null}
                {__TEST_HOOKS__ ? <ScreensTestHook /> : null}
                <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
                  {storageIssue && <StorageBanner issue={storageIssue} />}
                  <Box sx={{ flex: 1, minHeight: 0 }}>
                    {wide ? (
                      <DesktopShell tabs={tabs} selected={selected} onSelect={setSelectedTab} />
                    ) : (
                      <NarrowShell
                        tabs={tabs}
                        selected={selected}
                        onSelect={setSelectedTab}
                        swipeTabs={settings.swipeTabs}
                      />
                    )}
                  </Box>
                </Box>
              </NavigatorHost>
            </ScreensProvider>
            <RootMessageHost okLabel={platformLabels(l10n.canonicalLocale).ok} />
          </div>
          {locked &&
            createPortal(
              <div style={{ position: "fixed", inset: 0, zIndex: 2000 }}>
                <PinPage gate={settingsStore} texts={pinPageTexts(l10n)} />
              </div>,
              document.body,
            )}
        </ThemeProvider>
      </DirectionStyles>
    </LocalizationsProvider>
  );
}
